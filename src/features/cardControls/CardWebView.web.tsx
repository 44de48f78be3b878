import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

import type { CardWebViewHandle, CardWebViewProps } from './cardWebViewTypes';
import { originOf } from '@/foundation/web/originOf';

/**
 * The card page in the browser: a frame of another origin. The frame cannot be
 * scripted from outside, so the script goes to the page by message, to the
 * page's own origin; the page's messages count only from this frame and that
 * origin. A page off the allow-list is never loaded.
 */
export const CardWebView = forwardRef<CardWebViewHandle, CardWebViewProps>(function CardWebView(
  { url, injectedScript, onMessage, onLoadStart, onLoadEnd },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadStart, onLoadEnd, injectedScript });
  useEffect(() => {
    latest.current = { onMessage, onLoadStart, onLoadEnd, injectedScript };
  });
  const allowed = isAllowedWebAddress(url);
  const origin = allowed ? originOf(url) : null;

  useEffect(() => {
    if (!origin) return undefined;
    latest.current.onLoadStart();
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, url]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (!origin) return;
        frame.current?.contentWindow?.postMessage(JSON.stringify({ inject: script }), origin);
      },
    }),
    [origin],
  );

  const attach = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
  }, []);
  const onLoad = useCallback(() => {
    if (!origin) return;
    frame.current?.contentWindow?.postMessage(JSON.stringify({ inject: latest.current.injectedScript }), origin);
    latest.current.onLoadEnd();
  }, [origin]);

  if (!origin) return null;
  // The frame's handlers run on its events, never while drawing.
  return createElement('iframe', {
    ref: attach,
    src: url,
    title: 'card-view',
    'data-testid': 'card-view-page',
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'strict-origin-when-cross-origin',
    scrolling: 'no',
    style: { width: '100%', height: '100%', border: 0, overflow: 'hidden', background: 'transparent' },
    onLoad,
  });
});

export default CardWebView;
