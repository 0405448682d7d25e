import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * Two controls that take each other's place as `state` flips (a fold and an unfold button, a
 * question and the button that asked it): after a flip that a press asked for, the focus moves to
 * the control now shown instead of falling to the page with the pressed one. A flip nobody pressed
 * for leaves the focus alone. Call the returned function in the press, before the flip.
 */
export function useFocusOnSwap(
  state: boolean,
  shownWhenTrue: RefObject<HTMLElement | null>,
  shownWhenFalse: RefObject<HTMLElement | null>,
): () => void {
  const pressed = useRef(false);
  useEffect(() => {
    if (!pressed.current) return;
    pressed.current = false;
    (state ? shownWhenTrue : shownWhenFalse).current?.focus();
  }, [state, shownWhenTrue, shownWhenFalse]);
  return useCallback(() => {
    pressed.current = true;
  }, []);
}
