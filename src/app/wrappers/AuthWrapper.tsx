import type { ReactNode } from 'react';

import type { rootNavigationRef } from '../navigation/rootNavigationRef';

type Props = { children?: ReactNode; getNavigation: () => typeof rootNavigationRef };

/** The start-up auth gate chooses the first real screen here; until it does, it renders its children. */
export function AuthWrapper({ children }: Props) {
  return <>{children}</>;
}
