/*
 * Shows a pressable offer that swaps its text for a looping loader while a link is being
 * requested. A press sets the loading state and awaits the caller's `generateLink`; once that
 * settles, in success or failure, the offer comes back, so it can be pressed again. The result of
 * the request is not used here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

export interface AadhaarOfferVerificationCtaProps {
  title?: string;
  actionText?: string;
  /**
   * A rejection is caught by the press handler, so the caller has to report the failure itself;
   * the box only goes back to the offer.
   */
  generateLink: () => Promise<unknown>;
}

/** A plan's free-card offer: the identity check that activates it. */
export default function AadhaarOfferVerificationCta({
  title,
  actionText,
  generateLink,
}: AadhaarOfferVerificationCtaProps) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // The flag is set again on setup, not just by the ref's initial value, because React may run an
  // effect's cleanup and setup again on the same instance, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(async () => {
    setLoading(true);
    try {
      await generateLink();
    } catch {
      // the failure was shown where the link was asked for
    }
    // The link request can outlast this component, so loading is cleared only while it is still
    // mounted.
    if (mounted.current) setLoading(false);
  }, [generateLink]);

  return (
    <Pressable style={styles.box} onPress={start} testID="aadhaar-offer-cta">
      {loading ? (
        <Animated.View key="loading" entering={FadeIn} exiting={FadeOut}>
          <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} testID="aadhaar-offer-loader" />
        </Animated.View>
      ) : (
        <Animated.View key="offer" entering={FadeIn} exiting={FadeOut} style={styles.content}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.row}>
            <Text style={styles.action}>{actionText}</Text>
            <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
          </View>
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The fixed box height keeps the surrounding layout still when the text and the smaller loader
 * change places.
 */
const styles = StyleSheet.create({
  box: {
    height: 80 * r,
    width: '100%',
    marginTop: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 4 * r,
    backgroundColor: colorsV2.bg.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12 * r,
  },
  content: { alignItems: 'center' },
  title: { fontFamily: FONTS.BOLD, fontSize: 16 * r, textAlign: 'center', color: colorsV2.labels.primary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
  action: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  loader: { width: 32 * r, height: 32 * r },
  chevron: { width: 20 * r, height: 20 * r, tintColor: colorsV2.brand.dark_1 },
});
