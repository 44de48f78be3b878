import { useMemo } from 'react';

import { GuardedWebPage, type PagePolicy } from '@/ui/guardedPage/GuardedWebPage';

import { isPartnerOrigin } from './partnerPage';

export interface VoucherPartnerWebViewProps {
  url: string;
  /** The text of a message the page posted, from the page's own origin only. */
  onMessage: (text: string) => void;
  testID?: string;
}

/** The partner page; it may not leave the asset storage, and only the storage's messages count. */
export function VoucherPartnerWebView({ url, onMessage, testID }: VoucherPartnerWebViewProps) {
  const policy = useMemo<PagePolicy>(
    () => ({
      acceptsFrom: (origin) => isPartnerOrigin(origin, url),
      mayOpen: (address) => isPartnerOrigin(address, url),
      ownOriginOnly: true,
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      title: 'partner-page',
    }),
    [url],
  );
  return <GuardedWebPage url={url} onMessage={onMessage} policy={policy} testID={testID} />;
}

export default VoucherPartnerWebView;
