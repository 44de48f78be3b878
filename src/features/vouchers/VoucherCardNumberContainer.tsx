/*
 * Draws a bought voucher card as a list of labelled values, with a Copy button on the rows marked
 * for it. generateVoucherViewConfig turns the card, the product's labels and the validity into
 * rows, and the component draws those whose value is a non-empty string. It keeps no state of its
 * own: a press hands the row's value to copyCode, and what happens to it then is up to the caller.
 */
import { Fragment, memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from './vouchersImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { generateVoucherViewConfig, type PurchasedVoucherInfo } from './voucherCartRules';

export interface VoucherCardNumberContainerProps {
  voucherOrderInfo: PurchasedVoucherInfo;
  /**
   * Receives the row's value exactly as drawn. Rows with an empty or non-string value are not
   * drawn, so it is not called with one.
   */
  copyCode: (value: string) => void;
}

/** A bought card's codes, each with its Copy button, and its validity. */
function VoucherCardNumberContainer({ voucherOrderInfo, copyCode }: VoucherCardNumberContainerProps) {
  const { item, product, validity } = voucherOrderInfo;
  // Taken out of product so that the memo below depends on the labels alone: a new product object
  // holding the same display_config keeps the rows. A missing product gives undefined here, which
  // is passed on as it is.
  const displayConfig = product?.display_config;
  // The rows follow the card and its labels, not every render of the sheet.
  const rows = useMemo(
    () => generateVoucherViewConfig({ item, product: { display_config: displayConfig }, validity }),
    [item, displayConfig, validity],
  );
  return (
    <View testID="voucher-codes">
      {rows.map((row, index) =>
        typeof row.value === 'string' && row.value ? (
          <Fragment key={row.key}>
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value} selectable>
                  {row.value}
                </Text>
              </View>
              {row.isShare ? (
                <Pressable
                  onPress={() => copyCode(row.value as string)}
                  accessibilityRole="button"
                  accessibilityLabel={`Copy ${row.label}`}
                  style={styles.copy}
                  testID={`voucher-copy-${row.key}`}
                >
                  <Image source={IMAGES.COPY_ICON} style={styles.copyIcon} />
                  <Text style={styles.copyText}>Copy</Text>
                </Pressable>
              ) : null}
            </View>
            {index < rows.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

/**
 * Sizes scale with the screen's width ratio, while the divider's height stays at the device's
 * hairline and is not scaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * w, paddingHorizontal: 16 * w },
  texts: { flex: 1 },
  label: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 13 * w, color: colorsV2.labels.secondary },
  value: { marginTop: 2 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * w,
    paddingVertical: 6 * w,
    borderRadius: 14 * w,
    backgroundColor: colorsV2.brand.light_1,
  },
  copyIcon: { width: 16 * w, height: 16 * w, tintColor: colorsV2.brand.dark_1 },
  copyText: { marginLeft: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.brand.dark_1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 * w, backgroundColor: colorsV2.stroke.tertiary },
});

/**
 * Props are compared shallowly, so the skip works only while the parent passes the same
 * voucherOrderInfo and copyCode references between renders.
 */
export default memo(VoucherCardNumberContainer);
