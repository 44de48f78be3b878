/*
 * Shows a label over a row of share buttons that fade in one after another once loading is over.
 * `CHANNELS` drives both the buttons and their opacities, which are matched by index. A press is
 * first recorded as an analytics event, then goes either to the caller's `onShare` or to the
 * native share service, depending on `shareWithViewShot`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { socialShare } from '@/foundation/native/systemServices';

// Icon-only buttons are named for screen readers by where they share to.
const SHARE_LABELS: Record<string, string> = {
  whatsapp: 'Share on WhatsApp',
  twitter: 'Share on Twitter',
  general: 'Share',
};

/**
 * The order here is both the order on screen and the order of the fade. The `channel` value also
 * ends up in the test ID, the analytics event and the share call.
 */
const CHANNELS: readonly { channel: string; image: ImageSourcePropType }[] = [
  { channel: 'whatsapp', image: IMAGES.WHATSAPP_SHARE },
  { channel: 'twitter', image: IMAGES.TWITTER },
  { channel: 'general', image: IMAGES.GENERAL_SHARE },
];
const FADE_MS = 150;

export interface SocialShareViewProps {
  isLoading?: boolean;
  /** From being shown to the first button, in ms. */
  delay?: number;
  /** Every press goes to `onShare`; the view shares nothing itself. */
  shareWithViewShot?: boolean;
  /**
   * Called only when `shareWithViewShot` is set; otherwise the row shares by itself and ignores
   * it.
   */
  onShare?: (channel: string) => void;
  /** The text handed to the share target when the row shares by itself. */
  messageString?: string;
  rewardAmount?: unknown;
  referralCode?: unknown;
  overrideStyles?: { container?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };
}

/** "Share with your friends" over the WhatsApp, Twitter and general share buttons, fading in one by one. */
export default function SocialShareView({
  isLoading = false,
  delay = 0,
  shareWithViewShot = false,
  onShare,
  messageString = '',
  overrideStyles = {},
}: SocialShareViewProps) {
  // Made once per mount, so a render in the middle of the fade does not put the buttons back to
  // transparent.
  const [opacities] = useState(() => CHANNELS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // While loading, no entrance starts and the buttons stay at opacity 0; the delay counts from
    // the end of loading.
    if (isLoading) return undefined;
    // The steps run in sequence: with a delay of 300 the three fades end at 450, 600 and 750 ms.
    const entrance = Animated.sequence([
      Animated.delay(delay),
      ...opacities.map((opacity) =>
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }),
      ),
    ]);
    entrance.start();
    // Stops a running entrance on unmount, or before a changed `delay` or `isLoading` starts
    // another.
    return () => entrance.stop();
  }, [delay, isLoading, opacities]);

  const share = (channel: string) => {
    // Tracked ahead of the branch so that both ways of sharing are counted; it records the press,
    // not a completed share.
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.SCRATCH_CARD_SHARED, [{ key: 'type', value: channel }]);
    if (shareWithViewShot) {
      // Without an `onShare` the press ends here, with only the event recorded.
      onShare?.(channel);
      return;
    }
    // The image is named differently per platform: without an extension on iOS, as a .jpg file
    // elsewhere. The result is not waited for.
    void socialShare(channel, messageString, Platform.OS === 'ios' ? 'img_card_offer_share' : 'card_offer.jpg');
  };

  return (
    <View style={[styles.container, overrideStyles.container]} testID="social-share-view">
      <Text style={[styles.label, overrideStyles.label]}>{AppStrings.SHARE_WITH_FRIEND}</Text>
      <View style={styles.pill}>
        {CHANNELS.map(({ channel, image }, i) => (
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
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * r,
    lineHeight: 18 * r,
    color: '#FFFFFF',
    marginBottom: 24 * r,
  },
  pill: {
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 16 * r,
    borderRadius: 72 * r,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  icon: { width: 32 * r, height: 32 * r, marginHorizontal: 16 * r },
});
