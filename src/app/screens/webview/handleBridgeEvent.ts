import { Linking, Share } from 'react-native';

import { isWebLink } from '@/shell/deeplinks/safeAddresses';
import { fitsPageCache, pageCacheKey } from '@/shell/webview/pageCache';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { kvStore } from '@/foundation/storage/kvStore';
import type { NavigateByName } from '@/shell/navigation/typedNavigation';

export interface BridgeContext {
  exit: () => void;
  /** The route a page's message names, checked by the navigator. */
  navigate: NavigateByName;
  /** A page's "create_order": the screen checks it and opens the payment-mode choice; it never pays by itself. */
  startOrder: (payload: unknown) => void;
}

/** What the app does for one parsed page message, by its `event`; unknown events do nothing here. */
export function handleBridgeEvent(message: Record<string, any>, context: BridgeContext): void {
  switch (message.event) {
    case 'moEvent': {
      if (typeof message.moEvent !== 'string' || !message.moEvent) return;
      const pairs = Array.isArray(message.moEventAttr) ? message.moEventAttr : [];
      new MoEngageCustomEvent().track(message.moEvent, pairs);
      return;
    }
    case 'exit':
      context.exit();
      return;
    case 'create_order':
      context.startOrder(message.payload);
      return;
    case 'share':
      Share.share(message.shareOptions ?? {}).catch(() => undefined);
      return;
    case 'reward_screen':
      context.navigate('dashboard', { screen: 'referrals' });
      return;
    case 'open_url':
      if (isWebLink(message.url)) Linking.openURL(message.url).catch(() => undefined);
      return;
    case 'js-cache': {
      const key = pageCacheKey(message.key);
      if (key && fitsPageCache(message.value)) kvStore.set(key, message.value);
      return;
    }
    case 'deeplink':
      if (typeof message.url === 'string') emitDeepLink(message.url);
      return;
    default:
  }
}
