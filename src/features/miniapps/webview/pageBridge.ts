import { Share, type ShareContent } from 'react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { pageMessageObject } from '@/foundation/pageMessage/pageMessageObject';
import { kvStore } from '@/foundation/storage/kvStore';
import { openOutside } from '@/shell/deeplinks/safeAddresses';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import { fitsPageCache, pageCacheKey } from '@/shell/webview/pageCache';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

/** A page message: its `event` and whatever else the page sent with it, each field read with care. */
export interface PageMessage {
  event: string;
  [field: string]: unknown;
}

/** A page message, parsed: one object with a text `event`; null for anything else. */
export function parsePageMessage(data: unknown): PageMessage | null {
  const message = pageMessageObject(data);
  if (!message || Array.isArray(message)) return null;
  return typeof message.event === 'string' ? (message as PageMessage) : null;
}

/** The one entry a page writes that the app reads back by its own name: a payment started from the game. */
export const FROM_HOLI_PARTY = 'FROM_HOLI_PARTY';

/** Stores a page's value; only plain values of at most 16 KB are kept, and null removes the entry. */
export function storePageValue(key: unknown, value: unknown, namedKeys: readonly string[] = []): boolean {
  const target = pageCacheKey(key, namedKeys);
  if (!target) return false;
  const plain = value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);
  if (!plain || !fitsPageCache(value)) return false;
  kvStore.set(target, value ?? null);
  return true;
}

export function sharePage(options: unknown): void {
  // The page names its own share text; the share sheet takes what it knows of it.
  const shareOptions = (options && typeof options === 'object' ? options : {}) as ShareContent;
  try {
    Share.share(shareOptions).catch(() => undefined);
  } catch {
    // a share sheet that did not open needs no message
  }
}

export function trackPageEvent(data: unknown): void {
  const event = (data as { event?: unknown } | null)?.event;
  if (typeof event !== 'string' || event.length === 0) return;
  const properties = (data as { properties?: unknown }).properties;
  AnalyticsService.trackEvent(
    event,
    properties && typeof properties === 'object' ? (properties as Record<string, unknown>) : {},
  );
}

export function followPageLink(url: unknown): void {
  if (typeof url === 'string' && url.length > 0) emitDeepLink(url);
}

/**
 * Answers the messages every hosted page may send alike (a share, an outside
 * address, the referrals, a link of the app's own); false for any other.
 */
export function answerSharedPageMessage(message: PageMessage, navigation: { navigate: RootNavigate }): boolean {
  switch (message.event) {
    case 'share':
      sharePage(message.shareOptions);
      return true;
    case 'open_url':
      openOutside(message.url);
      return true;
    case 'reward_screen':
      navigation.navigate('dashboard', { screen: 'referrals' });
      return true;
    case 'deeplink':
      followPageLink(message.url);
      return true;
    default:
      return false;
  }
}
