import type { ReactNode } from 'react';

import { useAppFonts } from '@/foundation/scale/useAppFonts';

/** Draws nothing until the app's typeface can be used (or has failed to load), so no text jumps. */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
