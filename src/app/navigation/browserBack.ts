import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have their own back button, wired through the back handlers; nothing to install. */
export function installBrowserBack(
  _navigation: Pick<
    NavigationContainerRefWithCurrent<ParamListBase>,
    'isReady' | 'getRootState' | 'canGoBack' | 'goBack'
  >,
): () => void {
  return () => {};
}
