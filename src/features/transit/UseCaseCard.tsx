/*
 * Draws a fixed-size card with an icon, a title and a description over a bordered background. It
 * also exports its unscaled size, from which UseCaseCarousel works out its scroll step, side
 * padding and height.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

const r = widthRatio;
/**
 * Unscaled on purpose: users multiply by the width ratio themselves. The carousel adds its gap of
 * 12 first, giving a step of (271 + 12) * r = 283 * r.
 */
export const USE_CASE_CARD = { WIDTH: 271, HEIGHT: 222 };

/** One card of the sticker's use cases: its icon, title and what it means. */
function UseCaseCard({ icon, title, description }: { icon: ImageSourcePropType; title: string; description: string }) {
  // `back` comes first and is absolutely positioned, so it paints behind the content and takes no
  // part in the centring.
  return (
    <View style={styles.box}>
      <View style={styles.back} />
      <View style={styles.content}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <View style={styles.space} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

export default memo(UseCaseCard);

/**
 * The box height is fixed and does not grow with its text, so longer descriptions need a larger
 * `HEIGHT`.
 */
const styles = StyleSheet.create({
  box: { width: USE_CASE_CARD.WIDTH * r, height: USE_CASE_CARD.HEIGHT * r, justifyContent: 'center' },
  back: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colorsV2.bg.tertiary,
  },
  content: { paddingHorizontal: 16 * r },
  icon: { width: 64 * r, height: 64 * r },
  space: { height: 8 * r },
  title: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  description: { marginTop: 4 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
