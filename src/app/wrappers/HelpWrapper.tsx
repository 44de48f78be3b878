import type { ReactNode } from 'react';

import type { rootNavigationRef } from '../navigation/rootNavigationRef';
import type { AppStore } from '@/state/createAppStore';

type Props = { children?: ReactNode; store: AppStore; getNavigation: () => typeof rootNavigationRef };

/** The floating help button lives here; until it does, it renders its children. */
export function HelpWrapper({ children }: Props) {
  return <>{children}</>;
}
