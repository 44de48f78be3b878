/*
 * Shows a hosted web page and answers its messages. onMessage parses each one, offers it to the
 * shared handler, then switches on the event name; replies go back through callPage. A payment
 * makes a longer round: the page's order goes through PageOrderBridge to the payment sheet, the
 * store's last order action comes back as an app event, and the bridge reports it to the page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { SecondaryToken, getSecondaryToken } from '@/api/tokens/SecondaryToken';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { openContact } from '@/foundation/native/systemServices';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { ORDER_EVENT } from '@/sheets/paymentModes/orderEvents';
import { PAGE_ORDER_TYPES, REFUSED_PAGE_ORDER_TEXT, readPageOrder } from '@/sheets/paymentModes/pageOrder';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import { selectVoucherCountCap } from '@/state/config/appConfigSelectors';
import { useAppSelector } from '@/state/storeHooks';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import {
  RefTriggeredPaymentModes,
  type RefTriggeredPaymentModesHandle,
} from '@/sheets/paymentModes/RefTriggeredPaymentModes';
import { AppWebView } from '../webview/AppWebView';
import type { AppWebViewHandle } from '../webview/appWebViewTypes';
import { MINI_APP_HOSTS, trustedOriginOf } from '../webview/miniAppHosts';
import { answerSharedPageMessage, parsePageMessage, storePageValue, trackPageEvent } from '../webview/pageBridge';
import { PageOrderBridge } from './pageOrderBridge';
import { pickedContact } from './pickedContact';
import { useHostedPageKeys } from '../webview/useHostedPageKeys';

export interface WebAppHostScreenProps {
  /** The page's path on the web-app host. */
  pagePath: string;
  /** Whether the page's "snackbar" messages are shown. */
  showsSnackbar: boolean;
  /**
   * Also the stem of the page's and the loader's own test ids, with "-page" and "-loader" added.
   */
  testID: string;
}

/**
 * Used when the payment sheet itself turns an order down; a refusal by readPageOrder brings its
 * own text.
 */
const refusePageOrder = () => SnackBar.showError({ message: REFUSED_PAGE_ORDER_TEXT });

/**
 * A web app of the maker, full-screen, with the app as its native host: the
 * short-lived token, contacts, analytics, sharing, links, small stored values
 * and payments through the payment-mode sheet and the order flow, whose
 * progress goes back to the page.
 */
