// The outlined glyphs drawn from the icon font, by name; they take `size` and
// `color` like every glyph here. Imported from this file, not the folder's index,
// so a screen that needs only the font brings no drawn glyph with it.
export { default as Feather } from '@expo/vector-icons/Feather';
