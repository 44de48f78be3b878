import type { ReactNode } from 'react';

/** The maintenance layer goes over the app here; until it does, it renders its children. */
export function AppConfig({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