export function WebAppHostScreen({ pagePath, showsSnackbar, testID }: WebAppHostScreenProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const page = useRef<AppWebViewHandle>(null);
  const payment = useRef<RefTriggeredPaymentModesHandle>(null);
  const [showLoader, setShowLoader] = useState(true);
  // A ref, not state: nothing drawn depends on it, and the back handler needs its value at the
  // moment of the press.
  const overrideBackPress = useRef(false);
  // The page and its one header are fixed when the screen is made.
  const [source] = useState(() => ({
    url: `${MINI_APP_HOSTS.webApp}${pagePath}`,
    headers: SecondaryToken.token ? { 'X-JWT': SecondaryToken.token } : undefined,
  }));
  const trustedOrigin = trustedOriginOf(MINI_APP_HOSTS.webApp);

  // Must keep one identity, because the bridge's effect depends on it: a new function would
  // release the bridge in the middle of an order. Calls are dropped while no web view is attached.
  const callPage = useCallback((path: string, ...argument: [] | [unknown]) => {
    page.current?.callPage(path, ...argument);
  }, []);
  const orders = useRef<PageOrderBridge | null>(null);
  useEffect(() => {
    const bridge = new PageOrderBridge((path, ...argument) => callPage(path, ...argument));
    orders.current = bridge;
    return () => bridge.release();
  }, [callPage]);

  const leave = useCallback(() => {
    // An exit message or a load error can arrive while another screen is in front; going back then
    // would close that screen instead of this one.
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A path sends the back press to the page; null lets it leave the screen.
  useHostedPageKeys(navigation, callPage, leave, () =>
    overrideBackPress.current && page.current ? 'appNativeAPI.onNativeBack' : null,
  );

  // The order of the page's payment goes on in the order flow, only while this screen is in front.
  const lastOrderAction = useAppSelector((state) => state.orderV2.lastAction ?? null);
  const voucherCap = useAppSelector(selectVoucherCountCap);
  // Starts from the action already in the store, so an earlier order's success is not taken for a
  // new one when the screen opens.
  const previousOrderAction = useRef(lastOrderAction);
  useEffect(() => {
    const before = previousOrderAction.current;
    // Recorded before the early return, so an action that arrives while the screen is unfocused is
    // used up. When focus returns, before equals lastOrderAction and the old success does not open
    // the order flow.
    previousOrderAction.current = lastOrderAction;
    if (before === lastOrderAction || !focused) return;
    if (lastOrderAction === A.ORDER.INITIATE.V2.POST.SUCCESS) {
      AppEventEmitter.emit(ORDER_EVENT.CREATE_SUCCESS, {});
      navigation.navigate('order-flow');
    } else if (lastOrderAction === A.ORDER.INITIATE.V2.POST.FAILED) {
      AppEventEmitter.emit(ORDER_EVENT.CREATE_FAIL, {});
    }
  }, [lastOrderAction, focused, navigation]);

  const answerToken = useCallback(
    async (refresh: boolean) => {
      try {
        const holder = getSecondaryToken();
        if (refresh) void holder.fetchRefreshToken();
        // A token request in progress is waited for before the token is read, whether or not this
        // message asked for a refresh. If it rejects, the catch below reports the failure to the
        // page.
        if (holder.tokenRequest) await holder.tokenRequest;
        const token = SecondaryToken.token;
        // No token is no answer: the page hears of the failure, never a null token as a success.
        if (token) callPage('appNativeAPI.onGetUserTokenSuccess', { token });
        else callPage('appNativeAPI.onGetUserTokenError');
      } catch {
        callPage('appNativeAPI.onGetUserTokenError');
      }
    },
    [callPage],
  );

  const pickContact = useCallback(async () => {
    const contact = pickedContact(await openContact());
    if (contact) callPage('appNativeAPI.onPickContactSuccess', contact);
  }, [callPage]);

  const onMessage = (data: string) => {
    const message = parsePageMessage(data);
    // An event the shared handler has answered stops here, so a case below for the same name would
    // not run.
    if (!message || answerSharedPageMessage(message, navigation)) return;
    switch (message.event) {
      case 'pickContact':
        void pickContact();
        return;
      case 'fetch-jwt':
        void answerToken(message.refresh === true);
        return;
      case 'snackbar':
        if (showsSnackbar && typeof message.message === 'string' && message.message.length > 0)
          SnackBar.showError({ message: message.message });
        return;
      case 'backhandler-control':
        // Just the boolean true takes the back button; any other value, even the text "true",
        // gives it back.
        overrideBackPress.current = message.value === true;
        return;
      case 'tracking':
        trackPageEvent(message.data);
        return;
      case 'exit':
        leave();
        return;
      case 'js-cache':
        storePageValue(message.key, message.value);
        return;
      case 'generate_payment_modes': {
        // Only what pages sell goes on to the payment-mode choice; the page hears of a refusal as of any failed order.
        const order = readPageOrder(message.data, voucherCap);
        if ('refusal' in order) SnackBar.showError({ message: order.refusal });
        const form = 'form' in order ? order.form : null;
        // Called for a refused order too: with a null form the bridge tells the page that creation
        // failed and does not run the callback. The sheet's ref is read when the callback runs.
        orders.current?.begin(form, (next) => payment.current?.generatePaymentModes(next));
        return;
      }
      default:
    }
  };

  // The loader lets touches through to the page beneath. A load error hides it before leaving,
  // because leave does nothing when the screen is not in front or has nothing to go back to.
  return (
    <View style={styles.screen} testID={testID}>
      <AppWebView
        ref={page}
        url={source.url}
        headers={source.headers}
        trustedOrigin={trustedOrigin}
        onMessage={onMessage}
        onLoadEnd={() => setShowLoader(false)}
        onLoadError={() => {
          setShowLoader(false);
          leave();
        }}
        testID={`${testID}-page`}
      />
      {showLoader ? (
        <View style={styles.loader} pointerEvents="none" testID={`${testID}-loader`}>
          <LoopingAnimation source={ANIMATIONS.BALANCE_LOADER_COLORED} style={styles.loaderBox} />
        </View>
      ) : null}
      <RefTriggeredPaymentModes ref={payment} orderTypes={PAGE_ORDER_TYPES} onOrderRefused={refusePageOrder} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: '#ffffff' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 160 * widthRatio, height: 100 * widthRatio },
});
