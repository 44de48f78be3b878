import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isAllowedMessageOrigin } from '@/shell/webview/webViewAllowList';

import type { OfferWebPageProps } from './OfferWebPage';

/** An offer that is a whole web page, in the browser: a message counts only from this frame and an allowed origin. */
export function OfferWebPage({ url, onMessage }: OfferWebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isAllowedMessageOrigin(event.origin)) return;
      if (typeof event.data === 'string') handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    src: url,
    'data-testid': 'offer-web-page',
    title: 'offer page',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
