/*
 * Lays out an opened voucher in two layers: a snapshot area with the background and the centred
 * column, and a share row placed over its lower part. The status picks the background and text
 * colour, and the presence of an animation source decides whether anything beyond the background
 * is mounted. Since the entries mount at that moment, their delays run from the animation's
 * arrival and not from the opening. The snapshot ref joins the layers: pressing a share icon hands
 * it to `shareVoucherPicture` with the channel and the message.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { entireScreenWidth, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import LottieView, { type AnimationPlayerProps } from '@/ui/motion/AnimationPlayer';
import SocialShareView from '@/ui/share/SocialShareView';

import { VoucherBreathingView } from './VoucherBreathingView';
import { shareVoucherPicture } from './shareVoucherPicture';
import { voucherStyleConfig } from './voucherStyleConfig';

export interface VoucherSuccessViewProps {
  voucherTitle?: string | null;
  /**
   * Null or an empty string leaves the line out altogether, so no empty gap appears below the
   * title.
   */
  voucherSubTitle?: string | null;
  /**
   * Address of a remote image; without one the whole white pill is left out.
   */
  voucherLogo?: string | null;
  voucherStatus?: string | null;
  /**
   * Null or undefined means not arrived yet and keeps the view at its background.
   */
  successAnimation?: AnimationPlayerProps['source'] | null;
  shareMessage?: string | null;
}

const CONTENT_DELAY = 2000;
const ITEM_MS = 400;
/**
 * Kept outside the component so that every render passes the same object.
 */
const ANIMATION_FILL = { width: '100%', height: '100%' } as const;
// The row keeps the room above it that the success column leaves for it.
const SHARE_ROW_STYLES = { container: { marginTop: 80 * r } };

/** One item of the column: rises and fades in, 400 ms per index after the common delay. */
function Entry({ index, children }: { index: number; children: React.ReactNode }) {
  // The title passes 1, the logo 2 and the share row 3. These are fixed numbers, so a voucher
  // without a logo leaves place 2 unused and the share row keeps its timing.
  return (
    <ListAnimation start={150} duration={ITEM_MS} index={index} initialDelay={CONTENT_DELAY}>
      {children}
    </ListAnimation>
  );
}

/**
 * The outcome of a redeemed voucher: its background, and once the reward
 * animation has arrived the title, the animation, the voucher's logo and the
 * share row. Only the snapshot area (not the share row) goes into a shared picture.
 */
export function VoucherSuccessView({
  voucherTitle = null,
  voucherSubTitle = null,
  voucherLogo = null,
  voucherStatus = null,
  successAnimation,
  shareMessage,
}: VoucherSuccessViewProps) {
  const { themeColor } = useTheme();
  const { background, titleColor } = voucherStyleConfig(voucherStatus, themeColor);
  // The ref object is passed on, not its current view, so the view is looked up when a share
  // happens.
  const snapshot = useRef<View>(null);
  const ready = !!successAnimation;

  // With `box-none` the wrappers take no touches themselves: icons stay pressable, and a tap on
  // the empty room beside them is not caught by the share layer. `collapsable={false}` keeps
  // Android from flattening the snapshot view away, which would leave no native view to capture.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View ref={snapshot} collapsable={false} style={styles.snapshot} testID="voucher-snapshot">
        <Image source={background} style={styles.background} resizeMode="cover" testID="voucher-background" />
        {ready ? (
          <View style={styles.column}>
            <Entry index={1}>
              <View style={styles.titleBox}>
                <Text style={[styles.title, { color: titleColor }]} testID="voucher-title">
                  {voucherTitle}
                </Text>
                {voucherSubTitle ? (
                  <Text style={[styles.subtitle, { color: titleColor }]} testID="voucher-subtitle">
                    {voucherSubTitle}
                  </Text>
                ) : null}
              </View>
            </Entry>
            <VoucherBreathingView delay={3600} scales={[0.95, 1]} totalDuration={1600}>
              <View style={styles.animation} testID="voucher-animation">
                <LottieView
                  source={successAnimation}
                  autoPlay
                  loop={false}
                  style={StyleSheet.absoluteFill}
                  webStyle={ANIMATION_FILL}
                />
              </View>
            </VoucherBreathingView>
            {voucherLogo ? (
              <Entry index={2}>
                <View style={styles.logoPill} testID="voucher-logo">
                  <Image source={{ uri: voucherLogo }} style={styles.logo} resizeMode="contain" />
                </View>
              </Entry>
            ) : null}
          </View>
        ) : null}
      </View>
      {ready ? (
        <View style={styles.shareRow} pointerEvents="box-none">
          <Entry index={3}>
            <SocialShareView
              delay={3700}
              shareWithViewShot
              onShare={(channel) => void shareVoucherPicture(snapshot, channel, shareMessage)}
              overrideStyles={SHARE_ROW_STYLES}
            />
          </Entry>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The share row is positioned absolutely and takes no room in the layout; the column's bottom
 * margin is what lifts the centred content clear of it. Sizes multiplied by `r` follow the screen
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  snapshot: { width: '100%', flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  column: { alignItems: 'center', marginBottom: 120 * r, width: '100%' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The entry wrappers take their content's size, so the line's width comes from the screen.
  titleBox: { alignItems: 'center', width: entireScreenWidth },
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 22 * r,
    fontWeight: 'bold',
    maxWidth: '90%',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    maxWidth: '90%',
    textAlign: 'center',
    marginTop: 8 * r,
  },
  animation: { width: 350 * r, height: 350 * r },
  logoPill: {
    height: 56 * r,
    borderRadius: 43 * r,
    paddingHorizontal: 32 * r,
    marginTop: 48 * r,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 100 * r, height: 40 * r },
  shareRow: { position: 'absolute', left: 0, right: 0, bottom: 88 * r, alignItems: 'center' },
});

export default VoucherSuccessView;
