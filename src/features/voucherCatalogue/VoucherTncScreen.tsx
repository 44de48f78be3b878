/*
 * Shows the facts about a voucher in two cards, using just the product handed over in the route.
 * Nothing is fetched or stored. The one piece of state is an animated scroll position, written by
 * the scroll view and read by the page layout for its header.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import DescriptionCardViewRaw from '@/shell/views/DescriptionCardViewRaw';
import VoucherPageRaw from '@/ui/layouts/VoucherPageRaw';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

export interface VoucherTncScreenProps {
  navigation?: { canGoBack: () => boolean; goBack: () => void };
  route?: ScreenRoute<'voucher-tnc'>;
}

/** What to know about a voucher before or after buying it: description, validity and terms, from the route alone. */
export function VoucherTncScreen({ navigation, route }: VoucherTncScreenProps) {
  // A missing route, params or product becomes an empty object, so the fields below read as
  // undefined and the screen still renders.
  const product = route?.params?.productItem ?? {};
  // The initializer keeps one Animated.Value for the life of the screen. Scrolling changes the
  // value inside it, not the state, so the screen does not re-render on each scroll event.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Does nothing without a navigation object or with no screen to go back to.
  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <VoucherPageRaw title={product.name} onBack={back} animatedHeaderValue={scrollY} testID="voucher-tnc">
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        <DescriptionCardViewRaw
          testID="voucher-tnc-about"
          list={[
            { label: AppStrings.HEADING_DESCRIPTION, subLabel: product.description },
            { label: AppStrings.HEADING_VALIDITY, subLabel: product.validity_text },
          ]}
        />
        <View style={styles.second}>
          <DescriptionCardViewRaw
            testID="voucher-tnc-terms"
            list={[{ label: AppStrings.HEADING_TNC, bulletPoints: product.tnc_content }]}
          />
        </View>
      </ScrollView>
    </VoucherPageRaw>
  );
}

/**
 * The wide bottom margin under the terms card lets its last lines scroll clear of the screen's
 * lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 * w },
  second: { marginTop: 8 * w, marginBottom: 80 * w },
});

export default VoucherTncScreen;
