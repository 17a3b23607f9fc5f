import type { Page } from 'playwright-core';

/**
 * What a person would see as broken on the screen in front of them:
 * - `cut-off`: text that its own box (overflow hidden, no scrolling) cuts off: a box
 *   whose content is taller than it, or a line cut at its side or ended by an ellipsis;
 * - `unreachable`: a control above or below the window that no scrolling box (nor the
 *   page) can bring in, or one that sticks out at the window's side;
 * - `overlap`: two texts, or a text and a control it is not part of, drawn over each
 *   other (more than a glyph's overhang) where both show.
 * A control wholly left or right of the window is a page of a swiped carousel, and a
 * control wholly hidden by a box that ends inside the window, or a box under 2 px, is
 * a folded section: none of these is a finding.
 */
export interface LayoutFinding {
  kind: 'cut-off' | 'unreachable' | 'overlap';
  /** The text, or the control's accessible name, as a person would read it. */
  what: string;
  detail: string;
}

/** A known fault that the check reports and a journey lets pass until it is mended. */
export interface KnownLayoutFault {
  /** The screen names it applies to (as given to `checkLayout`). */
  screen: RegExp;
  kind: LayoutFinding['kind'];
  /** Matched against the finding's text or control name. */
  what: RegExp;
  why: string;
}

/**
 * Faults already known and being mended elsewhere, each entry naming exactly one of
 * them and removed with its fix; and cuts the design asks for.
 */
export const KNOWN_LAYOUT_FAULTS: KnownLayoutFault[] = [
  // Cut by design: an incoming-ticket card holds its sentence to two lines (the
  // carousel grows to the card, so the card itself is whole).
  {
    screen: /./,
    kind: 'cut-off',
    what: / sent you \d+ tickets? to |^أرسل .+ إليك /,
    why: "the incoming-ticket card's sentence is held to two lines",
  },
  // Cut by design, not a fault: the ticket details header and a parking permit's
  // "From" line give the event title one line, cut when too long; the whole title
  // shows in the match block of the same screen.
  {
    screen: /./,
    kind: 'cut-off',
    what: /^Falcons FC vs Harbour United$/,
    why: "the event title on one line in the ticket details header and a permit's From line",
  },
  // By design: the order and season screens' "Send" floats over the list, which
  // scrolls under it and past it.
  {
    screen: /./,
    kind: 'overlap',
    what: /^(Send|إرسال)$/,
    why: 'the floating Send over a list that scrolls clear of it',
  },
  // By design: the swipe control's thumb starts over the start of its own label.
  {
    screen: /^review /,
    kind: 'overlap',
    what: /^(Slide to Confirm & Send|اسحب للتأكيد والإرسال)$/,
    why: "the swipe thumb over its track's label",
  },
];

/** Whether `f` on `screenName` is one of the known faults; an overlap is named by either side. */
export function isKnownFault(f: LayoutFinding, screenName: string): boolean {
  const other = f.kind === 'overlap' ? /"(.*)"$/.exec(f.detail)?.[1] : undefined;
  return KNOWN_LAYOUT_FAULTS.some(
    (known) =>
      known.kind === f.kind &&
      known.screen.test(screenName) &&
      (known.what.test(f.what) || (other !== undefined && known.what.test(other))),
  );
}

