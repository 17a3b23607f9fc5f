/** What every glyph takes: its square size in points and the colour it is drawn in. */
export type IconProps = { size: number; color: string };

/**
 * What a picture takes: its width in points (its height follows the drawing's
 * proportions). Its colours are part of the drawing.
 */
export type PictureProps = { size?: number };
