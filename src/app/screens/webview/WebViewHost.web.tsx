import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { isAllowedMessageOrigin } from '@/shell/webview/webViewAllowList';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

/**
 * The page in the browser: an iframe. Only messages whose source is this
 * iframe and whose origin is allowed reach the app; the page's functions are
 * reached directly, which works for pages of the app's own origin (the
 * sandbox's proxy path) and is swallowed for others.
 */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { url, bridgeEnabled, onMessage, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  handlers.current = { onMessage, onLoadEnd };

  useImperativeHandle(ref, () => ({
    callPageFunction: (name) => {
      try {
        const page = frame.current?.contentWindow as unknown as Record<string, unknown> | null;
        const fn = page?.[name];
        if (typeof fn === 'function') fn.call(page);
      } catch {
        // a page of another origin, or one whose function fails, is left alone
      }
    },
  }));

  useEffect(() => {
    if (!bridgeEnabled) return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isAllowedMessageOrigin(event.origin)) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridgeEnabled]);

  return createElement('iframe', {
    ref: frame,
    src: url,
    'data-testid': testID,
    title: 'web-view',
    // scripts run, but the page gets no top-level navigation of the app
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
    onLoad: () => handlers.current.onLoadEnd(),
  });
});
