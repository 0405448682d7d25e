import type { ReactNode } from 'react';

export function ReusableBottomSheet({ children }: { children: ReactNode }) {
  return <div>{children}</div>;
}
