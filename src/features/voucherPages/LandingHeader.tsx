/*
 * Lays a brand's logo, name and subtitle over a banner picture, with a dark gradient between the
 * two so that the text stays legible. Children are drawn in order, so the gradient has to come
 * before the back button and the brand row. The component holds no state and hands back presses to
 * its owner.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import BackArrowButton from '@/ui/backArrow/BackArrowButton';

export interface LandingHeaderProps {
  name?: string;
  subtitle?: string;
  logo?: string;
  banner?: string;
  onBack: () => void;
}

/**
 * The last two hex digits are opacity: 80 is about 50 %, 66 is 40 % and 12 is about 7 %. The
 * gradient runs left to right, so it is darkest on the side where the row begins.
 */
const SCRIM = ['#00000080', '#00000066', '#00000012'] as const;

/** The brand over its category's colours: back, logo, name and the offer under it. */
function LandingHeader({ name, subtitle, logo, banner, onBack }: LandingHeaderProps) {
  // Without a banner the source is undefined and the dark background colour of the header shows
  // instead. Without a logo its box still takes its space, so the name does not shift when one
  // arrives.
  return (
    <ImageBackground
      source={banner ? { uri: banner } : undefined}
      style={styles.header}
      resizeMode="cover"
      testID="landing-header"
    >
      <LinearGradient colors={SCRIM} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      <View style={styles.back}>
        <BackArrowButton onPress={onBack} iconStyle={styles.backIcon} testID="landing-back" />
      </View>
      <View style={styles.brand}>
        <View style={styles.logo}>
          {logo ? <Image source={{ uri: logo }} style={styles.logoImage} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2} testID="landing-subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </ImageBackground>
  );
}

/**
 * The brand row hangs from the bottom edge and the back button from the top. With the row as tall
 * as its logo, it starts at 236 - 20 - 80 = 136 units, clear of the button's end at 50 + 28 = 78;
 * taller text grows the row upwards.
 */
const styles = StyleSheet.create({
  header: { height: 236 * w, width: '100%', backgroundColor: colorsV2.bg.dark, overflow: 'hidden' },
  back: { position: 'absolute', top: 50 * w, left: 16 * w },
  backIcon: { width: 28 * w, height: 28 * w, tintColor: colorsV2.labels.primary_dark },
  brand: {
    position: 'absolute',
    left: 16 * w,
    right: 16 * w,
    bottom: 20 * w,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 80 * w, height: 80 * w, borderRadius: 16 * w, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 16 * w },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * w, color: colorsV2.labels.primary_dark },
  subtitle: {
    marginTop: 4 * w,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.labels.secondary_dark,
  },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: colorsV2.stroke.tertiary },
});

export default memo(LandingHeader);
