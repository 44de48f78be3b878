/*
 * Introduces one brand, identified by the sku in the route, and leads on to its checkout. The sku
 * and the voucher dashboard in the store are turned into display content, which is split between a
 * fixed header and a scrolling card. Pressing the card's button opens the checkout with the same
 * sku.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import GuaranteeButton from '@/sheets/voucherGuarantee/GuaranteeButton';
import { useVoucherStaticEntry, type GuaranteeSheetEntry } from '@/ui/voucherShop/useVoucherStaticEntry';
import VoucherFooterFiller from '@/ui/voucherShop/VoucherFooterFiller';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppSelector } from '@/state/storeHooks';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';

import InfoCard from './InfoCard';
import LandingHeader from './LandingHeader';
import { landingContentOf } from './productLanding';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

export interface VoucherProductLandingProps {
  navigation: { navigate: RootNavigate; goBack: () => void };
  route?: ScreenRoute<'voucher-product-landing'>;
}

/** A brand's introduction before its cart: what it offers, and one button to buy. */
export function VoucherProductLandingRaw({ navigation, route }: VoucherProductLandingProps) {
  // Undefined when the route carries no parameters; it is then passed on as undefined to both the
  // content lookup and the checkout.
  const sku = route?.params?.sku;
  const dashboard = useAppSelector((s) => s.voucherDashboard.data);
  // Worked out again only when the dashboard or the sku changes. Keeping the same object in
  // between also keeps its points array the same, which lets the memoised card skip renders.
  const content = useMemo(() => landingContentOf(dashboard, sku), [dashboard, sku]);
  // Read here only to decide whether the button and its spacing appear: with no button title, the
  // wrapper's 32-unit margin would otherwise leave a gap.
  const guarantee = useVoucherStaticEntry<GuaranteeSheetEntry>('guarantee_sheet');
  // Straight to the cart: it must not send the user back here.
  const openCart = useCallback(() => navigation.navigate('voucher-checkout-modal', { sku }), [navigation, sku]);
  // The header sits outside the scroll view, so the back button stays reachable however far the
  // content is scrolled. The back function is passed on detached from its object and must work
  // without it.
  return (
    <View style={styles.page} testID="voucher-product-landing">
      <LandingHeader
        name={content.name}
        subtitle={content.subtitle}
        logo={content.logo}
        banner={content.banner}
        onBack={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {guarantee?.button?.title ? (
          <View style={styles.guarantee}>
            <GuaranteeButton />
          </View>
        ) : null}
        <InfoCard title={content.title} bulletPoints={content.points} ctaText={content.action} onCtaPress={openCart} />
        <VoucherFooterFiller categoryId="product-landing" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  content: { paddingTop: 24 * w },
  guarantee: { alignItems: 'center', marginBottom: 32 * w },
});

/**
 * Screens should use this wrapped form; the raw export is the same component without the
 * placeholder wrapper.
 */
export const VoucherProductLanding = withPlaceholder(VoucherProductLandingRaw);
export default VoucherProductLanding;
