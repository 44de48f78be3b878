import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { CardViewRow } from './CARD_VIEW_CONFIG';
import { FadingImage } from './FadingImage';
import { useLockedBand } from './useLockedBand';

const r = widthRatio;
const BAND_HEIGHT = 48 * r;

interface Props {
  row: CardViewRow | undefined;
  art: { uri: string } | null;
  locked: boolean;
  busy: boolean;
  onPress: () => void;
}

/** The card as the app draws it: the masked number, hidden expiry and CVV, and the locked band. */
export function MaskedCardFace({ row, art, locked, busy, onPress }: Props) {
  const { shift, rotate } = useLockedBand(locked, BAND_HEIGHT, 'icon');
  const tint = row?.textTint ?? colorsV2.labels.primary_dark;

  return (
    <Pressable
      testID="masked-card-face"
      accessibilityRole="button"
      accessibilityLabel={locked ? 'Unlock card' : 'View card details'}
      disabled={busy}
      onPress={onPress}
      style={styles.face}
    >
      {art ? <FadingImage source={art} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        <Text style={[styles.number, { color: tint }]}>{row?.maskedNumber ?? ''}</Text>
        <View style={styles.row}>
          <Text style={[styles.label, { color: tint }]}>Expiry ***</Text>
          <Text style={[styles.label, { color: tint }]}>CVV ***</Text>
        </View>
      </View>
      {busy ? null : (
        <View style={[styles.tag, { borderColor: tint }]}>
          <Text style={[styles.tagText, { color: tint }]}>{(locked ? 'Unlock' : 'View').toUpperCase()}</Text>
        </View>
      )}
      <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateY: shift }] }]}>
        <Animated.Image source={IMAGES.LOCK_ICON} style={[styles.bandIcon, { transform: [{ rotate }] }]} />
        <Text style={styles.bandText}>Your card is locked. Tap to unlock.</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, overflow: 'hidden', borderRadius: 8 * r },
  texts: { position: 'absolute', left: 20 * r, top: 108 * r },
  number: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, letterSpacing: 2 },
  row: { flexDirection: 'row', marginTop: 8 * r, gap: 24 * r },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * r },
  tag: {
    position: 'absolute',
    top: 14 * r,
    right: 14 * r,
    borderWidth: 1,
    borderRadius: 4 * r,
    paddingHorizontal: 8 * r,
    paddingVertical: 2 * r,
  },
  tagText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 11 * r, letterSpacing: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * r,
    backgroundColor: '#000000b3',
  },
  bandIcon: { width: 20 * r, height: 20 * r, marginRight: 8 * r },
  bandText: { color: colorsV2.labels.primary_dark, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * r },
});

export default MaskedCardFace;
