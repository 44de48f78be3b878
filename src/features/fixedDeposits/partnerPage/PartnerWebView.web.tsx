import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { originOf } from '@/foundation/web/originOf';
import type { PartnerWebViewProps } from './PartnerWebView';

/**
 * The partner's pages in the browser: a frame of the partner's origin, heard only
 * from that frame. A frame of another origin cannot be scripted or read, so the
 * address it reports is the one the app gave it, and a move inside the site is a
 * new address for the frame.
 */
export function PartnerWebView({ url, onMessage, onLoadEnd, handle, testID }: PartnerWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(url);
  const latest = useRef({ onMessage, onLoadEnd, src });
  useLayoutEffect(() => {
    latest.current = { onMessage, onLoadEnd, src };
  });
  const origin = originOf(url);
  useImperativeHandle(
    handle,
    () => ({
      inject: () => undefined,
      goBack: () => undefined,
      open: (relative) => {
        try {
          const next = new URL(relative, url);
          if (next.origin === origin) setSrc(next.href);
        } catch {
          // an address that cannot be read is not opened
        }
      },
    }),
    [url, origin],
  );
  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      latest.current.onMessage?.(event.data);
    };
    const loaded = () => latest.current.onLoadEnd?.(latest.current.src);
    window.addEventListener('message', listener);
    frame.addEventListener('load', loaded);
    return () => {
      window.removeEventListener('message', listener);
      frame.removeEventListener('load', loaded);
    };
  }, [frame, origin]);
  return createElement('iframe', {
    ref: setFrame,
    src,
    'data-testid': testID,
    title: 'partner-page',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
