/** @jest-environment jsdom */
import { shareMessage } from './share.web';

/**
 * The cast lets the tests assign and delete properties that the Navigator type declares as fixed.
 */
const nav = window.navigator as unknown as Record<string, unknown>;

afterEach(() => {
  // A share function left behind would be picked before the clipboard in a later test, so both are
  // removed.
  delete nav.share;
  delete nav.clipboard;
});

describe('shareMessage in the browser', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    nav.share = share;
    await shareMessage('Hi Ana');
    expect(share).toHaveBeenCalledWith({ text: 'Hi Ana' });
  });

  it('copies to the clipboard otherwise, and passes a dismissal on', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    Object.defineProperty(window.navigator, 'clipboard', {
      configurable: true,
      value: { writeText },
    });
    await shareMessage('https://resale.example.test/en/events/a?selected=1');
    expect(writeText).toHaveBeenCalledWith('https://resale.example.test/en/events/a?selected=1');

    // The clipboard from above is still in place, so this rejection also shows that a dismissed
    // sheet does not fall back to copying.
    nav.share = jest.fn(() => Promise.reject(new Error('AbortError')));
    await expect(shareMessage('x')).rejects.toThrow('AbortError');
  });
});
