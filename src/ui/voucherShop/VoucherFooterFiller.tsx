import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';

import { footerPicture, useVoucherStaticEntry, type FooterEntry } from './useVoucherStaticEntry';

/** The picture that closes a voucher screen: the place's own, else the shop's default, else nothing. */
function VoucherFooterFiller({ categoryId }: { categoryId?: string }) {
  const picture = footerPicture(useVoucherStaticEntry<FooterEntry>('footer'), categoryId);
  if (!picture) return null;
  return (
    <Image
      source={{ uri: picture }}
      style={styles.picture}
      resizeMode="cover"
      testID="voucher-footer-filler"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 220 * w } });

export default memo(VoucherFooterFiller);
