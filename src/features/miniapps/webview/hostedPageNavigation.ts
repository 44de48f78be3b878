/** What a screen hosting a web page uses of its navigation: back, focus, and the app's own screens. */
export interface HostedPageNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', fn: () => void) => () => void;
}
