export interface WebViewHostProps {
  url: string;
  /** Whether the page may post messages to the app (its origin is on the allow-list). */
  bridgeEnabled: boolean;
  onMessage: (data: string) => void;
  onLoadEnd: () => void;
  testID?: string;
}

export interface WebViewHostHandle {
  /** Calls a global function of the page, if it has one; any error stays in the page. */
  callPageFunction: (name: 'onPageFocus' | 'handleHardwareBackPress') => void;
}
