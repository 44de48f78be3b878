import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { originOf } from '@/foundation/web/originOf';
import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import { GuardedWebPage, type GuardedPageHandle } from '@/ui/guardedPage/GuardedWebPage';

import { parseBridgeMessage } from './bridgeMessage';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import { webViewHostPolicy } from './webViewHostPolicy';

/** A page of the app's own origin would reach the app window through its frame: it keeps an opaque origin. */
export function frameSandbox(url: string, appOrigin: string = window.location.origin): string {
  const sameOrigin = originOf(url) === appOrigin;
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}

/**
 * The page in the browser: the guarded frame of another origin, which cannot
 * reach the app window. Everything between the two goes by postMessage: the
 * page's messages count only from its frame and an allowed origin; its
 * navigation comes as a "navigation" message and a page that leaves the
 * allow-list is unloaded, as the phone's web view refuses the load; the page's
 * functions are called by a message sent to the page's own origin only.
 */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { url, bridgeEnabled, onMessage, onLoadEnd, testID },
  ref,
) {
  const page = useRef<GuardedPageHandle>(null);
  const [source, setSource] = useState(url);
  useEffect(() => setSource(url), [url]);
  // Scripts run, but the page gets no top-level navigation of the app.
  const policy = useMemo(() => webViewHostPolicy(frameSandbox(source)), [source]);

  useImperativeHandle(ref, () => ({
    callPageFunction: (name) => page.current?.post(JSON.stringify({ call: name })),
  }));

  const onPageMessage = (text: string) => {
    const message = parseBridgeMessage(text);
    if (message?.event === 'navigation') {
      if (!isAllowedWebAddress(message.url)) setSource('about:blank');
      return;
    }
    if (bridgeEnabled) onMessage(text);
  };

  return (
    <GuardedWebPage
      url={source}
      policy={policy}
      onMessage={onPageMessage}
      onLoadEnd={onLoadEnd}
      handle={page}
      testID={testID}
    />
  );
});
