import { useImperativeHandle, useMemo, useState } from 'react';

import { originOf } from '@/foundation/web/originOf';
import { GuardedWebPage } from '@/ui/guardedPage/GuardedWebPage';

import { partnerPagePolicy } from './partnerPagePolicy';
import type { PartnerWebViewProps } from './PartnerWebView';

/**
 * The partner's pages in the browser: the guarded frame of the partner's origin,
 * heard only from that frame. A frame of another origin cannot be scripted or
 * read, so the address it reports is the one the app gave it, and a move inside
 * the site is a new address for the frame.
 */
export function PartnerWebView({ url, onMessage, onLoadEnd, handle, testID }: PartnerWebViewProps) {
  const [src, setSrc] = useState(url);
  const policy = useMemo(() => partnerPagePolicy(url), [url]);
  useImperativeHandle(
    handle,
    () => ({
      inject: () => undefined,
      goBack: () => undefined,
      open: (relative) => {
        try {
          const next = new URL(relative, url);
          if (next.origin === originOf(url)) setSrc(next.href);
        } catch {
          // an address that cannot be read is not opened
        }
      },
    }),
    [url],
  );
  return (
    <GuardedWebPage
      url={src}
      policy={policy}
      onMessage={(text) => onMessage?.(text)}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
