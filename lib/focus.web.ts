import { strings } from '@/content/strings';

import type { DialogFocus } from './focus';

export type { DialogFocus } from './focus';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

// The last few focused elements, newest last, so a dialog can give the focus back to its opener even when a
// field inside it took the focus as it was drawn.
const recent: Element[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (!(e.target instanceof Element)) return;
    const at = recent.indexOf(e.target);
    if (at >= 0) recent.splice(at, 1);
    recent.push(e.target);
    if (recent.length > 8) recent.shift();
  });
}

function shown(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]');
}

function canTakeFocus(el: Element): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    shown(el) &&
    el.tabIndex >= -1 &&
    !el.hasAttribute('disabled') &&
    el.getAttribute('aria-disabled') !== 'true'
  );
}

export function focusNode(node: unknown): void {
  if (node instanceof HTMLElement) node.focus();
}

export function focusIsLost(): boolean {
  const el = document.activeElement;
  return !el || el === document.body || el === document.documentElement || !shown(el);
}

const isButton = (el: Element) => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';
const nameOf = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();

/**
 * Into a dialog as it opens: the caller's choice, else "Vazgeç", else the dialog's cancel button, else its only
 * button, else its first field, else its first stop.
 */
export function focusDialog(container: unknown, { preferred, cancel }: DialogFocus): void {
  if (!(container instanceof HTMLElement)) return;
  const stops = Array.from(container.querySelectorAll(FOCUSABLE)).filter(
    (el): el is HTMLElement => canTakeFocus(el) && el.tabIndex >= 0,
  );
  const buttons = stops.filter(isButton);
  const target = [
    preferred,
    buttons.find((b) => nameOf(b) === strings.common.cancel),
    cancel,
    buttons.length === 1 ? buttons[0] : undefined,
    stops.find((el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA'),
    stops[0],
  ].find((el): el is HTMLElement => el instanceof Element && canTakeFocus(el));
  target?.focus();
}

export function focusedBefore(container: unknown): unknown {
  for (let i = recent.length - 1; i >= 0; i--) {
    const el = recent[i];
    if (!(container instanceof Node && container.contains(el))) return el;
  }
  return null;
}

export function restoreFocus(node: unknown): void {
  if (node instanceof Element && canTakeFocus(node)) node.focus();
}
