import type { Locator, Page } from 'playwright-core';

import { checkLayout } from './layout';

// A journey acts as a person: it presses a control only once the control is inside
// the window, and brings it there as a person would, by turning the mouse wheel (or
// dragging a finger) over the box that holds it, or by swiping a carousel's pages.
// The driver's own click would scroll hidden boxes by script, which no person can do,
// and so would pass a screen whose controls nobody can reach.

export interface ReachOptions {
  /** How the control is named in a failure; the locator's own description otherwise. */
  name?: string;
  /** How long the control may take to appear (ms). */
  timeout?: number;
  /** Scroll with a finger's drag instead of the mouse wheel. */
  touch?: boolean;
  /** Skip the layout check of the screen before the press (pages made broken on purpose). */
  skipLayoutCheck?: boolean;
}

type Options = ReachOptions | string | undefined;

const options = (given: Options): ReachOptions =>
  typeof given === 'string' ? { name: given } : (given ?? {});

const nameOf = (target: Locator, given: ReachOptions) => given.name ?? String(target);

interface Placement {
  /** The part of the control a person can see: the window and every clipping box around it. */
  seen: { left: number; top: number; right: number; bottom: number };
  whole: { left: number; top: number; right: number; bottom: number };
  /** Where to scroll to bring it in: the nearest box around it that can still move that way. */
  scroller: { x: number; y: number } | null;
  /** Which way it lies: positive is below or right of the window. */
  dy: number;
  dx: number;
  /** The distance it has to move that way, in pixels. */
  needY: number;
  needX: number;
}

// Reads, never moves: where the control is and which box could scroll it in.
const PLACE = `(el) => {
  const W = window.innerWidth, H = window.innerHeight;
  const r = el.getBoundingClientRect();
  // The part of the window that the boxes around the control let through.
  let clip = { left: 0, top: 0, right: W, bottom: H };
  const scrolls = (v) => v === 'auto' || v === 'scroll' || v === 'overlay';
  const clips = (v) => v !== 'visible';
  for (let box = el.parentElement; box; box = box.parentElement) {
    const s = getComputedStyle(box);
    const b = box.getBoundingClientRect();
    if (box !== document.body && box !== document.documentElement) {
      if (clips(s.overflowX)) clip = { ...clip, left: Math.max(clip.left, b.left), right: Math.min(clip.right, b.right) };
      if (clips(s.overflowY)) clip = { ...clip, top: Math.max(clip.top, b.top), bottom: Math.min(clip.bottom, b.bottom) };
    }
  }
  const seen = { left: Math.max(r.left, clip.left), top: Math.max(r.top, clip.top), right: Math.min(r.right, clip.right), bottom: Math.min(r.bottom, clip.bottom) };
  const mid = (a, b) => (a + b) / 2;
  const view = { top: 0, bottom: H, left: 0, right: W };
  // Which way the control lies from the part of the window its boxes show.
  let dy = 0, dx = 0;
  // A control taller or wider than what its boxes show is in view once it fills them.
  const clipH = Math.max(clip.bottom - clip.top, 0), clipW = Math.max(clip.right - clip.left, 0);
  if (seen.bottom - seen.top < Math.min(r.height, clipH) - 1) dy = r.top > H / 2 || r.bottom > seen.bottom ? 1 : -1;
  if (seen.right - seen.left < Math.min(r.width, clipW) - 1) dx = r.left > W / 2 || r.right > seen.right ? 1 : -1;
  let scroller = null;
  if (dy !== 0 || dx !== 0) {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const s = getComputedStyle(box);
      const page = box === document.scrollingElement;
      const maxTop = box.scrollHeight - box.clientHeight;
      const maxLeft = box.scrollWidth - box.clientWidth;
      const left = Math.abs(box.scrollLeft);
      const rtl = s.direction === 'rtl';
      const canY = (page || scrolls(s.overflowY)) && (dy > 0 ? box.scrollTop < maxTop - 0.5 : dy < 0 && box.scrollTop > 0.5);
      const towardEnd = rtl ? dx < 0 : dx > 0;
      const canX = (page || scrolls(s.overflowX)) && dx !== 0 && (towardEnd ? left < maxLeft - 0.5 : left > 0.5);
      if (!canY && !canX) continue;
      const b = page ? view : box.getBoundingClientRect();
      const top = Math.max(b.top, 0), bottom = Math.min(b.bottom, H);
      const lft = Math.max(b.left, 0), rgt = Math.min(b.right, W);
      if (bottom - top < 4 || rgt - lft < 4) continue;
      scroller = { x: mid(lft, rgt), y: mid(top, bottom) };
      break;
    }
  }
  // How far it has to move to fill what its boxes show, so a step does not overshoot it.
  const needY = dy > 0 ? Math.min(r.bottom - clip.bottom, r.top - clip.top) : dy < 0 ? Math.min(clip.top - r.top, clip.bottom - r.bottom) : 0;
  const needX = dx > 0 ? Math.min(r.right - clip.right, r.left - clip.left) : dx < 0 ? Math.min(clip.left - r.left, clip.right - r.right) : 0;
  return { seen, whole: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, scroller, dy, dx, needY, needX };
}`;

