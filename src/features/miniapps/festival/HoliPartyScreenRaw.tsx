/*
 * Waits for the device token, then builds the game's address once from the token, theme, scale and
 * card flag, and shows it in a web view that accepts messages from the game's origin. If the token
 * is unusable or the load fails, there is no page, and the back button leaves the screen instead
 * of going to the page. Messages go first to the handler shared with other hosted pages, and the
 * rest to the switch here, which tracks events, stores values, follows links or closes the game.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getDeviceToken } from '@/foundation/native/nativeBridge';
import { heightRatio, STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { ThemeContext } from '@/foundation/theme/themeContext';
import { isJwtValid } from '@/foundation/utils/jwt';
import { selectPerson } from '@/state/family/familySelectors';
import { PAYMENT_CARD, type PersonEntry } from '@/state/family/personEntries';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import CoverLoader from '@/ui/motion/CoverLoader';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useScreenRoute } from '@/shell/navigation/useScreenRoute';

import { AppWebView } from '../webview/AppWebView';
import type { AppWebViewHandle } from '../webview/appWebViewTypes';
import { MINI_APP_HOSTS, trustedOriginOf } from '../webview/miniAppHosts';
import {
  answerSharedPageMessage,
  followPageLink,
  FROM_HOLI_PARTY,
  parsePageMessage,
  storePageValue,
} from '../webview/pageBridge';
import { festivalGameAddress } from './festivalGameAddress';
import { useHostedPageKeys } from '../webview/useHostedPageKeys';

export const FESTIVAL_GAME_FAILURE_TEXT = 'Something went wrong, Please try again';

function cardOrdered(person: PersonEntry | undefined): boolean {
  // The payment products are loosely typed, so the flag is accepted as true or as the text 'true'.
  // A missing person, card or flag, or another value such as 1, counts as not ordered.
  const card = person?.paymentProducts?.[PAYMENT_CARD] as { is_ordered?: unknown } | null | undefined;
  const flag = card?.is_ordered;
  return flag === true || flag === 'true';
}

/**
 * The festival game, full-screen: its address carries who plays and on what;
 * the page answers by its own messages and takes the hardware back button.
 */
export function HoliPartyScreenRaw() {
  const navigation = useAppNavigation<'holi-party-screen'>();
  const params = useScreenRoute<'holi-party-screen'>().params ?? {};
  const dispatch = useAppDispatch();
  const { currentTheme } = useContext(ThemeContext);
  const { updateSnack } = useContext(ErrorContext);
  const personId = useAppSelector((state) => state.user.data.id ?? null);
  // The selector returns a plain boolean, so a change in the person's other data does not render
  // this screen again through it.
  const isCardOrdered = useAppSelector((state) => cardOrdered(selectPerson(state, personId)));
  const page = useRef<AppWebViewHandle>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [showLoader, setShowLoader] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  // The address is built once, after the device token has come (or not, within its second).
  useEffect(() => {
    // Turned off on unmount, so a device token that comes late sets no state and shows no error.
    let live = true;
    void getDeviceToken().then((deviceId) => {
      if (!live) return;
      // Read after the wait, not at mount, so the check and the address use the token as it stands
      // at that moment. An unusable one leaves the address null, and this is what lets back leave.
      const jwt = SecondaryToken.token;
      if (!jwt || !isJwtValid(jwt)) {
        setShowLoader(false);
        updateSnack('Error', 'Failure', FESTIVAL_GAME_FAILURE_TEXT, true);
        return;
      }
      // The theme, card flag and opener's keys are those of the first render, since the effect
      // does not run again. A later change to them does not reload a running game.
      setAddress(
        festivalGameAddress(
          {
            theme: String(currentTheme),
            jwt,
            deviceId: typeof deviceId === 'string' && deviceId ? deviceId : null,
            osType: devicePlatform() === 'ios' ? 'ios' : 'android',
            widthRatio,
            heightRatio,
            isCardOrdered,
          },
          params.queryParams,
        ),
      );
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing while no web view is mounted, as the ref is then null.
  const callPage = useCallback((path: string) => page.current?.callPage(path), []);
  const leave = useCallback(() => {
    // The focus check keeps a late exit message from popping a screen that lies on top of the
    // game.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // With a page, back is the page's to decide; without one (no token, a failed load) it leaves.
  const pageShown = address !== null && !loadFailed;
  // Mirrors pageShown so that the back handler reads the value at the time of the press, whichever
  // render's callback the hook holds.
  const pageShownRef = useRef(pageShown);
  useEffect(() => {
    pageShownRef.current = pageShown;
  }, [pageShown]);

  // A name means the page is called with it and decides; null means that leave runs.
  useHostedPageKeys(navigation, callPage, leave, () => (pageShownRef.current ? 'handleHardwareBackPress' : null));

  const onMessage = (data: string) => {
    const message = parsePageMessage(data);
    // Shared messages, "deeplink" among them, are answered before the switch, so a case added
    // below for such an event would not be reached.
    if (!message || answerSharedPageMessage(message, navigation)) return;
    switch (message.event) {
      case 'moEvent':
        // The page's data is unchecked, so an event without a non-empty text name is ignored, and
        // attributes that are not an array become an empty list.
        if (typeof message.moEvent === 'string' && message.moEvent.length > 0)
          new MoEngageCustomEvent().track(
            message.moEvent,
            Array.isArray(message.moEventAttr) ? message.moEventAttr : [],
          );
        return;
      case 'exit':
        // Dispatched before leaving, with the token read anew: a long game may have outlived the
        // one in its address.
        dispatch(createAction(A.HOLIPARTY.CONFIG.FETCH.INIT, { personId, jwt: SecondaryToken.token }));
        leave();
        return;
      case 'js-cache':
        // The game alone marks a payment as its own, so the order flow brings the player back.
        storePageValue(message.key, message.value, [FROM_HOLI_PARTY]);
        return;
      case 'card_view':
        followPageLink(message.url);
        return;
      default:
    }
  };

  return (
    <View style={styles.screen} testID="holi-party-screen">
      {address && !loadFailed ? (
        <AppWebView
          ref={page}
          url={address}
          trustedOrigin={trustedOriginOf(MINI_APP_HOSTS.festivalGame)}
          onMessage={onMessage}
          onLoadEnd={() => setShowLoader(false)}
          onLoadError={() => {
            setShowLoader(false);
            // Unmounts the web view and gives back to the screen. It is not set to false again, so
            // another try needs the screen opened afresh.
            setLoadFailed(true);
          }}
          testID="holi-party-page"
        />
      ) : null}
      {showLoader ? <CoverLoader testID="holi-party-loader" /> : null}
    </View>
  );
}

export default HoliPartyScreenRaw;

/**
 * The top padding keeps the game's page below the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: '#ffffff' },
});
