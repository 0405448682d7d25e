import { Suspense, useState, type ReactNode } from 'react';

/**
 * Renders a lazily loaded panel from its first opening on and keeps it mounted after that, so the
 * panel's own exit animation still runs on closing and what it holds survives a reopen.
 */
export function KeptAfterFirstOpen({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <Suspense fallback={null}>{children}</Suspense> : null;
}
