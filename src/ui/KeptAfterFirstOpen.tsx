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
  const [wasOpen, setWasOpen] = useState(open);
  const [openings, setOpenings] = useState(open ? 1 : 0);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings((count) => count + 1);
  }
  if (openings === 0) return null;
  return (
    <ScreenBoundary name={name} variant="overlay" onClose={onClose} resetKey={openings} showError={open}>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenBoundary>
  );
}
