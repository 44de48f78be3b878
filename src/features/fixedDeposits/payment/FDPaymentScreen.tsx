import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useBackButton } from '@/ui/hooks/useBackButton';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { isSafeServerAddress } from '../application/serverAddress';
import { PartnerPageFrame } from '../partnerPage/PartnerPageFrame';
import { isPaymentExit, isPaymentStatusPage, STATUS_PAGE_WATCHER } from '../partnerPage/partnerPageMessages';
import { PartnerWebView, type PartnerNavigationState, type PartnerWebViewHandle } from '../partnerPage/PartnerWebView';

export interface FDPaymentScreenProps {
  navigation: { goBack: () => void; canGoBack: () => boolean; isFocused: () => boolean };
  route: ScreenRoute<'fd-payment'>;
}

/** The route "fd-payment": the partner's "Review and Pay" pages; their end returns to the application. */
export function FDPaymentScreen({ navigation, route }: FDPaymentScreenProps) {
  // Read once: the page is not reloaded for later parameters.
  const [url] = useState(() => route.params?.url);
  const [loading, setLoading] = useState(true);
  const page = useRef<PartnerWebViewHandle>(null);
  const pageCanGoBack = useRef(false);
  const left = useRef(false);
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  const onBack = useCallback(() => {
    const nav = latest.current;
    if (!nav.isFocused()) return false;
    if (pageCanGoBack.current) {
      page.current?.goBack();
      return true;
    }
    if (!left.current && nav.canGoBack()) {
      left.current = true;
      nav.goBack();
    }
    return true;
  }, []);
  useBackButton(onBack);

  // The screen closes once: a second "exit" from the same page never closes the one beneath.
  const onMessage = useCallback((text: string) => {
    if (!isPaymentExit(text) || left.current) return;
    const nav = latest.current;
    if (!nav.canGoBack()) return;
    left.current = true;
    nav.goBack();
  }, []);
  const onNavigationState = useCallback((state: PartnerNavigationState) => {
    pageCanGoBack.current = state.canGoBack;
    if (isPaymentStatusPage(state.url)) page.current?.inject(STATUS_PAGE_WATCHER);
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const safe = isSafeServerAddress(url);
  return (
    <PartnerPageFrame title="Review and Pay" loading={safe && loading} onBack={onBack} testID="fd-payment">
      {safe ? (
        <PartnerWebView
          url={url}
          handle={page}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onNavigationState={onNavigationState}
          testID="fd-payment-page"
        />
      ) : (
        <View style={styles.refusedBox}>
          <Text style={styles.refused}>This payment page cannot be opened.</Text>
        </View>
      )}
    </PartnerPageFrame>
  );
}

const styles = StyleSheet.create({
  refusedBox: { paddingTop: 80 * w },
  refused: { margin: 24 * w, fontSize: 15 * w, color: colorsV2.labels.secondary },
});
