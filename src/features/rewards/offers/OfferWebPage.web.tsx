import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isAllowedMessageOrigin, isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

import type { OfferWebPageProps } from './OfferWebPage';
import { OfferPageRefused } from './OfferPageRefused';
import { originOf } from '@/foundation/web/originOf';

/**
 * The frame's sandbox: a page of another origin keeps its own origin (its
 * messages are checked by it); one of the app's own origin would reach the
 * app window with it, so it gets an opaque one.
 */
export function offerFrameSandbox(url: string, appOrigin: string | null = globalThis.location?.origin ?? null): string {
  return `allow-scripts allow-forms${originOf(url) === appOrigin ? '' : ' allow-same-origin'}`;
}

/**
 * An offer that is a whole web page, in the browser: an allowed page only, and
 * a message counts only from this frame and an allowed origin.
 */
export function OfferWebPage({ url, onMessage }: OfferWebPageProps) {
  const allowed = isAllowedWebAddress(url);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    if (!frame || !allowed) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isAllowedMessageOrigin(event.origin)) return;
      if (typeof event.data === 'string') handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, allowed]);

  if (!allowed) return createElement(OfferPageRefused);
  return createElement('iframe', {
    ref: setFrame,
    src: url,
    'data-testid': 'offer-web-page',
    title: 'offer page',
    sandbox: offerFrameSandbox(url),
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
