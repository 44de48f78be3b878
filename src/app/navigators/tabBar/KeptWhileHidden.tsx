import type { ReactNode } from 'react';

/** A tab's content while another tab is shown: on a phone the screens library keeps it, so it stands as it is. */
export function KeptWhileHidden({ children }: { hidden: boolean; children: ReactNode }) {
  return <>{children}</>;
}
