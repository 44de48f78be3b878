import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useBackButton } from '@/ui/hooks/useBackButton';
import ImageButton from '@/ui/scroll/ImageButton';

import { isSafeServerAddress } from '../application/serverAddress';
import { isPaymentExit } from './fdPaymentPage';
import { FDPaymentWebView } from './FDPaymentWebView';

export interface FDPaymentScreenProps {
  navigation: { goBack: () => void; canGoBack: () => boolean; isFocused: () => boolean };
  route: { params?: { url?: unknown } };
}

/** The route "fd-payment": the partner's "Review and Pay" page; its end returns to the application. */
export function FDPaymentScreen({ navigation, route }: FDPaymentScreenProps) {
  const url = route.params?.url;
  const leave = useCallback(() => {
    if (!navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(leave);
  const onMessage = (text: string) => {
    if (isPaymentExit(text)) leave();
  };
  return (
    <View style={styles.page} testID="fd-payment">
      <View style={styles.toolbar}>
        <ImageButton icon={IMAGES.BACK_ICON_2} onPress={leave} imageStyle={styles.back} testID="fd-payment-back" />
        <Text style={styles.title}>Review and Pay</Text>
      </View>
      {isSafeServerAddress(url) ? (
        <FDPaymentWebView url={url} onMessage={onMessage} testID="fd-payment-page" />
      ) : (
        <Text style={styles.refused}>This payment page cannot be opened.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56 * w, paddingHorizontal: 16 * w },
  back: { width: 40, height: 40 },
  title: { marginLeft: 12 * w, fontSize: 17 * w, fontWeight: '700', color: colorsV2.labels.primary },
  refused: { margin: 24 * w, fontSize: 15 * w, color: colorsV2.labels.secondary },
});
