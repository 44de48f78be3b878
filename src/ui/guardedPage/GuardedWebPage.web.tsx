import { createElement, useEffect, useImperativeHandle, useState } from 'react';

import { originOf } from '@/foundation/web/originOf';
import { useLatest } from '@/ui/hooks/useLatest';

import type { GuardedWebPageProps } from './GuardedWebPage';

/**
 * A page of another site inside the app, in the browser: an iframe under the
 * sandbox its owner names. A message counts only when it comes from this very
 * frame, as text, from an origin its owner accepts; the app's own messages go
 * only to the page's origin, and only to one its owner accepts.
 */
export function GuardedWebPage({ url, onMessage, policy, onLoadEnd, handle, testID }: GuardedWebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useLatest({ url, onMessage, onLoadEnd, acceptsFrom: policy.acceptsFrom });

  useImperativeHandle(
    handle,
    () => ({
      inject: () => undefined,
      goBack: () => undefined,
      post: (text) => {
        const page = frame?.contentWindow;
        const origin = originOf(latest.current.url);
        if (!page || !origin || !latest.current.acceptsFrom(origin)) return;
        page.postMessage(text, origin);
      },
    }),
    [frame, latest],
  );

  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      if (latest.current.acceptsFrom(originOf(event.origin))) latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, latest]);

  return createElement('iframe', {
    ref: setFrame,
    src: url,
    'data-testid': testID,
    title: policy.title,
    sandbox: policy.sandbox,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
    onLoad: () => latest.current.onLoadEnd?.(latest.current.url),
  });
}

export default GuardedWebPage;
