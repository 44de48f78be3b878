/** What a hosted page may be, as far as the host cares. */
export interface AppWebViewProps {
  url: string;
  /** Sent with the request of the page document only (phones; a browser frame cannot send headers). */
  headers?: Record<string, string>;
  /**
   * The origin whose pages may talk to the app (the host's configured web-app
   * or game host); null when no page may. Messages from any other origin are dropped.
   */
  trustedOrigin: string | null;
  /** A page message (its raw text), only from the trusted origin. */
  onMessage?: (data: string) => void;
  /** The address the page now shows. */
  onNavigation?: (address: string) => void;
  onLoadEnd?: () => void;
  /** The page could not load, or its server answered with an error status. */
  onLoadError?: () => void;
  testID?: string;
}

export interface AppWebViewHandle {
  /**
   * Calls a function of the page (a dotted path such as "appNativeAPI.onNativeBack")
   * with at most one argument, which travels as JSON; a page without the
   * function, or one that throws, is left alone.
   */
  callPage: (path: string, ...argument: [] | [unknown]) => void;
  /**
   * One page back in the page's own history. Answers false, doing nothing, when
   * the page has no earlier page of its own: the host then leaves instead.
   */
  goBack: () => boolean;
}
