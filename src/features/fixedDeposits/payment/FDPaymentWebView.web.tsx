/*
 * Mounts the payment address in a sandboxed iframe and passes on the messages that frame posts to
 * the window. The frame element is held in state, so the listener is added only once the iframe
 * exists, and again when the frame or the address changes.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { originOf } from './fdPaymentPage';
import type { FDPaymentWebViewProps } from './FDPaymentWebView';

/** The payment page in the browser: a frame of the page's own origin, heard only from that frame. */
export function FDPaymentWebView({ url, onMessage, testID }: FDPaymentWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // The ref holds the newest callback, so a parent that passes a new function on every render does
  // not make the message listener be removed and added again.
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    if (!frame) return undefined;
    const origin = originOf(url);
    const listener = (event: MessageEvent) => {
      // An address that cannot be parsed gives a null origin, which no event's origin string
      // equals, so nothing is forwarded.
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, url]);
  return createElement('iframe', {
    ref: setFrame,
    src: url,
    'data-testid': testID,
    title: 'payment-page',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
