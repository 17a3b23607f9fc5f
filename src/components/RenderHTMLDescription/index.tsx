/*
 * Turns an HTML string into native views and texts. The parsed nodes go through renderFlow, which
 * gathers inline nodes into one text and hands each block to renderBlock; that calls renderFlow
 * again for the children, so the two recurse down the tree. Styles are built once per render by
 * tagStyles and carried in a context object. Text styles pass from block to block, while margins
 * and paddings stay on the block that owns them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps, type TextStyle } from 'react-native';

import { WebPage } from '@/services/webPage';
import { defaultAppTheme, FONT_FAMILY, scale, textStyles, verticalScale, WINDOW } from '@/theme';

import { parseHtml, type HtmlNode } from './parseHtml';

// Laid out to the screen's content width, measured once.
export const CONTENT_WIDTH = WINDOW.width - scale(32);
const TEXT_COLOR = defaultAppTheme.colors.text;

/**
 * A tag outside this set is treated as inline and becomes nested text.
 */
const BLOCKS = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'ol',
  'ul',
  'li',
  'div',
  'iframe',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);

export interface RenderHTMLDescriptionProps {
  content?: string;
  /**
   * A change here shows only once content changes too, because the memo ignores it.
   */
  textStyle?: TextStyle;
  defaultTextProps?: TextProps;
}

/** Each tag's style, merged in order (a later part wins). */
export function tagStyles(textStyle: TextStyle | undefined): Record<string, TextStyle> {
  // Spread order decides who wins. With a red textStyle, p spreads it after this colour and turns
  // red; span spreads this colour last and keeps it.
  const color = { color: TEXT_COLOR };
  const noSpacing = { letterSpacing: 0 };
  const heading = { ...textStyles.title2, marginTop: 0, marginBottom: 0, ...color };
  return {
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    p: {
      ...textStyles.subTitle1,
      ...color,
      marginTop: verticalScale(8),
      marginBottom: verticalScale(8),
      ...textStyle,
      ...noSpacing,
    },
    ol: {
      paddingStart: scale(8),
      marginBottom: 0,
      ...textStyles.subTitle1,
      ...color,
      ...textStyle,
      ...noSpacing,
    } as TextStyle,
    ul: {
      paddingStart: scale(15),
      marginBottom: 0,
      ...textStyles.subTitle1,
      ...color,
      ...textStyle,
      ...noSpacing,
    } as TextStyle,
    li: {
      ...textStyles.subTitle2,
      ...color,
      paddingBottom: verticalScale(12),
      paddingStart: scale(4),
      ...textStyle,
    } as TextStyle,
    strong: { fontFamily: FONT_FAMILY.Bold, ...noSpacing },
    b: { fontFamily: FONT_FAMILY.Bold, ...noSpacing },
    span: { ...textStyles.subTitle1, ...textStyle, ...color, ...noSpacing },
  };
}

// Layout keys go on the block's view; the rest is inherited by its text.
const VIEW_KEYS = new Set([
  'marginTop',
  'marginBottom',
  'paddingStart',
  'paddingBottom',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
]);

/**
 * For li, paddingBottom goes to the view and the font and colour to the text. A key outside
 * VIEW_KEYS, such as marginLeft, stays with the text.
 */
function split(style: TextStyle | undefined): { view: TextStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {}))
    (VIEW_KEYS.has(key) ? view : text)[key] = value;
  return { view: view as TextStyle, text: text as TextStyle };
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);

/**
 * Line breaks and indentation in the source become one space. The ends are not trimmed, so the
 * space between a word and a following tag survives.
 */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

interface Ctx {
  styles: Record<string, TextStyle>;
  textProps?: TextProps;
}

/**
 * A tag without an entry in the styles gets undefined and looks like the text around it.
 */
