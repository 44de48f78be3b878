import { Linking, Share } from 'react-native';

import { isWebLink, pageCacheKey } from './bridgeMessage';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { kvStore } from '@/foundation/storage/kvStore';

export interface BridgeContext {
  dispatch: (action: unknown) => void;
  exit: () => void;
  navigate: (name: string, params?: object) => void;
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
      context.dispatch(createAction(A.ORDER.INITIATE.V2.POST.INIT, {}, message.payload));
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
      if (key) kvStore.set(key, message.value);
      return;
    }
    case 'deeplink':
      if (typeof message.url === 'string') emitDeepLink(message.url);
      return;
    default:
  }
}
