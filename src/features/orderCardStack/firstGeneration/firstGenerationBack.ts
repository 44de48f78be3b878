export interface ChainNavigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (route: string, params?: Record<string, unknown>) => void;
  reset: (state: unknown) => void;
}

/** Back on a screen of the chain: one screen back, or the dashboards when nothing lies below. */
export function chainBack(navigation: ChainNavigation): boolean {
  if (!navigation.isFocused()) return false;
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 1, routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }] });
  return true;
}
