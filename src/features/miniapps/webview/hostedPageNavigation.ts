import type { RootNavigate } from '@/shell/navigation/typedNavigation';
/** What a screen hosting a web page uses of its navigation: back, focus, and the app's own screens. */
export interface HostedPageNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
  navigate: RootNavigate;
  addListener: (event: 'focus', fn: () => void) => () => void;
}
