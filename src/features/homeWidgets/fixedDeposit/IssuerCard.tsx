/*
 * Draws one issuer record as a pressable card in the home widget's strip. The record's position
 * picks the background pattern, and its optional fields decide whether the chip, the logo picture
 * and the rate appear. The card holds no state and hands the issuer's id to the caller on a press.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../homeWidgetsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import PressAnimation from '@/ui/press/PressAnimation';

import type { IssuerCardRecord } from './fdIssuerList';

const r = widthRatio;
/**
 * The position wraps around the length of this list: index 3 takes the fourth pattern and index 4
 * the first again.
 */
const PATTERNS = [IMAGES.CARD_BG_1, IMAGES.CARD_BG_2, IMAGES.CARD_BG_3, IMAGES.CARD_BG_4];

/** The card pattern of a position: four patterns in turn. */
export const issuerPattern = (index: number) => PATTERNS[index % PATTERNS.length];

/**
 * Zero counts as no rate, also as text: 0, '0' and '0.00' all hide the rate block, while 7.5 and
 * '7.5' show it.
 */
const hasRate = (rate: unknown) => rate !== null && rate !== undefined && rate !== '' && Number(rate) !== 0;

/** One featured issuer: logo, yearly rate and name on its own colour. */
export function IssuerCard({ issuer, onPress }: { issuer: IssuerCardRecord; onPress: (id: unknown) => void }) {
  // The pattern comes first so that the other parts are painted over it. A missing logo leaves an
  // empty circle of the same size, which keeps the spacing of the column. The id goes to `onPress`
  // in its original type; only the test ids turn it into text.
  return (
    <PressAnimation testID={`fd-issuer-${String(issuer.id)}`} onPress={() => onPress(issuer.id)}>
      <View style={[styles.card, { backgroundColor: issuer.bgColor ?? '#ffffff' }]}>
        <Image
          testID={`fd-issuer-pattern-${issuer.index % PATTERNS.length}`}
          source={issuerPattern(issuer.index)}
          style={styles.pattern}
        />
        {issuer.chipText ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {String(issuer.chipText).toUpperCase()}
            </Text>
          </View>
        ) : null}
        {issuer.image ? <Image source={{ uri: issuer.image }} style={styles.logo} /> : <View style={styles.logo} />}
        {hasRate(issuer.interestRate) ? (
          <View>
            <Text style={styles.rate}>{`${issuer.interestRate}%`}</Text>
            <Text style={styles.perYear}>PER YEAR</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {issuer.name ?? ''}
        </Text>
      </View>
    </PressAnimation>
  );
}

/**
 * The chip hangs 12 units above the card's edge, which is the room the strip's top padding in
 * `FixedDepositWidget` leaves for it. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: 151 * r,
    height: 197 * r,
    borderRadius: 12 * r,
    marginEnd: 12 * r,
    padding: 12 * r,
    justifyContent: 'space-between',
  },
  // The pattern files are translucent of their own, so the issuer's colour shows through them.
  pattern: { ...StyleSheet.absoluteFill, width: 151 * r, height: 197 * r, borderRadius: 12 * r },
  chip: {
    position: 'absolute',
    top: -12 * r,
    left: 12 * r,
    paddingHorizontal: 8 * r,
    paddingVertical: 4 * r,
    borderRadius: 6 * r,
    backgroundColor: '#D00000',
  },
  chipText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 11 * r, color: '#FFF5F5' },
  logo: {
    width: 64 * r,
    height: 64 * r,
    borderRadius: 32 * r,
    borderWidth: 2,
    borderColor: '#ffffff',
    marginTop: 8 * r,
  },
  rate: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * r, color: '#1A1A1A' },
  perYear: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 11 * r, color: '#1A1A1A' },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: '#1A1A1A' },
});
