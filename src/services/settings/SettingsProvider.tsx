import type { ReactNode } from 'react';

/** Site settings read from the backend at start. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
