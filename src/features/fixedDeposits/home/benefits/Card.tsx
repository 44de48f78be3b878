/*
 * Draws one benefit as two layers of the same size: a tilting panel with the shadow, and in front
 * of it the picture and the texts. The carousel passes in an animated position, from which the
 * transforms are derived, so the card moves without being rendered again.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { BENEFIT_CARD_HEIGHT, BENEFIT_CARD_WIDTH, cardTransform, pictureTransform } from './benefitCardMotion';

export interface CardProps {
  /**
   * A null, missing or empty address leaves the image without a source, but its 200 by 160 box
   * still takes up room, so the texts stay in place.
   */
  image_large?: string | null;
  title?: string | null;
  description?: string | null;
  /** The card's place relative to the centred card. */
  position: Animated.AnimatedInterpolation<number>;
}

/** One benefit at full size, turning as it passes the middle of the carousel. */
export const Card = memo(function Card({ image_large, title, description, position }: CardProps) {
  // Shared by the panel and the text block so that both tilt alike. The picture sits outside the
  // tilted views and gets only its own sideways drift.
  const transform = cardTransform(position);
  return (
    <Animated.View style={styles.slot}>
      <Animated.View style={[styles.panel, { transform }]} />
      <Animated.View style={[styles.front]} pointerEvents="none">
        <Animated.Image
          source={image_large ? { uri: image_large } : undefined}
          resizeMode="contain"
          style={[styles.picture, { transform: pictureTransform(position) }]}
        />
        <Animated.View style={{ transform }}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.description}>{description ?? ''}</Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The panel and the front both fill the slot absolutely, so they overlap instead of stacking, and
 * the front is drawn on top because it comes later.
 */
const styles = StyleSheet.create({
  slot: { width: BENEFIT_CARD_WIDTH, height: BENEFIT_CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorsV2.bg.primary,
    borderRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  front: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 * w },
  picture: { width: 200, height: 160, marginBottom: 16 * w },
  title: {
    fontSize: 20 * w,
    fontWeight: '700',
    textAlign: 'center',
    color: colorsV2.labels.primary,
    marginBottom: 8 * w,
  },
  description: { fontSize: 14 * w, textAlign: 'center', color: colorsV2.labels.secondary },
});
