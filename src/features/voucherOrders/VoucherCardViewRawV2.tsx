/*
 * Draws one issued voucher, looked up by id, and hands copying and sharing back to its parent. The
 * entry passes through the rules in issuedVoucherRules, which yield the offer, the codes, the
 * validity text and the share payload. Each code then becomes a VoucherCodeFieldView recoloured
 * for a light card.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import TouchablePress from '@/ui/press/TouchablePress';

import {
  effectiveOffer,
  issuedCodes,
  issuedSharePayload,
  issuedValidityText,
  type IssuedVoucher,
} from './issuedVoucherRules';
import { CODE_POSITIONS, isShownValue } from './voucherCodeFields';
import VoucherCardTitleViewRawV2 from './VoucherCardTitleViewRawV2';
import { VoucherCodeFieldView } from './VoucherCodeFieldView';

export interface VoucherCardViewRawV2Props {
  /**
   * Only a get method is required, so a Map of vouchers fits. An unknown id may return undefined.
   */
  data: { get: (id: string) => IssuedVoucher | undefined };
  id: string;
  onCopy: (value: string) => void;
  /**
   * Gets the finished payload, built at the moment of the press and not during render.
   */
  onShare: (payload: ReturnType<typeof issuedSharePayload>) => void;
  position?: Record<string, number>;
}

/** One issued voucher on a white card: amount and offer, its codes with Copy, its validity and share. */
function VoucherCardViewRawV2({ data, id, onCopy, onShare, position = CODE_POSITIONS }: VoucherCardViewRawV2Props) {
  const { themeColor } = useTheme();
  // A missing entry still draws the card, which is why the reads below use optional chaining.
  const entry = data.get(id);
  // The same position table goes into the share payload, so the card and the shared content are
  // built from one order.
  const codes = issuedCodes(entry, position).filter((code) => isShownValue(code.value));
  // Without a validity the footer still draws an empty text: under space-between a lone share icon
  // would move to the left edge.
  const validity = issuedValidityText(entry?.item?.validity);
  // The code rows default to white, which would vanish on this card, so label, value, Copy text
  // and icon are all overridden.
  const black = { color: themeColor.FIXED_BLACK };
  return (
    <View style={[styles.card, { backgroundColor: themeColor.FIXED_WHITE }]} testID={`issued-voucher-${id}`}>
      <VoucherCardTitleViewRawV2 amount={entry?.item?.amount} offerConfig={effectiveOffer(entry)} />
      {codes.map((code) => (
        <VoucherCodeFieldView
          key={code.key}
          field={code}
          onCopy={onCopy}
          overrideStyles={{
            labelStyle: black,
            subLabelStyle: black,
            copyTextStyle: black,
            copyImageStyle: { tintColor: themeColor.FIXED_BLACK },
          }}
          testID={`issued-${id}-${code.key}`}
        />
      ))}
      <View style={[styles.divider, { backgroundColor: themeColor.BLACK_50 }]} />
      <View style={styles.footer}>
        <Text style={[styles.validity, black]}>{validity ?? ''}</Text>
        <TouchablePress onPress={() => onShare(issuedSharePayload(entry, position))}>
          <Image
            source={IMAGES.WHATSAPP_SHARE}
            style={styles.share}
            accessibilityLabel="Share"
            testID={`issued-${id}-share`}
          />
        </TouchablePress>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16 * w, padding: 16 * w },
  divider: { height: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 * w },
  validity: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * w },
  share: { width: 32 * w, height: 32 * w },
});

/**
 * The data prop is compared by identity, so changing an entry inside the same object does not
 * redraw the card by itself.
 */
export default memo(VoucherCardViewRawV2);
