export interface CardWebViewProps {
  url: string;
  /** The script to run in the page once it has loaded. */
  injectedScript: string;
  onMessage: (data: string) => void;
  onLoadStart: () => void;
  /** Called once per load, after an error too. */
  onLoadEnd: () => void;
  onLoadError: () => void;
  onHttpError: (status: number) => void;
}

/** What an owner may do with a loaded page: run a further script in it. */
export interface CardWebViewHandle {
  injectJavaScript: (script: string) => void;
}
