/*
 * Listens for the shortcut on the window and calls the newest toggle through a ref, so the
 * listener isn't replaced when the callback changes.
 */
import { useEffect, useRef } from 'react';

/** Ctrl+K or Cmd+K (lower-case "k" only) anywhere toggles the search overlay. */
export function useSearchShortcut(toggle: () => void): void {
  const toggleRef = useRef(toggle);
  useEffect(() => {
    toggleRef.current = toggle;
  }, [toggle]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey) || event.key !== 'k') return;
      // Keeps the browser's own action for this shortcut from running.
      event.preventDefault();
      toggleRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