function renderInline(node: HtmlNode, ctx: Ctx, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (node.name === 'br') return '\n';
  return (
    <Text key={key} style={ctx.styles[node.name]}>
      {node.children.map((child, i) => renderInline(child, ctx, `${key}.${i}`))}
    </Text>
  );
}

/** Children of a block: runs of inline content become one text, blocks stay views. */
function renderFlow(
  nodes: HtmlNode[],
  ctx: Ctx,
  key: string,
  inherited: TextStyle | undefined,
  list?: 'ol' | 'ul',
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Local to this call, so a nested ordered list starts again at 1.
  let itemIndex = 0;
  const flush = () => {
    const parts = run;
    run = [];
    // Whitespace between blocks would otherwise become an empty line of text. An empty run counts
    // as blank too, but a lone br does not, since it is an element.
    const allBlank = parts.every((p) => p.type === 'text' && p.text.trim() === '');
    if (allBlank) return;
    out.push(
      <Text key={`${key}.t${out.length}`} {...ctx.textProps} style={inherited}>
        {parts.map((p, i) => renderInline(p, ctx, `${key}.${out.length}.${i}`))}
      </Text>,
    );
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Draws the text gathered so far before the block, which keeps the document order.
    flush();
    const marker =
      list && node.type === 'element' && node.name === 'li'
        ? list === 'ol'
          ? `${(itemIndex += 1)}.`
          : '•'
        : undefined;
    out.push(renderBlock(node, ctx, `${key}.${i}`, inherited, marker));
  });
  // Inline nodes after the last block are still waiting in the run.
  flush();
  return out;
}

function renderBlock(
  node: HtmlNode,
  ctx: Ctx,
  key: string,
  inherited: TextStyle | undefined,
  marker?: string,
): ReactNode {
  if (node.type !== 'element') return null;
  if (node.name === 'iframe') {
    const src = node.attribs.src ?? '';
    // A missing, relative or non-web address draws nothing.
    if (!/^https?:\/\//i.test(src)) return null;
    return (
      <WebPage
        key={key}
        testID="html-iframe"
        uri={src}
        mode="plain"
        style={{ width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 9) / 16 }}
      />
    );
  }
  // Undefined for a tag such as div, whose spread then adds nothing, leaving the inherited style.
  const own = ctx.styles[node.name];
  // Headings take no caller style and no inherited one.
  const merged = HEADINGS.has(node.name) ? own : { ...inherited, ...own };
  const { view, text } = split(merged);
  const list = node.name === 'ol' || node.name === 'ul' ? node.name : undefined;
  // Only the text half is handed down; passing the view half would repeat a list's padding on
  // every nested block.
  const children = renderFlow(node.children, ctx, key, text, list);
  if (marker !== undefined) {
    return (
      <View key={key} testID="html-li" style={[view, styles.item]}>
        <Text {...ctx.textProps} style={[text, styles.marker]}>
          {marker}
        </Text>
        <View style={styles.itemBody}>{children}</View>
      </View>
    );
  }
  return (
    <View key={key} testID={`html-${node.name}`} style={view}>
      {children}
    </View>
  );
}

function RenderHTMLDescriptionView({
  content = '',
  textStyle,
  defaultTextProps,
}: RenderHTMLDescriptionProps) {
  if (!content) return null;
  // Loose text outside any block starts from the plain text colour, not from textStyle.
  const ctx: Ctx = { styles: tagStyles(textStyle), textProps: defaultTextProps };
  return (
    <View style={styles.root}>
      {renderFlow(parseHtml(content), ctx, 'h', { color: TEXT_COLOR })}
    </View>
  );
}

/** The server's HTML note as native text; drawn again only for a new `content`. */
export const RenderHTMLDescription = memo(
  RenderHTMLDescriptionView,
  (before, after) => before.content === after.content,
);

/**
 * The item body takes the width left beside the marker, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({
  root: { width: CONTENT_WIDTH },
  item: { flexDirection: 'row' },
  marker: { marginEnd: scale(6) },
  itemBody: { flex: 1 },
});
