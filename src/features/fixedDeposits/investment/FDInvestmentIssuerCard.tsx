/*
 * Draws a row with a round logo, a name in capitals and a yearly rate, straight from its props and
 * with no state. Missing parts degrade separately: the logo's circle stays without an image, while
 * the rate block disappears.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { RollingText } from '../issuer/RollingText';

export interface FDInvestmentIssuerCardProps {
  companyName?: string | null;
  image?: string | null;
  /**
   * Typed as unknown, so it must pass isNumeric before it is printed: 7.5 becomes "7.5%".
   */
  interestRate?: unknown;
}

/** The issuer of one holding and the rate it pays. */
function FDInvestmentIssuerCard({ companyName, image, interestRate }: FDInvestmentIssuerCardProps) {
  // A null name becomes an empty string first, since calling toUpperCase on null would throw.
  return (
    <View style={styles.row} testID="fd-investment-issuer">
      <View style={styles.logo}>{image ? <Image source={{ uri: image }} style={styles.logo} /> : null}</View>
      <Text numberOfLines={2} style={styles.name}>
        {(companyName ?? '').toUpperCase()}
      </Text>
      {isNumeric(interestRate) ? (
        <View style={styles.rate}>
          <RollingText text={`${String(interestRate)}%`} style={styles.rateText} />
          <Text style={styles.caption}>{'  p.a.'}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default memo(FDInvestmentIssuerCard);

/**
 * The radius of 30 is half the side of 60, which makes the logo a circle. Holder and image share
 * the style, so they cover each other exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * w, backgroundColor: colorsV2.bg.primary },
  logo: { width: 60 * w, height: 60 * w, borderRadius: 30 * w, backgroundColor: colorsV2.bg.secondary },
  name: { flex: 1, marginHorizontal: 8 * w, fontSize: 16 * w, fontWeight: '500', color: colorsV2.labels.primary },
  rate: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * w },
  rateText: { fontSize: 16 * w, fontWeight: '700', color: colorsV2.alerts.green },
  caption: { fontSize: 12 * w, color: colorsV2.labels.secondary },
});
