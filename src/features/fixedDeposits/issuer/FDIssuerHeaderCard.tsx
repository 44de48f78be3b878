/*
 * Draws the top row of an issuer's page from plain props, without reading a store. Missing values
 * shrink the row rather than break it: the logo leaves its empty circle, the name becomes blank,
 * and the rate line is dropped.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { RollingText } from './RollingText';

/**
 * The rate is of unknown type because it is checked at render: 8.5 shows as "8.5%", while a word
 * such as "soon" removes the whole line, captions included.
 */
export interface FDIssuerHeaderCardProps {
  companyName?: string | null;
  interestRate?: unknown;
  image?: string | null;
}

/** The issuer's logo, name and best rate. */
function FDIssuerHeaderCard({ companyName, interestRate, image }: FDIssuerHeaderCardProps) {
  return (
    <View style={styles.row} testID="fd-issuer-header">
      <View style={styles.logo}>{image ? <Image source={{ uri: image }} style={styles.logo} /> : null}</View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {(companyName ?? '').toUpperCase()}
        </Text>
        {isNumeric(interestRate) ? (
          <View style={styles.rateLine}>
            <Text style={styles.caption}>{'Up to  '}</Text>
            <RollingText text={`${String(interestRate)}%`} style={styles.rate} />
            <Text style={styles.caption}>{'  p.a.'}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, which suits the plain strings and numbers expected here.
 */
export default memo(FDIssuerHeaderCard);

/**
 * The logo's radius is half its side, 30 to 60, which makes it a circle. The same style serves the
 * holder and the picture, so the row does not shift when there is no image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 * w },
  logo: { width: 60 * w, height: 60 * w, borderRadius: 30 * w, backgroundColor: colorsV2.bg.secondary },
  column: { flex: 1, marginLeft: 12 * w },
  name: { fontSize: 16 * w, fontWeight: '500', color: colorsV2.labels.primary },
  rateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * w },
  caption: { fontSize: 12 * w, fontWeight: '500', color: colorsV2.labels.secondary },
  rate: { fontSize: 16 * w, fontWeight: '700', color: colorsV2.alerts.green },
});
