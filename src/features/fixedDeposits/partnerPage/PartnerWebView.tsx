import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import { GuardedWebPage, type GuardedPageHandle, type PageNavigationState } from '@/ui/guardedPage/GuardedWebPage';

import { partnerPagePolicy, partnerSiteAddress } from './partnerPagePolicy';

export type PartnerNavigationState = PageNavigationState;

export interface PartnerWebViewHandle {
  /** Runs a script in the current page; failures stay in the page. */
  inject(script: string): void;
  /** One page back in the page's own history. */
  goBack(): void;
  /** Moves the page to an address relative to the partner's site. */
  open(relative: string): void;
}

export interface PartnerWebViewProps {
  url: string;
  /** A message the page posted, from the page's own origin only. */
  onMessage?: (text: string) => void;
  onLoadEnd?: (url: string) => void;
  onNavigationState?: (state: PartnerNavigationState) => void;
  handle?: Ref<PartnerWebViewHandle>;
  testID?: string;
}

/**
 * The partner's pages: the guarded page, kept to the partner's own origin. In
 * the browser a frame of another origin cannot be scripted or read, so the
 * address it reports is the one the app gave it, and a move inside the site is
 * a new address for the frame.
 */
export function PartnerWebView({ url, onMessage, onLoadEnd, onNavigationState, handle, testID }: PartnerWebViewProps) {
  const page = useRef<GuardedPageHandle>(null);
  const [src, setSrc] = useState(url);
  const policy = useMemo(() => partnerPagePolicy(url), [url]);
  useImperativeHandle(
    handle,
    () => ({
      inject: (script) => {
        try {
          page.current?.inject(script);
        } catch {
          // the page may be gone already
        }
      },
      goBack: () => page.current?.goBack(),
      open: (relative) => {
        if (Platform.OS !== 'web') {
          // Written as a string literal, so no character of the address can leave it.
          page.current?.inject(`try{window.location.href=${JSON.stringify(relative)};}catch(e){}true;`);
          return;
        }
        const next = partnerSiteAddress(relative, url);
        if (next) setSrc(next);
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
      onNavigationState={onNavigationState}
      handle={page}
      testID={testID}
    />
  );
}
