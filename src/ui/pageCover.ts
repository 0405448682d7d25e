// The page under an overlay that covers the whole viewport (a phone's full-screen sheet or
// drawer) cannot be seen, yet its animations, timers and canvases would go on costing every
// frame. While at least one such overlay is shown, the page is `inert`, skipped by rendering
// (`content-visibility: hidden`, held at its size so the scroll position stays) and its
// animations rest; closing the last one brings it back as it was. A dialog that leaves the page
// in view (a centred dialog on a desktop) does not cover it, but still makes it `inert` through
// `holdInertOutside` while it is open.
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

let covering = 0;
let announced = false;
let flushQueued = false;
const listeners = new Set<() => void>();

export function isPageCovered(): boolean {
  return covering > 0;
}

// One overlay closing as the next opens (account to wallet) is one change or none, not two: the
// listeners hear the outcome in a microtask, still before the browser paints.
function flush() {
  flushQueued = false;
  if (announced === isPageCovered()) return;
  announced = isPageCovered();
  for (const listener of listeners) listener();
}

function change(delta: number) {
  covering += delta;
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flush);
}

export function subscribePageCover(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Marks the page as covered while `covers` holds and the caller is mounted. */
export function useCoverPage(covers: boolean): void {
  useLayoutEffect(() => {
    if (!covers) return;
    change(1);
    return () => change(-1);
  }, [covers]);
}

/**
 * For an overlay that fills the viewport at the widths of `fillsViewport`: covers the page while
 * `open`, once the overlay has fully come in (call the returned function then), so the page never
 * vanishes under a see-through panel. One that opens while the page is already set aside (a sheet
 * taking over from another) keeps it aside from the start.
 */
export function useCoverOnceIn(fillsViewport: string, open = true): () => void {
  const fills = useMediaQuery(fillsViewport);
  const [cameIn, setCameIn] = useState(isPageCovered);
  if (!open && cameIn) setCameIn(false);
  useCoverPage(open && cameIn && fills);
  return useCallback(() => setCameIn(true), []);
}

/** True while an overlay covers the page: loops of their own (canvases, timers) rest then. */
export function usePageCovered(): boolean {
  return useSyncExternalStore(
    subscribePageCover,
    () => announced,
    () => false,
  );
}

function subscribeMedia(query: string) {
  return (listener: () => void) => {
    if (typeof window.matchMedia !== 'function') return () => {};
    const list = window.matchMedia(query);
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  };
}

const mediaSubscriptions = new Map<string, (listener: () => void) => () => void>();

/** Whether the viewport matches `query` now; follows rotations and resizes. */
export function useMediaQuery(query: string): boolean {
  let subscribe = mediaSubscriptions.get(query);
  if (!subscribe) {
    subscribe = subscribeMedia(query);
    mediaSubscriptions.set(query, subscribe);
  }
  return useSyncExternalStore(
    subscribe,
    () => typeof window.matchMedia === 'function' && window.matchMedia(query).matches,
    () => false,
  );
}

/** Whether the user has asked the system for less motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}

/** Animations paused by `coverElement`, so that uncovering resumes those and only those. */
const pausedBy = new WeakMap<HTMLElement, Animation[]>();

/**
 * Hides `element` from rendering, focus and assistive technology, or brings it back. Its running
 * animations, CSS ones and motion's alike, are paused where they stand and resumed from there.
 */
export function coverElement(element: HTMLElement, covered: boolean): void {
  if (covered) {
    if (element.hasAttribute('data-covered')) return;
    const running =
      typeof element.getAnimations === 'function'
        ? element.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running')
        : [];
    for (const animation of running) animation.pause();
    pausedBy.set(element, running);
    const { width, height } = element.getBoundingClientRect();
    // Without its contents the box would shrink to nothing and the page would scroll to the top.
    element.style.containIntrinsicSize = `${width}px ${height}px`;
    element.style.contentVisibility = 'hidden';
    element.inert = true;
    element.setAttribute('data-covered', '');
    return;
  }
  if (!element.hasAttribute('data-covered')) return;
  element.removeAttribute('data-covered');
  element.inert = isInertHeld(element);
  element.style.contentVisibility = '';
  element.style.containIntrinsicSize = '';
  for (const animation of pausedBy.get(element) ?? []) {
    if (animation.playState === 'paused') animation.play();
  }
  pausedBy.delete(element);
}

/**
 * Per element: how many open overlays hold it `inert`, how many that opened later sit inside it
 * and lift it again, and whether it was inert before either.
 */
interface InertHold {
  count: number;
  lifted: number;
  before: boolean;
}
const inertHolds = new Map<HTMLElement, InertHold>();

function holdOf(element: HTMLElement): InertHold {
  let hold = inertHolds.get(element);
  if (!hold) {
    // A page set aside by `coverElement` is inert for that reason alone; uncovering clears it.
    hold = { count: 0, lifted: 0, before: element.inert && !element.hasAttribute('data-covered') };
    inertHolds.set(element, hold);
  }
  return hold;
}

function applyHold(element: HTMLElement, hold: InertHold) {
  element.inert =
    hold.lifted > 0 ? false : hold.count > 0 || hold.before || element.hasAttribute('data-covered');
  if (hold.count === 0 && hold.lifted === 0) inertHolds.delete(element);
}

function isInertHeld(element: HTMLElement): boolean {
  const hold = inertHolds.get(element);
  return hold !== undefined && hold.count > 0 && hold.lifted === 0;
}

function isBackdrop(element: HTMLElement): boolean {
  return (
    element.matches('[aria-hidden="true"],[role="presentation"]') &&
    element.querySelector('a[href],button,input,select,textarea,[tabindex]') === null
  );
}

/** Collects `element` to be held inert, or, when live parts sit inside it, its other parts. */
function holdAllBut(element: Element, held: HTMLElement[]) {
  if (!(element instanceof HTMLElement) || element.hasAttribute('data-stays-live')) return;
  if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE' || isBackdrop(element)) return;
  if (element.querySelector('[data-stays-live]') === null) held.push(element);
  else for (const child of element.children) holdAllBut(child, held);
}

/**
 * Makes everything outside `keep` `inert` (each sibling of it and of its ancestors up to the
 * body), so neither Tab nor a screen reader reaches the page behind an overlay; the returned
 * function gives back what this call took. Elements marked `data-stays-live` (the toasts, the
 * bottom navigation that switches between the account overlays, live regions) are left alone,
 * wherever they sit, and so are the
 * overlay's own backdrops (hidden, without controls), which must still take the closing press.
 * An overlay that opens inside what an earlier one holds inert (a sheet over the notifications
 * drawer) lifts its own ancestors out of that hold while it is open.
 */
export function holdInertOutside(keep: HTMLElement): () => void {
  const held: HTMLElement[] = [];
  const lifted: HTMLElement[] = [];
  for (
    let node: HTMLElement = keep;
    node.parentElement && node !== document.body;
    node = node.parentElement
  ) {
    const parent = node.parentElement;
    if (parent !== document.body && inertHolds.has(parent)) lifted.push(parent);
    for (const sibling of parent.children) if (sibling !== node) holdAllBut(sibling, held);
  }
  if (inertHolds.has(keep)) lifted.push(keep);
  for (const element of lifted) holdOf(element).lifted += 1;
  for (const element of held) holdOf(element).count += 1;
  for (const element of [...lifted, ...held]) applyHold(element, holdOf(element));
  return () => {
    for (const element of lifted) holdOf(element).lifted -= 1;
    for (const element of held) holdOf(element).count -= 1;
    for (const element of [...lifted, ...held]) applyHold(element, holdOf(element));
  };
}
