import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { parseBridgeMessage } from './bridgeMessage';
import { isAllowedMessageOrigin, isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import { originOf } from '@/foundation/web/originOf';

/** A page of the app's own origin would reach the app window through its frame: it keeps an opaque origin. */
export function frameSandbox(url: string, appOrigin: string = window.location.origin): string {
  const sameOrigin = originOf(url) === appOrigin;
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}

/**
 * The page in the browser: an iframe of another origin, which cannot reach the
 * app window. Everything between the two goes by postMessage: the page's
 * messages count only from this iframe and an allowed origin; its navigation
 * comes as a "navigation" message and a page that leaves the allow-list is
 * unloaded, as the phone's web view refuses the load; the page's functions are
 * called by a message sent to the page's own origin only.
 */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { url, bridgeEnabled, onMessage, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  handlers.current = { onMessage, onLoadEnd };
  const [source, setSource] = useState(url);
  useEffect(() => setSource(url), [url]);
  const pageOrigin = originOf(source);

  useImperativeHandle(ref, () => ({
    callPageFunction: (name) => {
      const page = frame.current?.contentWindow;
      if (!page || !pageOrigin || !isAllowedMessageOrigin(pageOrigin)) return;
      page.postMessage(JSON.stringify({ call: name }), pageOrigin);
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isAllowedMessageOrigin(event.origin) || typeof event.data !== 'string') return;
      const message = parseBridgeMessage(event.data);
      if (message?.event === 'navigation') {
        if (!isAllowedWebAddress(message.url)) setSource('about:blank');
        return;
      }
      if (bridgeEnabled) handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridgeEnabled]);

  return createElement('iframe', {
    ref: frame,
    src: source,
    'data-testid': testID,
    title: 'web-view',
    // Scripts run, but the page gets no top-level navigation of the app.
    sandbox: frameSandbox(source),
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
    onLoad: () => handlers.current.onLoadEnd(),
  });
});
