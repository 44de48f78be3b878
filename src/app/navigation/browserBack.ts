import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Phones have their own back button, wired through the back handlers; nothing to install. */
export function installBrowserBack(_navigation: NavigationContainerRefWithCurrent<any>): () => void {
  return () => {};
}
