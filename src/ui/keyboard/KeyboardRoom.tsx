import type { ReactNode } from 'react';

/** Android and the web: the system resizes the window for the keyboard itself. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
