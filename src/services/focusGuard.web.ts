import type { FocusGuard } from './focusGuard.types';
import { followModals, MODAL_INERT } from './modalFocus.web';

export type { FocusGuard } from './focusGuard.types';

// The navigator hides covered screens (under a sheet, behind a pushed screen)
// with aria-hidden and stops their pointer events, but the browser can still tab
// into them. Such a screen is made inert as well; views that are only hidden
// from screen readers and still take presses are left alone.
function sync(element: Element): void {
  const covered =
    (element.getAttribute('aria-hidden') === 'true' &&
      getComputedStyle(element).pointerEvents === 'none') ||
    element.hasAttribute(MODAL_INERT);
  if (covered !== element.hasAttribute('inert')) element.toggleAttribute('inert', covered);
}

// react-native-web leaves a link's Enter to the browser, which clicks only real
// anchors: a view drawn as a link would never open from the keyboard.
function enterOnLink(event: KeyboardEvent): void {
  const target = event.target;
  if (event.key !== 'Enter' || event.repeat || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') === 'link' && target.tagName !== 'A') target.click();
}

let observer: MutationObserver | null = null;

export const focusGuard: FocusGuard = {
  start() {
    if (observer || typeof MutationObserver === 'undefined' || !document.body) return;
    observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') sync(mutation.target as Element);
        else
          mutation.addedNodes.forEach((node) => {
            if (node instanceof Element) node.querySelectorAll('[aria-hidden]').forEach(sync);
            if (node instanceof Element && node.hasAttribute('aria-hidden')) sync(node);
          });
      }
      followModals();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'class', 'style'],
    });
    document.body.querySelectorAll('[aria-hidden]').forEach(sync);
    // Ahead of the views' own key handling, which stops the event.
    if (typeof document.addEventListener === 'function') {
      document.addEventListener('keydown', enterOnLink, true);
    }
  },
};
