/*
 * Shows the help pages full screen in a web view and acts on the messages they post. The address
 * is worked out once from the route's params and the held token, then stays fixed while the
 * component re-renders. A loader covers the page until loading ends or fails. Messages pass
 * through helpPageRequests, which turns them into two flags: open the native chat and leave the
 * screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryToken } from '@/api/tokens/SecondaryToken';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { openFreshDesk } from '@/foundation/native/helpDesk';
import { entireScreenHeight, STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { extractDataFromJWT } from '@/foundation/utils/jwt';
import { AppWebView, MINI_APP_HOSTS, trustedOriginOf } from '@/features/miniapps';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { helpPageAddress, helpPageRequests } from './helpPageAddress';

export interface FreshdeskWebPageParams {
  visitor?: boolean;
  personId?: unknown;
  tag?: string;
}

/** Who the page is for, fixed when the screen is made: the route's person, else the token's own. */
export function helpPageUrl(params: FreshdeskWebPageParams, token: string | null = SecondaryToken.token): string {
  // A held token overrides the visitor flag, so a blocker screen that says visitor: true still
  // gets personal help once a token exists.
  const isVisitor = params.visitor === true && !token;
  // Only null and undefined fall through to the token, so an id of 0 from the route is kept. From
  // the token the first entry is taken: profiles.self of [205, 300] gives 205.
  const personId =
    params.personId !== undefined && params.personId !== null
      ? params.personId
      : token
        ? (extractDataFromJWT(token, ['profiles', 'self', 0]) ?? null)
        : null;
  return helpPageAddress({ isVisitor, personId, tag: params.tag });
}

/** The help pages in a web view; the page can hand the user to the native chat or close the help desk. */
export function FreshdeskWebPage() {
  const navigation = useAppNavigation();
  const params =
    useRoute<RouteProp<{ 'freshdesk-web-app': FreshdeskWebPageParams | undefined }, 'freshdesk-web-app'>>().params ??
    {};
  // The initializer reads the token on the first render only. Recomputing the address on each
  // render could reload the page if the token changed while the user was reading.
  const [pageUrl] = useState(() => helpPageUrl(params));
  // Cleared on load end and on load error alike, so a failed page is not left under the loader.
  // The overlay ignores touches, which go to the page beneath.
  const [showLoader, setShowLoader] = useState(true);

  const handleMessage = (data: string) => {
    try {
      // Null means the text held no message object. One message may set both flags: the chat is
      // started first, without waiting for it, and then the screen goes back.
      const asked = helpPageRequests(data);
      if (!asked) return;
      if (asked.openChat) {
        new MoEngageCustomEvent().track('NEED_MORE_HELP');
        void openFreshDesk(null, 'customer-support-new');
      }
      if (asked.close) navigation.goBack();
    } catch {
      // a bad message has no effect
    }
  };

  return (
    <View style={styles.root} testID="help-page-screen">
      <View style={styles.page}>
        <AppWebView
          url={pageUrl}
          trustedOrigin={trustedOriginOf(MINI_APP_HOSTS.helpPages)}
          onMessage={handleMessage}
          onLoadEnd={() => setShowLoader(false)}
          onLoadError={() => setShowLoader(false)}
          testID="help-page"
        />
      </View>
      {showLoader ? (
        <View style={styles.loader} pointerEvents="none" testID="help-page-loader">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', paddingTop: STATUS_BAR_HEIGHT },
  page: { width: 414 * widthRatio, height: entireScreenHeight, backgroundColor: '#ffffff' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 48 * widthRatio, height: 48 * widthRatio },
});
