/*
 * Draws one card's face by looking the card type up in a config table and layering artwork, texts,
 * controls chip and locked band inside a clipped, rounded box. The caller decides the size, the
 * lock state and what each press does; nothing here holds state. The type picks a config row, then
 * the locked and stretched flags pick one of that row's four backgrounds. A type without a row
 * still gives a pressable face with its chip, only without artwork and texts.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from './cardsTabImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { CARD_VIEW_CONFIG } from './CARD_VIEW_CONFIG';
import { FadingImage } from './FadingImage';
import { LockedBand } from './LockedBand';

const r = widthRatio;
/**
 * Scaled like the rest of the layout: at a ratio of 1.5 the band is 66 high.
 */
const BAND_HEIGHT = 44 * r;

interface Props {
  cardType: string;
  locked: boolean;
  /**
   * Chooses the artwork variant only; width and height do not follow from it, so the caller has to
   * pass a size that matches.
   */
  stretched: boolean;
  width: number;
  height: number;
  onCardPress: () => void;
  onSettingPress: () => void;
}

/** The card's artwork with its number, type name, the "Card Controls" chip and the locked band. */
function CardFaceView({ cardType, locked, stretched, width, height, onCardPress, onSettingPress }: Props) {
  // Undefined for a type the table lacks, so each later use of the row is guarded.
  const row = CARD_VIEW_CONFIG[cardType];
  let background: { uri: string } | null = null;
  if (row) {
    if (locked) background = stretched ? row.cardViewBackgroundBwStretched : row.cardViewBackgroundBw;
    else background = stretched ? row.cardViewBackgroundStretched : row.cardViewBackground;
  }

  // Later siblings draw over earlier ones: the chip has to come after the full-size face press to
  // receive its own touches, and the band comes last to lie over both.
  return (
    <View style={[styles.face, { width, height }]}>
      {/* The face and its controls chip are two presses side by side, never one inside the other. */}
      <Pressable
        testID="card-face"
        accessibilityRole="button"
        // Named by what it shows (the number and the card's name); the locked band says the rest.
        accessibilityLabel={row ? undefined : 'Card'}
        onPress={onCardPress}
        style={StyleSheet.absoluteFill}
      >
        {background ? <FadingImage source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {row ? (
          <View style={styles.texts}>
            <Text style={[styles.number, { color: row.textTint }]}>{row.maskedNumber}</Text>
            <Text style={[styles.type, { color: row.textTint }]}>{row.cardTypeName.toUpperCase()}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable testID="card-controls-chip" accessibilityRole="button" onPress={onSettingPress} style={styles.chip}>
        <Text style={styles.chipText}>{'Card\nControls'}</Text>
        <Image source={IMAGES.SETTINGS_ICON_V2} style={styles.chipIcon} />
      </Pressable>
      <LockedBand
        locked={locked}
        height={BAND_HEIGHT}
        eased="band"
        text="Your card is locked"
        testID={locked ? 'card-locked-band' : undefined}
        style={styles.band}
        iconStyle={styles.bandIcon}
        textStyle={styles.bandText}
      />
    </View>
  );
}

/**
 * Re-rendering is skipped only while all props are shallowly equal, so the press handlers must
 * keep their identity between the parent's renders.
 */
export const CardFace = memo(CardFaceView);

/**
 * The band's colour gets D9 appended as its alpha, 217 of 255 or about 85%, which works only while
 * the theme's dark background is a six-digit hex string.
 */
const styles = StyleSheet.create({
  face: { borderRadius: 16 * r, overflow: 'hidden', backgroundColor: '#00000008' },
  texts: { position: 'absolute', top: 20 * r, left: 20 * r },
  number: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, letterSpacing: 2 * r },
  type: { marginTop: 4 * r, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, letterSpacing: 1.5 * r },
  chip: {
    position: 'absolute',
    top: 16 * r,
    right: 16 * r,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8 * r,
    paddingVertical: 4 * r,
    borderRadius: 8 * r,
    borderWidth: 1,
    borderColor: '#ffffff80',
    backgroundColor: '#00000033',
  },
  chipText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 10 * r, color: colorsV2.labels.primary_dark },
  chipIcon: { width: 16 * r, height: 16 * r, marginLeft: 4 * r, tintColor: colorsV2.labels.primary_dark },
  band: { justifyContent: 'center', backgroundColor: `${colorsV2.bg.dark}D9` },
  bandIcon: { width: 18 * r, height: 18 * r, tintColor: colorsV2.labels.primary_dark },
  bandText: { fontSize: 14 * r },
});
