import type { ReactNode } from 'react';

/** A failure below it is the app's to show; for now it renders its children. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
