/*
 * Shows the partner's page of one holding behind a loader. The end of the first load schedules a
 * single move to the holding's path, and the end of a holding page load schedules the lifting of
 * the loader. Both timers live in one ref, which is emptied of pending work on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { isSafeServerAddress } from '../application/serverAddress';
import { PartnerPageFrame } from '../partnerPage/PartnerPageFrame';
import { holdingPagePath, isHoldingPage } from '../partnerPage/partnerPageMessages';
import { PartnerWebView, type PartnerWebViewHandle } from '../partnerPage/PartnerWebView';

export interface FDWithdrawalWebScreenProps {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: ScreenRoute<'fd-withdrawal'>;
}

// The partner's site starts on its own page; after this long the app moves it to the holding.
export const REDIRECT_AFTER_MS = 2000;
// The holding page settles before it is shown.
export const REVEAL_AFTER_MS = 1000;

/** The route "fd-withdrawal": the partner's page of one holding, where the deposit is broken. */
export function FDWithdrawalWebScreen({ navigation, route }: FDWithdrawalWebScreenProps) {
  // Keeps the parameters of the first render, so later route changes neither reload the page nor
  // alter onLoadEnd.
  const [{ url, holdingId }] = useState(() => ({ url: route.params?.url, holdingId: route.params?.holdingId }));
  const [loading, setLoading] = useState(true);
  const page = useRef<PartnerWebViewHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const redirected = useRef(false);
  useEffect(
    () => () => {
      // Without this a redirect could still fire after the user has left.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const onLoadEnd = useCallback(
    (loadedUrl: string) => {
      // Returns before the flag is set, so an empty address doesn't use up the redirect.
      if (!loadedUrl) return;
      // Must come before the redirected check: the holding page normally loads after the redirect,
      // when that check already returns.
      if (isHoldingPage(loadedUrl)) timers.current.push(setTimeout(() => setLoading(false), REVEAL_AFTER_MS));
      if (redirected.current) return;
      // Set on scheduling, so a second load within the 2 s adds no second timer.
      redirected.current = true;
      timers.current.push(setTimeout(() => page.current?.open(holdingPagePath(holdingId)), REDIRECT_AFTER_MS));
    },
    [holdingId],
  );

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A refused address mounts no web view, so no load would ever lift the loader; it is therefore
  // kept off.
  const safe = isSafeServerAddress(url);
  return (
    <PartnerPageFrame loading={safe && loading} onBack={onBack} testID="fd-withdrawal">
      {safe ? (
        <PartnerWebView url={url} handle={page} onLoadEnd={onLoadEnd} testID="fd-withdrawal-page" />
      ) : (
        <View style={styles.refusedBox}>
          <Text style={styles.refused}>This page cannot be opened.</Text>
        </View>
      )}
    </PartnerPageFrame>
  );
}

const styles = StyleSheet.create({
  refusedBox: { paddingTop: 80 * w },
  refused: { margin: 24 * w, fontSize: 15 * w, color: colorsV2.labels.secondary },
});