// Plain script text: the runner's compiler would wrap named inner functions in a
// helper the page does not have.
const MEASURE = `(() => {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1.5;
  const clean = (text) => (text || '').replace(/\\s+/g, ' ').trim().slice(0, 60);
  const shown = (el) =>
    !el.closest('[aria-hidden="true"], [inert]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const clipsX = (style) => style.overflowX === 'hidden' || style.overflowX === 'clip';
  const clipsY = (style) => style.overflowY === 'hidden' || style.overflowY === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll' || value === 'overlay';
  const findings = [];
  const seen = new Set();
  const add = (kind, what, detail) => {
    const key = kind + '|' + what + '|' + detail;
    if (!seen.has(key)) {
      seen.add(key);
      findings.push({ kind, what, detail });
    }
  };

  // Lines of text that show, for the overlap check below.
  const lines = [];

  // Text cut off by its own box.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.nodeValue || !node.nodeValue.trim()) continue;
    const parent = node.parentElement;
    if (!parent || !shown(parent)) continue;
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const text = {
      top: Math.min(...rects.map((r) => r.top)), bottom: Math.max(...rects.map((r) => r.bottom)),
      left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)),
    };
    // Off-window text belongs to a carousel page or the unscrolled part of a list.
    if (text.bottom <= 0 || text.top >= H || text.right <= 0 || text.left >= W) continue;
    // Text under another screen or sheet is not seen at all.
    const probe = rects.find((r) => r.bottom > 0 && r.top < H && r.right > 0 && r.left < W);
    const hit = document.elementFromPoint(
      Math.min(Math.max((probe.left + probe.right) / 2, 0), W - 1),
      Math.min(Math.max((probe.top + probe.bottom) / 2, 0), H - 1));
    // A passing notice lies over the top of the screen for its moment, by design.
    if (!parent.closest('[role="alert"]'))
      for (const r of rects) lines.push({ el: parent, r, what: clean(parent.textContent) || clean(node.nodeValue) });
    for (let box = parent; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      // Text a scrolling box holds is reached by scrolling it.
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
      const x = clipsX(style);
      const y = clipsY(style);
      if (!x && !y) continue;
      const r = box.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) break;
      if (hit && !(hit.contains(parent) || box.contains(hit))) break;
      const ellipsis = style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + SLACK;
      // A clamp hides whole lines: glyphs standing a little over the last line hide nothing.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const clamped = style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + Math.max(SLACK, line / 4);
      // A glyph box stands a little over its line; a quarter of a line past the edge is a cut.
      const taller = y && box.scrollHeight > box.clientHeight + SLACK;
      const below = taller && rects.some((t) => t.bottom - t.height / 4 > r.bottom && t.top < r.bottom + 200);
      const above = taller && rects.some((t) => t.top + t.height / 4 < r.top && t.bottom > r.top - 200);
      // Sideways only a cut through a line counts: a whole line beside the box is a carousel page.
      const side = x && box.scrollWidth > box.clientWidth + SLACK && rects.some((t) =>
        (t.right - t.width / 4 > r.right && t.left < r.right - SLACK) ||
        (t.left + t.width / 4 < r.left && t.right > r.left + SLACK));
      if (ellipsis || clamped || below || above || side) {
        add('cut-off', clean(box.textContent) || clean(node.nodeValue),
          (ellipsis ? 'ends in an ellipsis' : clamped ? 'clamped' : below ? 'cut at the bottom' : above ? 'cut at the top' : 'cut at the side') +
          ' of a ' + Math.round(r.width) + 'x' + Math.round(r.height) + ' box (content ' +
          box.scrollWidth + 'x' + box.scrollHeight + ')');
        break;
      }
    }
  }

  // Controls outside the window that scrolling cannot bring in.
  const CONTROLS = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="slider"]';
  const pageStyle = getComputedStyle(document.documentElement);
  const bodyStyle = getComputedStyle(document.body);
  const pageScrolls = !clipsY(pageStyle) && !clipsY(bodyStyle);
  // A layer moved wholly out of the window (a closed sheet waiting below) is not shown.
  const slidAway = (el) => {
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.transform === 'none' && style.position !== 'absolute' && style.position !== 'fixed') continue;
      const b = box.getBoundingClientRect();
      if (b.top >= H || b.bottom <= 0) return true;
    }
    return false;
  };
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (control.parentElement && control.parentElement.closest(CONTROLS)) continue;
    if (!shown(control)) continue;
    const r = control.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (r.right <= 0 || r.left >= W) continue;
    if (slidAway(control)) continue;
    const name = clean(control.getAttribute('aria-label') || control.textContent || control.getAttribute('placeholder') || control.getAttribute('data-testid'));
    const label = name || '<' + control.tagName.toLowerCase() + ' without a name>';
    const sideways = (el) => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        if (scrolls(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth) return true;
      }
      return false;
    };
    if ((r.left < -SLACK || r.right > W + SLACK) && !sideways(control)) {
      add('unreachable', label, 'sticks out at the side of the window (x ' + Math.round(r.left) + '..' + Math.round(r.right) + ')');
      continue;
    }
    if (r.top >= -SLACK && r.bottom <= H + SLACK) continue;
    let down = 0;
    let up = 0;
    let hidden = false;
    for (let box = control.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (scrolls(style.overflowY) && box.scrollHeight > box.clientHeight) {
        down += box.scrollHeight - box.clientHeight - box.scrollTop;
        up += box.scrollTop;
      } else if (clipsY(style)) {
        const b = box.getBoundingClientRect();
        // Wholly hidden by a box that does not scroll and ends inside the window: a
        // folded or paged-away part. A box that ends at the window's edge is the screen.
        if ((r.top >= b.bottom && b.bottom < H - SLACK) || (r.bottom <= b.top && b.top > SLACK)) {
          hidden = true;
          break;
        }
      }
    }
    if (hidden) continue;
    const doc = document.scrollingElement;
    if (pageScrolls && doc) {
      down += Math.max(0, doc.scrollHeight - H - doc.scrollTop);
      up += doc.scrollTop;
    }
    const needDown = r.bottom > H ? Math.min(r.bottom - H, r.top) : 0;
    const needUp = r.top < 0 ? -r.top : 0;
    if (needDown > down + SLACK || needUp > up + SLACK) {
      add('unreachable', label, 'at y ' + Math.round(r.top) + '..' + Math.round(r.bottom) +
        ' of a ' + H + ' px window; scrolling reaches ' + Math.round(r.top >= 0 ? down : up) + ' px');
    }
  }

  // Texts drawn over each other, or over a control they are not part of. Glyph boxes
  // stand a little over their lines, so a cross of a quarter line or 3 px is let pass.
  const TOUCH = 3;
  const meet = (a, b) => {
    const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    const least = Math.min(a.height, b.height);
    return w > TOUCH && h > Math.max(TOUCH, least / 4) ? { x: Math.max(a.left, b.left) + w / 2, y: Math.max(a.top, b.top) + h / 2 } : null;
  };
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  // Both show at the crossing: each is under the point, and nothing painted between them.
  const bothShow = (a, b, at) => {
    if (at.x < 0 || at.y < 0 || at.x >= W || at.y >= H) return false;
    const stack = document.elementsFromPoint(at.x, at.y);
    const ia = stack.findIndex((el) => a.contains(el) || el === a);
    const ib = stack.findIndex((el) => b.contains(el) || el === b);
    if (ia < 0 || ib < 0) return false;
    const [top, low] = ia < ib ? [stack[ia], ib] : [stack[ib], ia];
    for (let i = 0; i < low; i++) {
      const el = stack[i];
      if (el.contains(top) || top.contains(el) || el.contains(a) || el.contains(b)) continue;
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'transparent' && !/rgba\(.*, 0\)$/.test(bg)) return false;
    }
    return true;
  };
  const inWindow = (r) => r.bottom > 0 && r.top < H && r.right > 0 && r.left < W;
  for (let i = 0; i < lines.length; i++) {
    const a = lines[i];
    if (!a.what || !inWindow(a.r)) continue;
    for (let j = i + 1; j < lines.length; j++) {
      const b = lines[j];
      if (!b.what || related(a.el, b.el) || !inWindow(b.r)) continue;
      const at = meet(a.r, b.r);
      if (at && bothShow(a.el, b.el, at)) add('overlap', a.what, 'drawn over the text "' + b.what + '"');
    }
  }
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!shown(control) || slidAway(control)) continue;
    const c = control.getBoundingClientRect();
    if (c.width < 1 || c.height < 1 || !inWindow(c)) continue;
    // A control as wide as the window and over half its height is the backdrop of a sheet.
    if (c.width >= W - SLACK && c.height > H / 2) continue;
    const name = clean(control.getAttribute('aria-label') || control.textContent || control.getAttribute('placeholder') || control.getAttribute('data-testid'));
    for (const line of lines) {
      if (related(control, line.el) || !inWindow(line.r)) continue;
      const at = meet(c, line.r);
      if (at && bothShow(control, line.el, at)) add('overlap', line.what, 'drawn over the control "' + (name || control.tagName.toLowerCase()) + '"');
    }
  }
  return findings;
})()`;