const inView = (p: Placement) =>
  p.dy === 0 && p.dx === 0 && p.seen.bottom - p.seen.top > 0 && p.seen.right - p.seen.left > 0;

const where = (p: Placement) =>
  `its box is at x ${Math.round(p.whole.left)}..${Math.round(p.whole.right)}, y ${Math.round(p.whole.top)}..${Math.round(p.whole.bottom)}`;

async function place(target: Locator): Promise<Placement> {
  return target.evaluate((el, source) => (0, eval)(source)(el) as Placement, PLACE);
}

/** Waits until the control holds still (a carousel snapping, a sheet rising), up to 3 s. */
async function steady(target: Locator): Promise<void> {
  let before = (await place(target)).whole;
  for (let look = 0; look < 30; look++) {
    await target.page().waitForTimeout(100);
    const now = (await place(target)).whole;
    if (Math.abs(now.top - before.top) < 0.5 && Math.abs(now.left - before.left) < 0.5) return;
    before = now;
  }
}

/** Whether the control moves within a moment (so is still animating into place). */
async function settled(target: Locator, before: Placement): Promise<boolean> {
  for (let look = 0; look < 6; look++) {
    await target.page().waitForTimeout(150);
    const now = (await place(target)).whole;
    if (Math.abs(now.top - before.whole.top) >= 1 || Math.abs(now.left - before.whole.left) >= 1)
      return true;
  }
  return false;
}

/** A sideways swipe across the window at height y, towards the side `dx` points to. */
async function swipe(page: Page, y: number, dx: number, width: number, touch: boolean) {
  const from = dx > 0 ? width * 0.8 : width * 0.2;
  const to = dx > 0 ? width * 0.2 : width * 0.8;
  if (touch) {
    await scrollStep(page, { x: from, y }, from - to, 0, true);
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 12 });
    await page.mouse.up();
  }
}

/** One scroll step of a person over the point: a wheel turn or a finger's drag. */
async function scrollStep(
  page: Page,
  at: { x: number; y: number },
  dx: number,
  dy: number,
  touch: boolean,
) {
  if (touch) {
    // A finger moves against the content: dragging up shows what is below.
    const session = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;
    const inside = (v: number, max: number) => Math.round(Math.min(Math.max(v, 1), max - 1));
    const point = (i: number, steps: number) => [
      { x: inside(at.x - (dx * i) / steps, width), y: inside(at.y - (dy * i) / steps, height) },
    ];
    try {
      const steps = 10;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: point(0, steps),
      });
      for (let i = 1; i <= steps; i++) {
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(i, steps),
        });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await session.detach();
    }
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
  }
}

/**
 * Brings the control into the window by scrolling the boxes around it as a person
 * would, and gives the middle of its visible part. Fails naming the control when
 * nothing a person can scroll brings it in.
 */
