/*
 * Layers a card face inside a single pressable: artwork at the back, then the texts, a corner tag
 * and the locked band. The locked flag picks the tag's word and drives the band, while busy blocks
 * presses and removes the tag. The press handler is the same in both states, so the caller decides
 * between viewing and unlocking.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { CardViewRow } from './CARD_VIEW_CONFIG';
import { FadingImage } from './FadingImage';
import { LockedBand } from './LockedBand';

const r = widthRatio;
/**
 * Passed to LockedBand as both its height and the basis of its slide, so the two agree.
 */
const BAND_HEIGHT = 48 * r;

interface Props {
  /**
   * May be undefined: the number is then blank and the tint falls back to the light label colour,
   * while the rest of the face still draws.
   */
  row: CardViewRow | undefined;
  /**
   * With null no image is mounted, and the texts stand on whatever lies behind the face.
   */
  art: { uri: string } | null;
  locked: boolean;
  /**
   * While true the face ignores presses, and the tag goes too, so it offers no action that cannot
   * be taken.
   */
  busy: boolean;
  onPress: () => void;
}

/** The card as the app draws it: the masked number, hidden expiry and CVV, and the locked band. */
export function MaskedCardFace({ row, art, locked, busy, onPress }: Props) {
  // One colour serves the number, the labels and the tag with its border, so they stay legible
  // together on a given artwork.
  const tint = row?.textTint ?? colorsV2.labels.primary_dark;

  return (
    <Pressable
      testID="masked-card-face"
      // Named by what it shows (the masked number, the hidden expiry and CVV, "View" or "Unlock"), as it is read.
      accessibilityRole="button"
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
          <Text style={[styles.tagText, { color: tint }]}>{locked ? 'Unlock' : 'View'}</Text>
        </View>
      )}
      <LockedBand
        locked={locked}
        height={BAND_HEIGHT}
        eased="icon"
        text="Your card is locked. Tap to unlock."
        style={styles.band}
        iconStyle={styles.bandIcon}
        textStyle={styles.bandText}
      />
    </Pressable>
  );
}

/**
 * The hidden overflow rounds off the artwork and the band at the face's corners, and clips the
 * band as it slides past the foot. The band's b3 alpha is 179 of 255, about 70% black, so the
 * artwork shows through faintly.
 */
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
  // Drawn in capitals, read as the word it is.
  tagText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 11 * r, letterSpacing: 1, textTransform: 'uppercase' },
  band: { paddingHorizontal: 16 * r, backgroundColor: '#000000b3' },
  bandIcon: { width: 20 * r, height: 20 * r },
  bandText: { fontSize: 13 * r },
});

export default MaskedCardFace;