/** Waits for the page's fades and slides to end (endless spinners aside). */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Measures the screen as it stands, once moving parts have settled. */
export async function measureLayout(page: Page): Promise<LayoutFinding[]> {
  // Fades and slides end first, then a finding must hold for two measurements
  // apart: a section still folding open is not a fault.
  await settleAnimations(page);
  const first = (await page.evaluate(MEASURE)) as LayoutFinding[];
  if (first.length === 0) return first;
  await page.waitForTimeout(400);
  const second = (await page.evaluate(MEASURE)) as LayoutFinding[];
  // Something still moving (a sheet closing, a card sliding in) measures differently.
  const key = (f: LayoutFinding) => `${f.kind}|${f.what}|${f.detail}`;
  const held = new Set(first.map(key));
  return second.filter((f) => held.has(key(f)));
}

export function describeFinding(f: LayoutFinding): string {
  if (f.kind === 'overlap') return `text "${f.what}" is ${f.detail}`;
  return f.kind === 'cut-off'
    ? `text "${f.what}" is cut off: ${f.detail}`
    : `control "${f.what}" cannot be reached: ${f.detail}`;
}

/**
 * Fails when the screen shows text cut off by its box, a control that scrolling
 * cannot bring into the window, or texts drawn over each other, apart from the
 * known faults listed above.
 */
export async function checkLayout(page: Page, screenName: string): Promise<void> {
  const findings = (await measureLayout(page)).filter((f) => !isKnownFault(f, screenName));
  if (findings.length > 0) {
    throw new Error(
      `Layout faults on ${screenName}:\n${findings.map((f) => `  ${describeFinding(f)}`).join('\n')}`,
    );
  }
}
