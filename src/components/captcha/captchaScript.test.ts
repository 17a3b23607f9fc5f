/*
 * Runs the script loader against a fake document, so that each test decides when a script element
 * loads or fails. The tests read the fake head to count script elements and compare it with how
 * the returned promises settle. Hooks put the page and the captcha global back to empty around
 * each test.
 */
import type { Grecaptcha } from './captchaScript';

// A page with just what the loader touches: script elements that fire their
// events when the test says so.
class FakeScript {
  id = '';
  async = false;
  src = '';
  private listeners: Record<string, (() => void)[]> = {};
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  fire(type: 'load' | 'error') {
    this.listeners[type]?.forEach((listener) => listener());
  }
  remove() {
    page.head.children = page.head.children.filter((child) => child !== this);
  }
}

/**
 * getElementById gives null when nothing matches, as the DOM does; the loader looks for a leftover
 * element before it adds a new one.
 */
const page = {
  head: {
    children: [] as FakeScript[],
    appendChild: (s: FakeScript) => page.head.children.push(s),
  },
  createElement: () => new FakeScript(),
  getElementById: (id: string) => page.head.children.find((child) => child.id === id) ?? null,
};

const globals = globalThis as unknown as { document?: unknown; window: { grecaptcha?: unknown } };
const captcha: Grecaptcha = { ready: (callback) => callback(), execute: async () => 'token' };

/**
 * The loader keeps its pending promise in a module variable, so each test takes its own copy of
 * the module; a shared one could hand a test the promise of an earlier test. isolateModules runs
 * its callback synchronously, so load is set before it is returned.
 */
function loadModule() {
  let load!: (siteKey: string) => Promise<Grecaptcha>;
  jest.isolateModules(() => {
    load = jest.requireActual('./captchaScript').loadCaptchaScript;
  });
  return load;
}

beforeEach(() => {
  page.head.children = [];
  globals.document = page;
  // A captcha global left in place would make the loader resolve at once without adding a script.
  delete globals.window.grecaptcha;
});

afterEach(() => {
  delete globals.document;
  delete globals.window.grecaptcha;
});

describe('loadCaptchaScript', () => {
  it('removes a script that failed to load and loads it afresh on the next request', async () => {
    const load = loadModule();

    const first = load('site-key');
    const failed = page.head.children[0];
    failed.fire('error');
    await expect(first).rejects.toThrow('captcha');
    expect(page.head.children).toEqual([]);

    const second = load('site-key');
    expect(page.head.children).toHaveLength(1);
    const retried = page.head.children[0];
    expect(retried).not.toBe(failed);
    expect(retried.src).toContain('render=site-key');
    // Must be set before the load event, because the loader checks for the global inside that
    // handler and rejects when it is absent.
    globals.window.grecaptcha = captcha;
    retried.fire('load');
    await expect(second).resolves.toBe(captcha);
  });

  it('treats a script that loads without the captcha as a failure', async () => {
    const load = loadModule();
    const attempt = load('site-key');
    page.head.children[0].fire('load');
    await expect(attempt).rejects.toThrow('captcha');
    expect(page.head.children).toEqual([]);
  });

  it('shares one load between requests made while it runs', async () => {
    const load = loadModule();
    const first = load('site-key');
    const second = load('site-key');
    expect(page.head.children).toHaveLength(1);
    globals.window.grecaptcha = captcha;
    page.head.children[0].fire('load');
    await expect(Promise.all([first, second])).resolves.toEqual([captcha, captcha]);
    // The global exists by now, so this third request resolves from it and the head still holds
    // one script.
    await expect(load('site-key')).resolves.toBe(captcha);
    expect(page.head.children).toHaveLength(1);
  });
});
