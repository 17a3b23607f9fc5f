/*
 * Drives the web focus guard on a hand-made page, with no real DOM. `beforeEach` puts a fake body,
 * computed styles and observer on the global object before `startGuard` loads a new copy of the
 * guard, and `notify` then plays the browser's part by delivering mutation records. Tests change
 * the fake tree first and notify after, since the fake observer watches nothing by itself.
 */
import type { FocusGuard } from './focusGuard.types';

class FakeElement {
  attributes = new Map<string, string>();
  pointerEvents = 'auto';
  children: FakeElement[] = [];

  constructor(ariaHidden?: string) {
    if (ariaHidden !== undefined) this.attributes.set('aria-hidden', ariaHidden);
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  hasAttribute(name: string) {
    return this.attributes.has(name);
  }
  toggleAttribute(name: string, on: boolean) {
    if (on) this.attributes.set(name, '');
    else this.attributes.delete(name);
  }
  querySelectorAll(selector: string) {
    // The fake can answer just this selector; another one fails the test instead of getting wrong
    // matches.
    expect(selector).toBe('[aria-hidden]');
    const all: FakeElement[] = [];
    // Walks the descendants in document order and leaves out the starting element, as the DOM
    // method does.
    const walk = (element: FakeElement) =>
      element.children.forEach((child) => {
        if (child.hasAttribute('aria-hidden')) all.push(child);
        walk(child);
      });
    walk(this);
    return all;
  }
}

type FakeRecord = { type: string; target?: FakeElement; addedNodes?: FakeElement[] };
const globals = globalThis as unknown as { [key: string]: unknown };
/**
 * Set when an observer is constructed, so it can be called only after the guard has created one.
 */
let notify: (records: FakeRecord[]) => void;
let body: FakeElement;

beforeEach(() => {
  body = new FakeElement();
  globals.Element = FakeElement;
  globals.document = { body };
  globals.getComputedStyle = (element: FakeElement) => ({ pointerEvents: element.pointerEvents });
  globals.MutationObserver = class {
    constructor(callback: (records: FakeRecord[]) => void) {
      notify = callback;
    }
    observe() {}
  };
});

afterEach(() => {
  for (const name of ['Element', 'document', 'getComputedStyle', 'MutationObserver'])
    delete globals[name];
});

function startGuard(): FocusGuard {
  let guard!: FocusGuard;
  jest.isolateModules(() => {
    guard = jest.requireActual<{ focusGuard: FocusGuard }>('./focusGuard.web').focusGuard;
  });
  guard.start();
  return guard;
}

describe('focusGuard on the web build', () => {
  it('makes a covered screen inert, and takes it back once it is uncovered', () => {
    const screen = new FakeElement('true');
    // Hidden and closed to presses together make a screen covered; the next test keeps `auto` and
    // expects no `inert`.
    screen.pointerEvents = 'none';
    body.children.push(screen);
    startGuard();
    expect(screen.hasAttribute('inert')).toBe(true);

    screen.attributes.set('aria-hidden', 'false');
    screen.pointerEvents = 'auto';
    notify([{ type: 'attributes', target: screen }]);
    expect(screen.hasAttribute('inert')).toBe(false);
  });

  it('leaves a view that is only hidden from screen readers and still takes presses', () => {
    const decoration = new FakeElement('true');
    body.children.push(decoration);
    startGuard();
    expect(decoration.hasAttribute('inert')).toBe(false);
  });

  it('follows screens added later, with their covered children', () => {
    startGuard();
    const stack = new FakeElement();
    const covered = new FakeElement('true');
    covered.pointerEvents = 'none';
    stack.children.push(covered);
    body.children.push(stack);
    // The record names just the outer stack, so the covered child has to be found beneath it.
    notify([{ type: 'childList', addedNodes: [stack] }]);
    expect(covered.hasAttribute('inert')).toBe(true);
  });
});
