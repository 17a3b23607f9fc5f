import { SHEET_LAYER_ID } from '@/components/BottomSheetHost';

// A sheet or dialog marked aria-modal keeps keyboard focus inside it: the rest of the
// page turns inert while it is open, and focus goes back where it was when it closes.

/** Set on what a modal made inert, so that only those are released. */
export const MODAL_INERT = 'data-modal-inert';

const FOCUSABLE =
  'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

interface OpenModal {
  modal: Element;
  returnTo: Element | null;
}

const open: OpenModal[] = [];

function release() {
  document.querySelectorAll(`[${MODAL_INERT}]`).forEach((element) => {
    element.removeAttribute(MODAL_INERT);
    // A screen the navigator covers stays inert for its own reason.
    const covered =
      element.getAttribute('aria-hidden') === 'true' &&
      getComputedStyle(element).pointerEvents === 'none';
    if (!covered) element.removeAttribute('inert');
  });
}

/**
 * Everything beside the modal's branch, at every level up to the page, turns inert.
 * A sheet's branch is the whole sheet layer, so that its backdrop still closes it.
 */
function enclose(modal: Element) {
  const start = modal.closest(`#${SHEET_LAYER_ID}`) ?? modal;
  for (let branch: Element = start; branch.parentElement; branch = branch.parentElement) {
    for (const sibling of Array.from(branch.parentElement.children)) {
      if (sibling === branch || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT')
        continue;
      sibling.setAttribute(MODAL_INERT, '');
      sibling.setAttribute('inert', '');
    }
    if (branch.parentElement === document.body) break;
  }
}

function focusInto(modal: Element) {
  if (modal.contains(document.activeElement)) return;
  const first = modal.querySelector<HTMLElement>(FOCUSABLE);
  if (first) first.focus({ preventScroll: true });
  else if (modal instanceof HTMLElement) {
    modal.tabIndex = -1;
    modal.focus({ preventScroll: true });
  }
}

/** Follows the page after each change: called by the focus guard's observer. */
export function followModals(): void {
  if (typeof document.querySelectorAll !== 'function') return;
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  const before = open.at(-1)?.modal ?? null;
  // Closed modals leave the stack; focus goes back to where the last one found it.
  let returnTo: Element | null = null;
  while (open.length > 0 && !modals.includes(open[open.length - 1].modal)) {
    returnTo = (open.pop() as OpenModal).returnTo;
  }
  for (const modal of modals) {
    if (!open.some((entry) => entry.modal === modal)) {
      open.push({ modal, returnTo: document.activeElement });
    }
  }
  const top = open.at(-1)?.modal ?? null;
  if (top === before) return;
  release();
  if (top) {
    enclose(top);
    focusInto(top);
  } else if (returnTo instanceof HTMLElement && returnTo.isConnected) {
    returnTo.focus({ preventScroll: true });
  }
}
