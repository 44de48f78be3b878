import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isPartnerOrigin } from './partnerPage';
import type { VoucherPartnerWebViewProps } from './VoucherPartnerWebView';

/**
 * The partner page in the browser: an iframe of the asset storage's origin.
 * A message counts only when it comes from this very frame and that origin.
 */
export function VoucherPartnerWebView({ url, onMessage, testID }: VoucherPartnerWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    if (!frame) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (!isPartnerOrigin(event.origin, url) || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, url]);

  return createElement('iframe', {
    ref: setFrame,
    src: url,
    'data-testid': testID,
    title: 'partner-page',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}

export default VoucherPartnerWebView;
