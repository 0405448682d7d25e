import { useEffect, useRef } from 'react';

/** The open dialogs of the page, the top one last: Escape closes only that one. */
const openDialogs: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  const top = openDialogs.at(-1);
  if (event.key !== 'Escape' || !top) return;
  event.stopPropagation();
  top.current();
}

/**
 * Puts the focus on a dialog's first control when it opens and gives it back to where it was
 * when the dialog goes; Escape closes the dialog on top, so a dialog over the drawer closes alone.
 */
export function useDialogFocus<T extends HTMLElement>(onClose: () => void) {
  const firstControl = useRef<T>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    firstControl.current?.focus();
    const entry = close;
    openDialogs.push(entry);
    if (openDialogs.length === 1) window.addEventListener('keydown', onKeyDown);
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (openDialogs.length === 0) window.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, []);
  return firstControl;
}
