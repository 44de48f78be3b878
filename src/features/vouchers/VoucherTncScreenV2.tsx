/*
 * Shows one product's description, validity and terms, read from the store by the sku in the
 * route. It requests nothing itself: while the store has no such product, only the header and an
 * empty page are drawn, and the selector subscription fills them in when the product arrives. The
 * first two texts share a card built by aboutEntries, and the terms get a card of their own.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import DescriptionCardViewRaw, { type DescriptionEntry } from '@/shell/views/DescriptionCardViewRaw';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppSelector } from '@/state/storeHooks';
import { selectVoucherProduct } from '@/state/vouchers/voucherCatalogueSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import Header from './Header';

/**
 * Each field may be absent, and the terms may also be null, so every use below has to cope with a
 * gap.
 */
type ProductTerms = { name?: string; description?: string; validity_text?: string; tnc_content?: string[] | null };

export interface VoucherTncScreenV2Props {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  route?: ScreenRoute<'voucher-tnc-v2'>;
}

/** The first card's entries: only what the product says, in reading order. */
export function aboutEntries(product: ProductTerms): DescriptionEntry[] {
  const entries: DescriptionEntry[] = [];
  // An empty string is skipped like a missing one, so no heading stands without text.
  if (product.description) entries.push({ label: AppStrings.HEADING_DESCRIPTION, subLabel: product.description });
  if (product.validity_text) entries.push({ label: AppStrings.HEADING_VALIDITY, subLabel: product.validity_text });
  return entries;
}

/** A product's description, validity and terms, from the product page the cart already fetched. */
export function VoucherTncScreenV2({ navigation, route }: VoucherTncScreenV2Props) {
  const sku = route?.params?.sku;
  const record = useAppSelector((s) => selectVoucherProduct(s, sku));
  // toJS builds a new object on every call, so the result is kept until the record itself changes.
  // The empty object stands for an unknown product and lets the code below read fields without
  // null checks.
  const product: ProductTerms = useMemo(() => (record ? (record.toJS() as ProductTerms) : {}), [record]);
  const about = aboutEntries(product);
  // Null and undefined drop the terms card, but an empty list passes this test and reaches
  // DescriptionCardViewRaw.
  const terms = product.tnc_content;
  return (
    <View style={styles.page} testID="voucher-tnc-v2">
      <Header brandName={product.name ?? ''} onBackPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {about.length > 0 ? <DescriptionCardViewRaw testID="voucher-tnc-v2-about" list={about} /> : null}
        {terms ? (
          <View style={styles.terms}>
            <DescriptionCardViewRaw
              testID="voucher-tnc-v2-terms"
              list={[{ label: AppStrings.HEADING_TNC, bulletPoints: terms }]}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  content: { paddingTop: 16 * w },
  terms: { marginTop: 32 * w, marginBottom: 80 * w },
});

/**
 * The same component is also a named export, and the manifest loads it by that name, given as a
 * string.
 */
export default VoucherTncScreenV2;