export async function reach(target: Locator, given?: Options): Promise<{ x: number; y: number }> {
  const opts = options(given);
  const name = nameOf(target, opts);
  const page = target.page();
  try {
    await target.waitFor({ state: 'visible', timeout: opts.timeout ?? 10_000 });
  } catch {
    throw new Error(`"${name}" did not appear on the screen`);
  }
  const { height, width } = page.viewportSize()!;
  let stuck = 0;
  let unshown = 0;
  for (let step = 0; step < 60; step++) {
    const p = await place(target);
    // Momentarily laid out as nothing (a carousel re-drawing its pages): look again.
    if (p.whole.right - p.whole.left < 1 && p.whole.bottom - p.whole.top < 1 && unshown++ < 20) {
      await page.waitForTimeout(150);
      step--;
      continue;
    }
    if (inView(p)) {
      return { x: (p.seen.left + p.seen.right) / 2, y: (p.seen.top + p.seen.bottom) / 2 };
    }
    if (!p.scroller) {
      // Still sliding in (an entering card, an opening sheet): wait until it holds still.
      const moved = await settled(target, p);
      if (moved) continue;
      // A page of a carousel beside the window: swiped in, as a person turns pages.
      if (p.dx !== 0 && stuck < 4) {
        const y = (Math.max(p.whole.top, 0) + Math.min(p.whole.bottom, height)) / 2;
        await swipe(page, y, p.dx, width, opts.touch ?? false);
        await steady(target);
        const after = (await place(target)).whole;
        stuck = Math.abs(after.left - p.whole.left) < 1 ? stuck + 1 : 0;
        continue;
      }
      // Partly cut by a box that does not scroll: a person presses the part they see.
      if (p.seen.right - p.seen.left >= 24 && p.seen.bottom - p.seen.top >= 24) {
        return { x: (p.seen.left + p.seen.right) / 2, y: (p.seen.top + p.seen.bottom) / 2 };
      }
      throw new Error(
        `"${name}" cannot be reached: it is outside the ${width}x${height} window or its box, and nothing around it scrolls (${where(p)})`,
      );
    }
    const before = p.whole;
    const stepOf = (need: number, size: number) => Math.min(size * 0.4, Math.max(need, 24));
    await scrollStep(
      page,
      p.scroller,
      p.dx * stepOf(p.needX, width),
      p.dy * stepOf(p.needY, height),
      opts.touch ?? false,
    );
    await page.waitForTimeout(80);
    const after = (await place(target)).whole;
    if (Math.abs(after.top - before.top) < 1 && Math.abs(after.left - before.left) < 1) {
      stuck += 1;
      if (stuck >= 4) {
        throw new Error(
          `"${name}" cannot be reached: scrolling at (${Math.round(p.scroller.x)}, ${Math.round(p.scroller.y)}) does not move it (${where(p)})`,
        );
      }
    } else {
      stuck = 0;
    }
  }
  throw new Error(`"${name}" cannot be reached: still outside the window after scrolling`);
}

/** Whether a press at the point lands on the control, not on something drawn over it. */
async function landsOn(target: Locator, at: { x: number; y: number }) {
  return target.evaluate((el, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && (hit === el || el.contains(hit));
  }, at);
}

/**
 * Presses the control where a person would: reached by scrolling, then pressed at
 * its middle. Fails naming it when it cannot be reached or something covers it, and
 * when the screen it is on fails the layout check.
 */
export async function press(target: Locator, given?: Options): Promise<void> {
  const opts = options(given);
  const page = target.page();
  await reach(target, opts);
  // Every screen a journey presses on is looked over as a person sees it.
  if (!opts.skipLayoutCheck) {
    await checkLayout(page, `the screen with "${nameOf(target, opts)}"`);
  }
  await steady(target);
  // Something sliding away (a closing sheet, a fading toast) may still cover it.
  let at = await reach(target, opts);
  for (let wait = 0; !(await landsOn(target, at)); wait++) {
    if (wait >= 20) {
      const cover = await page.evaluate(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit
          ? (hit.getAttribute('aria-label') ?? hit.textContent?.slice(0, 40) ?? hit.tagName)
          : 'nothing';
      }, at);
      throw new Error(
        `"${nameOf(target, opts)}" is covered by "${cover}" where a person would press it`,
      );
    }
    await page.waitForTimeout(150);
    at = await reach(target, opts);
  }
  if (opts.touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** Presses a field as a person would, then types the value into it. */
export async function fillIn(target: Locator, value: string, given?: Options): Promise<void> {
  await press(target, given);
  await target.fill(value);
}

/** Turns the wheel (or drags a finger) over the point, as a person looking further down would. */
export async function scrollBy(
  page: Page,
  at: { x: number; y: number },
  dy: number,
  touch = false,
) {
  await scrollStep(page, at, 0, dy, touch);
  await page.waitForTimeout(80);
}
