/*
 * Builds a nested node tree from an HTML string in one synchronous pass. Tag and text callbacks
 * attach each node to the innermost open element, or to the root list when none is open.
 */
import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

/** The server's note as a plain tree of elements and texts (scripts and styles dropped). */
export function parseHtml(content: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Extract<HtmlNode, { type: 'element' }>[] = [];
  // Depth inside a dropped element: tags nested in it raise the count too, so output resumes only
  // once the dropped element itself closes.
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (skipping || name === 'script' || name === 'style') {
          skipping += 1;
          return;
        }
        const node: HtmlNode = { type: 'element', name, attribs, children: [] };
        (stack.length ? stack[stack.length - 1].children : root).push(node);
        stack.push(node);
      },
      ontext(text) {
        if (skipping) return;
        (stack.length ? stack[stack.length - 1].children : root).push({ type: 'text', text });
      },
      onclosetag() {
        if (skipping) {
          skipping -= 1;
          return;
        }
        stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  // The callbacks run during these two calls, so root is complete when it is returned.
  parser.write(content);
  parser.end();
  return root;
}
