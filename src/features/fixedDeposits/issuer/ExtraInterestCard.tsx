/*
 * Draws up to two columns of extra interest on a green card with a line pattern behind them. The
 * candidates are filtered first, and the card, its columns and its absence all follow from what is
 * left.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { RollingText } from './RollingText';

export interface ExtraInterestCardProps {
  womenExtraInterest?: unknown;
  seniorExtraInterest?: unknown;
}

// The same green in every theme: the card is an illustration, not a surface.
const CARD_GREEN = '#79E9B3';

/** The extra interest for women and for senior citizens; nothing when neither is known. */
function ExtraInterestCard({ womenExtraInterest, seniorExtraInterest }: ExtraInterestCardProps) {
  // The order here is the order on screen, and the label doubles as the React key, so labels must
  // stay distinct. With 0.5 for women and no value for seniors, one column remains and reads
  // "+0.5%".
  const columns = [
    { value: womenExtraInterest, label: 'EXTRA FOR WOMEN' },
    { value: seniorExtraInterest, label: 'EXTRA FOR SENIORS' },
  ].filter((c) => isNumeric(c.value));
  if (columns.length === 0) return null;
  return (
    <View style={styles.card} testID="fd-extra-interest">
      <Image source={IMAGES.FLUID_LINES_SMALL} style={styles.lines} tintColor={colorsV2.labels.primary_dark} />
      <View style={styles.row}>
        {columns.map((c) => (
          <View key={c.label}>
            <View style={styles.figure}>
              <Text style={styles.caption}>{'UP TO  '}</Text>
              <RollingText text={`+${String(c.value)}%`} style={styles.value} />
            </View>
            <Text numberOfLines={1} style={styles.caption}>
              {c.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(ExtraInterestCard);

/**
 * The pattern is positioned absolutely and comes before the row, so the figures are painted over
 * it, and the card's hidden overflow clips it on narrow screens. With a single column,
 * space-between places it at the left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_GREEN, borderRadius: 4 * w, overflow: 'hidden', padding: 16 * w },
  lines: { position: 'absolute', left: 0, top: 0, width: 366 * w, height: 78 * w },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  caption: { fontSize: 14 * w, fontWeight: '500', color: colorsV2.labels.secondary },
  value: { fontSize: 20 * w, fontWeight: '700', color: colorsV2.labels.primary },
});
