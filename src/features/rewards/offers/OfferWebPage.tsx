import { originOf } from '@/foundation/web/originOf';
import { isAllowedMessageOrigin, isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import { GuardedWebPage } from '@/ui/guardedPage/GuardedWebPage';

import { OfferPageRefused } from './OfferPageRefused';

export interface OfferWebPageProps {
  url: string;
  /** The text a page of an allowed origin posted. */
  onMessage: (text: string) => void;
}

/**
 * The browser frame's sandbox: a page of another origin keeps its own origin (its
 * messages are checked by it); one of the app's own origin would reach the
 * app window with it, so it gets an opaque one.
 */
export function offerFrameSandbox(url: string, appOrigin: string | null = globalThis.location?.origin ?? null): string {
  return `allow-scripts allow-forms${originOf(url) === appOrigin ? '' : ' allow-same-origin'}`;
}

const mayOpen = (address: string) => isAllowedWebAddress(address);

/** An offer that is a whole web page: an allowed page only, which may not leave the allowed pages. */
export function OfferWebPage({ url, onMessage }: OfferWebPageProps) {
  if (!isAllowedWebAddress(url)) return <OfferPageRefused />;
  const policy = { acceptsFrom: isAllowedMessageOrigin, mayOpen, sandbox: offerFrameSandbox(url), title: 'offer page' };
  return <GuardedWebPage url={url} onMessage={onMessage} policy={policy} testID="offer-web-page" />;
}
