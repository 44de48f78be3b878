/*
 * Draws a small green pill whose title, icon and second line come from the `guarantee_sheet` entry
 * of the voucher configuration. The entry is read on render, and its `button` part decides what is
 * drawn, while its `content` part decides whether a press opens the sheet. One animated value,
 * started on mount, drives both the fading and the sliding in.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import TouchablePress from '@/ui/press/TouchablePress';

import MivelGuaranteeSheet from './MivelGuaranteeSheet';
import { useVoucherStaticEntry, type GuaranteeSheetEntry } from '@/ui/voucherShop/useVoucherStaticEntry';

/**
 * With the next constant: invisible until 500 ms after mounting, fully shown at 600 ms.
 */
const APPEAR_AFTER_MS = 500;
const APPEAR_MS = 100;
const GREEN = '#1E8E3E';

/**
 * The sheet gets empty props because it reads the same configuration entry itself.
 */
export function openGuaranteeSheet() {
  BottomsheetNavigation.navigateToSheet(MivelGuaranteeSheet, {}, BOTTOMSHEET_SCREEN_NAME.MIVEL_GUARANTEE_SHEET);
}

/** The shop's guarantee as a green pill that opens its sheet, with an optional line under it. */
function GuaranteeButton({ showSubtitle = true }: { showSubtitle?: boolean }) {
  const entry = useVoucherStaticEntry<GuaranteeSheetEntry>('guarantee_sheet');
  const button = entry?.button;
  // The state initialiser keeps one value for the component's life; a new value per render would
  // start the effect below again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: APPEAR_AFTER_MS,
      duration: APPEAR_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a delayed or running animation when the pill unmounts.
    return () => animation.stop();
  }, [progress]);

  const subTitle = showSubtitle && button?.subTitle ? button.subTitle : null;
  // This return has to stay below the hooks, which must run in the same order on each render. An
  // empty title counts as missing.
  if (!button?.title && !subTitle) return null;
  // A pill without a sheet to show neither squeezes nor answers.
  const onPress = entry?.content?.title ? openGuaranteeSheet : undefined;
  // Slides from right to left: halfway, at 0.5, the pill stands 12 scaled units right of its
  // place.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [24 * w, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX: shift }] }}>
      {button?.title ? (
        <TouchablePress onPress={onPress} testID="guarantee-button">
          <View style={styles.pill} accessibilityRole="button" accessibilityLabel={button.title}>
            {button.icon ? <Image source={{ uri: button.icon }} style={styles.icon} /> : null}
            <Text style={styles.title} numberOfLines={1}>
              {button.title}
            </Text>
            <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
          </View>
        </TouchablePress>
      ) : null}
      {subTitle ? (
        <Text style={styles.subTitle} numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40 * w,
    borderRadius: 20 * w,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4 * w,
    paddingRight: 10 * w,
    backgroundColor: '#E6F4EA',
  },
  icon: { width: 32 * w, height: 32 * w },
  title: {
    marginHorizontal: 6 * w,
    maxWidth: 150 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 13 * w,
    color: GREEN,
  },
  chevron: { width: 20 * w, height: 20 * w, tintColor: GREEN, transform: [{ rotate: '90deg' }] },
  subTitle: {
    marginTop: 6 * w,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 12 * w,
    color: colorsV2.labels.secondary,
  },
});

export default memo(GuaranteeButton);
