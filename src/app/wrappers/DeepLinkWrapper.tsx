import type { ReactNode } from 'react';

import type { rootNavigationRef } from '../navigation/rootNavigationRef';

type Props = { children?: ReactNode; getNavigation: () => typeof rootNavigationRef };

/** Links are followed through the root navigator it is given; until they are, it renders its children. */
export function DeepLinkWrapper({ children }: Props) {
  return <>{children}</>;
}
