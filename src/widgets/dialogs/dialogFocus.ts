/**
 * Keyboard focus for the dialog layer in the browser: which elements of a dialog take focus, and
 * how Tab goes round inside the top one.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of a dialog that Tab visits, in page order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && !element.closest('[inert]'),
  );
}

/** Moves focus into a dialog: its first control, or the card itself when it has none. */
export function focusInto(card: HTMLElement): void {
  const [first] = focusablesIn(card);
  (first ?? card).focus();
}

/** Whether an element can take focus again: still on the page and not under an inert one. */
export function canRefocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== document.body &&
    element.closest('[inert]') === null
  );
}

/**
 * Keeps Tab and Shift+Tab inside the card: past the last control comes the first, before the
 * first the last. Returns true when it handled the key.
 */
export function trapTab(card: HTMLElement, event: KeyboardEvent): boolean {
  if (event.key !== 'Tab') return false;
  const items = focusablesIn(card);
  const active = document.activeElement;
  event.preventDefault();
  if (items.length === 0) {
    card.focus();
    return true;
  }
  const at = items.findIndex((item) => item === active);
  const next = event.shiftKey
    ? at <= 0
      ? items.length - 1
      : at - 1
    : at < 0 || at === items.length - 1
      ? 0
      : at + 1;
  items[next].focus();
  return true;
}
