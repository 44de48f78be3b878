import type { ReactNode } from 'react';

/** The device checks that can block the app sit here; until they do, it renders its children. */
export function FraudProtectionWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
