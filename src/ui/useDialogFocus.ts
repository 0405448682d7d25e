import { useEffect, useRef, type RefObject } from 'react';
import { holdInertOutside } from './pageCover';

interface OpenOverlay {
  close: RefObject<() => void>;
  container: HTMLElement;
}
/** The open overlays of the page, the top one last: Escape closes only that one, and Tab goes
 * round that one's controls. */
const openOverlays: OpenOverlay[] = [];

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'summary',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** What a Tab press can reach inside `container`, in document order. */
function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Focuses the first sensible control in `container`: one marked `data-autofocus`, else the first
 * control Tab reaches, else the container itself (which then names the place to a screen reader).
 */
function focusFirstIn(container: HTMLElement): void {
  const marked = container.querySelector<HTMLElement>('[data-autofocus]');
  const target = marked && !marked.closest('[inert]') ? marked : tabbablesIn(container)[0];
  if (target) {
    target.focus();
    return;
  }
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
  container.focus();
}

const BOUNDARY = '[role="dialog"],[role="alertdialog"],[role="menu"]';

function onKeyDown(event: KeyboardEvent) {
  const top = openOverlays.at(-1);
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.stopPropagation();
    top.close.current();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbablesIn(top.container);
  const active = document.activeElement;
  const inside = active instanceof Node && top.container.contains(active);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    focusFirstIn(top.container);
  } else if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || active === top.container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Focuses the opener again. Under a full-screen overlay the page is set aside until a microtask
 * after the overlay goes (queued before this one runs), and a set-aside control takes no focus.
 */
function giveBack(opener: HTMLElement) {
  if (opener.closest('[data-covered]')) queueMicrotask(() => opener.focus());
  else opener.focus();
}

/** Focuses `element` when a press could, else its first sensible control. */
function focusInto(element: HTMLElement) {
  if (element.matches(TABBABLE) && element.tabIndex >= 0) element.focus();
  else focusFirstIn(element);
}

export interface DialogFocusOptions {
  /** False while a panel that stays mounted is closed. */
  active?: boolean;
  /** The overlay's step or mode: each change moves the focus to the new step's first control. */
  step?: unknown;
  /** False when the overlay moves the focus in itself, later (the quick search, once drawn). */
  focusOnOpen?: boolean;
}

/**
 * Makes an overlay modal to the keyboard and to assistive technology while `active` holds: the
 * focus moves into it when it opens, Tab and Shift+Tab go round its controls, everything outside it
 * is `inert`, Escape closes the overlay on top only, and on closing the focus goes back to the
 * control that had it before.
 *
 * Put the returned ref on the overlay itself (a `dialog` or `menu`), and the focus lands on its
 * first sensible control; or on a control or a part of it (the body that changes with `step`), and
 * the focus lands there. An ancestor marked `data-focus-scope` widens what Tab goes round and what
 * stays out of the hold: a menu with the button that opens and closes it.
 */
export function useDialogFocus<T extends HTMLElement>(
  onClose: () => void,
  { active = true, step, focusOnOpen = true }: DialogFocusOptions = {},
) {
  const ref = useRef<T>(null);
  const close = useRef(onClose);
  const shownStep = useRef(step);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container =
      element.closest<HTMLElement>('[data-focus-scope]') ?? element.closest<HTMLElement>(BOUNDARY) ?? element;
    const release = holdInertOutside(container);
    if (focusOnOpen) focusInto(element);
    const entry: OpenOverlay = { close, container };
    openOverlays.push(entry);
    if (openOverlays.length === 1) window.addEventListener('keydown', onKeyDown);
    return () => {
      openOverlays.splice(openOverlays.indexOf(entry), 1);
      if (openOverlays.length === 0) window.removeEventListener('keydown', onKeyDown);
      release();
      // The focus goes back only when it went with the overlay: a press that closed this one by
      // opening the next (a bottom-navigation tab) keeps it where the press put it.
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected || container.contains(now);
      if (lost && opener?.isConnected) giveBack(opener);
    };
    // Read once per opening: a change of `focusOnOpen` while open has nothing to move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  useEffect(() => {
    if (Object.is(shownStep.current, step)) return;
    shownStep.current = step;
    if (active && ref.current) focusInto(ref.current);
  }, [active, step]);
  return ref;
}
