import { useEffect, useRef } from 'react';

/** Puts the focus on a dialog's first control when it opens, and closes it on Escape. */
export function useDialogFocus<T extends HTMLElement>(onClose: () => void) {
  const firstControl = useRef<T>(null);
  useEffect(() => {
    firstControl.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return firstControl;
}
