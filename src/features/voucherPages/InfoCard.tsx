/*
 * Draws a centred title, a thin divider, an optional list of points and a closing button, all from
 * props and with no state of its own. Presses go straight to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BulletPoints, { type PointItem } from '@/ui/text/BulletPoints';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

export interface InfoCardProps {
  title?: string;
  /**
   * Null, a missing list and an empty one all leave the list out, while the divider and button
   * stay.
   */
  bulletPoints?: PointItem[] | null;
  onCtaPress?: () => void;
  ctaText?: string;
}

/** A titled card of selling points that ends in one button. */
function InfoCard({ title, bulletPoints, onCtaPress, ctaText }: InfoCardProps) {
  // A missing title or button text becomes an empty string, so the card keeps its structure while
  // content is absent.
  return (
    <View style={styles.card} testID="landing-info-card">
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.divider} />
      {Array.isArray(bulletPoints) && bulletPoints.length > 0 ? <BulletPoints list={bulletPoints} /> : null}
      <View style={styles.button}>
        <PrimaryButton label={ctaText ?? ''} onPress={onCtaPress} testID="landing-cta" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16 * w,
    padding: 20 * w,
    borderRadius: 20 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary,
  },
  divider: { height: 1, marginTop: 16 * w, backgroundColor: colorsV2.stroke.tertiary },
  button: { marginTop: 24 * w, alignItems: 'center' },
});

/**
 * Props are compared shallowly, so a caller that builds a new points array or handler on each
 * render defeats the memo.
 */
export default memo(InfoCard);
