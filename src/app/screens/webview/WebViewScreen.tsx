/*
 * Shows an allowed page under an optional toolbar, or a refusal text when the address is not on
 * the allow-list. Messages from the page are parsed, offered to the handler in the route
 * parameters and then acted on, which may close the screen, navigate or start a payment. A page's
 * order is first checked and reduced to a form, then handed to the payment-mode component, and the
 * success that later appears in the store moves the person to the order flow. In the other
 * direction, focus and overridden back presses call functions inside the page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseBridgeMessage } from './bridgeMessage';
import { handleBridgeEvent } from './handleBridgeEvent';
import { PAGE_ORDER_TYPES, REFUSED_PAGE_ORDER_TEXT, readPageOrder } from '@/sheets/paymentModes/pageOrder';
import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import { WebViewHost } from './WebViewHost';
import type { WebViewHostHandle } from './webViewHostTypes';
import { appActions as A } from '@/api/actions/appActions';
import {
  RefTriggeredPaymentModes,
  type RefTriggeredPaymentModesHandle,
} from '@/sheets/paymentModes/RefTriggeredPaymentModes';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { selectVoucherCountCap } from '@/state/config/appConfigSelectors';
import { useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import { byName } from '@/shell/navigation/typedNavigation';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useScreenRoute } from '@/shell/navigation/useScreenRoute';

export const REFUSED_ADDRESS_TEXT = 'This page can’t be opened in the app.';

const refusePageOrder = () => SnackBar.showError({ message: REFUSED_PAGE_ORDER_TEXT });

/** The app's own browser: an allowed page, its messages to the app, and the app's calls into it. */
export function WebViewScreen() {
  const navigation = useAppNavigation<'web-view'>();
  const params = useScreenRoute<'web-view'>().params ?? {};
  const focused = useIsFocused();
  const lastOrderAction = useAppSelector((state) => state.orderV2.lastAction ?? null);
  const voucherCap = useAppSelector(selectVoucherCountCap);
  // Starts with the action already in the store, so a success left from an earlier order doesn't
  // look new when this screen mounts.
  const previousOrderAction = useRef(lastOrderAction);
  const page = useRef<WebViewHostHandle>(null);
  const payment = useRef<RefTriggeredPaymentModesHandle>(null);
  // Goes false at the first load end and is not set again, so moving about inside the page doesn't
  // bring the loader back.
  const [showLoader, setShowLoader] = useState(true);
  const allowed = isAllowedWebAddress(params.url);

  const handleBackButtonClick = useCallback(
    (override = false) => {
      // Returns false when another screen is in front, leaving the press to other handlers.
      if (!navigation || !navigation.isFocused()) return false;
      // With the override the page alone decides what back does, and the screen stays. If no page
      // is mounted, as for a refused address, the call does nothing.
      if (override) page.current?.callPageFunction('handleHardwareBackPress');
      else if (navigation.canGoBack()) navigation.goBack();
      // Also true when there was nothing to go back to, so a press at the bottom of the stack is
      // consumed and doesn't close the app.
      return true;
    },
    [navigation],
  );

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => page.current?.callPageFunction('onPageFocus'));
    const back = addBackHandler(() => handleBackButtonClick(params.overrideBackNavigation === true));
    // Both subscriptions are removed before the effect runs again, so a changed override replaces
    // the back handler instead of adding a second.
    return () => {
      offFocus();
      back.remove();
    };
  }, [navigation, handleBackButtonClick, params.overrideBackNavigation]);

  // An order the page started goes on in the order runner, but only while this screen is in front.
  useEffect(() => {
    const previous = previousOrderAction.current;
    // Recorded on every run, even when the screen is not focused. A success that arrives behind
    // another screen is thereby used up: when focus returns, previous and current are equal and no
    // navigation follows.
    previousOrderAction.current = lastOrderAction;
    if (previous !== lastOrderAction && lastOrderAction === A.ORDER.INITIATE.V2.POST.SUCCESS && focused) {
      navigation.navigate('order-flow');
    }
  }, [lastOrderAction, focused, navigation]);

  const handleMessage = (data: string) => {
    const message = parseBridgeMessage(data);
    // Text that doesn't parse to a usable message stops here, before the caller's handler can see
    // it.
    if (!message) return;
    params.handleOnMessage?.(message);
    handleBridgeEvent(message, {
      // Passes false, so the page's own exit request leaves the screen even when back presses are
      // overridden; with true it would only be sent back to the page. The toolbar's arrow does the
      // same.
      exit: () => handleBackButtonClick(false),
      navigate: (name, next) => byName(navigation.navigate)(name, next),
      startOrder: (payload) => {
        // The person sees the amount and chooses how to pay, as for the app's own payments.
        const order = readPageOrder(payload, voucherCap);
        // The result holds either a refusal text or a form. Only the form goes on, not the raw
        // payload, so fields the reader left out can't reach the lookup.
        if ('refusal' in order) SnackBar.showError({ message: order.refusal });
        else payment.current?.generatePaymentModes(order.form);
      },
    });
  };

  let body: ReactNode;
  if (!allowed) {
    body = (
      <View style={styles.refused} testID="web-view-refused">
        <Text style={styles.refusedText}>{REFUSED_ADDRESS_TEXT}</Text>
      </View>
    );
  } else {
    // The url is asserted to be present because this branch runs only for an allowed address, and
    // a missing one is refused above. The loader lies over the page but lets touches through.
    body = (
      <View style={styles.page}>
        <WebViewHost
          ref={page}
          url={params.url!}
          bridgeEnabled
          onMessage={handleMessage}
          onLoadEnd={() => setShowLoader(false)}
          testID="web-view-page"
        />
        {showLoader ? (
          <View style={styles.loader} pointerEvents="none" testID="web-view-loader">
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.lottie} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.screen, params.overrideStyles?.container]} testID="web-view-screen">
      {params.isToolbarHidden ? null : (
        <Toolbar
          title={params.toolbarTitle}
          backButtonIcon={IMAGES.ARROW_BLACK}
          onBackPress={() => handleBackButtonClick(false)}
          containerHeight={42 * widthRatio}
          overridingColor="#000000"
        />
      )}
      {body}
      <RefTriggeredPaymentModes ref={payment} orderTypes={PAGE_ORDER_TYPES} onOrderRefused={refusePageOrder} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 48 * widthRatio, height: 48 * widthRatio },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 * widthRatio },
  refusedText: {
    fontSize: 16 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: colorsV2.labels.secondary,
    textAlign: 'center',
  },
});
