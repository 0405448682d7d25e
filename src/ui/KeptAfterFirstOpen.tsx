import { Suspense, useState, type ReactNode } from 'react';
import { ScreenBoundary } from './ScreenBoundary';

interface KeptAfterFirstOpenProps {
  open: boolean;
  /** Names the panel in the console line of a fault. */
  name: string;
  /** Closes the panel; offered beside the retry of its error view. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * Renders a lazily loaded panel from its first opening on and keeps it mounted after that, so the
 * panel's own exit animation still runs on closing and what it holds survives a reopen. A fault
 * inside it (or a module that cannot be fetched) shows the panel's error view while it is open;
 * the next opening tries again.
 */
export function KeptAfterFirstOpen({ open, name, onClose, children }: KeptAfterFirstOpenProps) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <ScreenBoundary name={name} variant="overlay" onClose={onClose} resetKey={open} showError={open}>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenBoundary>
  );
}
