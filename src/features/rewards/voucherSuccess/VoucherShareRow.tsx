/*
 * Draws a caption over a pill of share icons and reports which one was pressed. The icon table
 * drives everything: its order sets the layout and the fade, and its channel names the test id,
 * the spoken label, the analytics value and the argument given to the caller. The row does no
 * sharing itself; that is left to `onShare`.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

// Icon-only buttons are named for screen readers by where they share to.
const SHARE_LABELS: Record<string, string> = {
  whatsapp: 'Share on WhatsApp',
  twitter: 'Share on Twitter',
  general: 'Share',
};

/**
 * Opacities are paired with these entries by index, so the order here is both the drawing order
 * and the order of appearance.
 */
const ICONS: readonly { channel: string; image: ImageSourcePropType }[] = [
  { channel: 'whatsapp', image: IMAGES.WHATSAPP_SHARE },
  { channel: 'twitter', image: IMAGES.TWITTER },
  { channel: 'general', image: IMAGES.GENERAL_SHARE },
];
const ICON_FADE_MS = 150;

export interface VoucherShareRowProps {
  /** From mount to the first icon. */
  delay?: number;
  /**
   * Receives the `channel` string of the pressed icon, after the press has been tracked.
   */
  onShare: (channel: string) => void;
}

/** "Share with a friend" and the WhatsApp, Twitter and general share icons, fading in one after another. */
export function VoucherShareRow({ delay = 0, onShare }: VoucherShareRowProps) {
  // The initializer runs once, so re-renders keep the same values and do not throw faded-in icons
  // back to 0.
  const [opacities] = useState(() => ICONS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // Each fade starts when the one before it ends: with a delay of 0 the icons are fully visible
    // at 150, 300 and 450 ms.
    const entrance = Animated.sequence([
      Animated.delay(delay),
      ...opacities.map((opacity) =>
        Animated.timing(opacity, { toValue: 1, duration: ICON_FADE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }),
      ),
    ]);
    entrance.start();
    // Stops a fade still under way when the row unmounts or `delay` changes.
    return () => entrance.stop();
  }, [delay, opacities]);

  const share = (channel: string) => {
    // Tracking comes first, so the event does not depend on what the caller's handler does.
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.SCRATCH_CARD_SHARED, [{ key: 'type', value: channel }]);
    onShare(channel);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{AppStrings.SHARE_WITH_FRIEND}</Text>
      <View style={styles.pill}>
        {ICONS.map(({ channel, image }, i) => (
          <Animated.View key={channel} style={{ opacity: opacities[i] }}>
            <Pressable
              testID={`share-${channel}`}
              accessibilityRole="button"
              accessibilityLabel={SHARE_LABELS[channel] ?? 'Share'}
              onPress={() => share(channel)}
            >
              <Image source={image} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 80 * r },
  label: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 18 * r,
    color: '#ffffff',
    marginBottom: 24 * r,
  },
  pill: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.2)',
    padding: 16 * r,
    borderRadius: 72 * r,
  },
  icon: { width: 32 * r, height: 32 * r, marginHorizontal: 16 * r },
});

export default VoucherShareRow;
