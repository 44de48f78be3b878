/*
 * Presents a won prize on a card that slides in, with a claim button that rises separately after
 * it. The host's open stores the prize and the claim callback, starts the card and sets a timer
 * for the button; pressing the button runs the callback and then closes. One factor, fixed at
 * mount, scales the card, both travel distances and the button's fade. The callback and the
 * button's offset are reset as a close begins, but the prize data stays until the card is out, so
 * its words do not vanish during the slide.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';

import { DialogLayer } from './DialogLayer';
import { useDialogSlide } from '@/sheets/dialogCard/useDialogSlide';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

/**
 * The fields are optional because open casts its argument without checking it: a missing picture
 * is left out and missing words are drawn as empty text.
 */
interface BannerData {
  prizeBanner?: ImageSourcePropType | null;
  description?: string;
  prizeTitle?: string;
}

interface Props {
  onClose?: () => void;
}

/** The banner shrinks on screens shorter than the design's. */
export function bannerScale(height: number, ratio: number = widthRatio): number {
  // At ratio 1 a window 800 high gives 800 / 896, about 0.893. From 896 up the ratio comes back
  // unchanged, so extra height never enlarges the banner.
  return height < 896 ? ratio * (height / 896) : ratio;
}

// In design units, like every size of the banner.
const CARD_WIDTH = 366;
const CARD_OUT = 280;
const BUTTON_OUT = 100;
/**
 * Of the 100 units the button travels, it stays fully transparent until the last 25.
 */
const BUTTON_SEEN_BELOW = 25;

/** The prize won, with its claim button rising in after the card. */
export const CheckInWinnerBannerRaw = forwardRef<SheetInstance<'CHECK_IN_WINNER_BANNER'>, Props>(
  function CheckInWinnerBannerRaw({ onClose = () => undefined }, ref) {
    const { themeColor } = useTheme();
    const [data, setData] = useState<BannerData | null>(null);
    const confirm = useRef<(() => void) | null>(null);
    // Read once, as the design's other sizes are: the card, its slide and the claim button's rise all follow it.
    const [k] = useState(() => bannerScale(Dimensions.get('window').height));
    const button = useState(() => new Animated.Value(BUTTON_OUT * k))[0];
    const slide = useDialogSlide(
      () => {
        setData(null);
        onClose();
      },
      () => {
        // With the callback gone, a second claim press during the slide out finds nothing to call.
        // The button goes back to its hidden offset, ready to rise again on the next open.
        confirm.current = null;
        button.setValue(BUTTON_OUT * k);
      },
      CARD_OUT * k,
    );
    useImperativeHandle(ref, () => ({
      open: (given, onConfirm) => {
        setData((given as BannerData) ?? null);
        confirm.current = typeof onConfirm === 'function' ? onConfirm : null;
        slide.open();
        // The claim button rises once the card is in.
        setTimeout(() => {
          Animated.timing(button, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
        }, 300);
      },
      close: slide.close,
    }));
    const onConfirm = () => {
      const callback = confirm.current;
      // Runs as the press lands, ahead of the slide and of onClose.
      callback?.();
      slide.close();
    };
    // With k at 1 the opacity is 0 from an offset of 25 upwards, 0.5 at 12.5 and 1 at 0. Without
    // the clamp, the starting offset of 100 would extrapolate to a negative opacity.
    const buttonOpacity = button.interpolate({
      inputRange: [0, BUTTON_SEEN_BELOW * k],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <DialogLayer
        testID="check-in-winner-banner"
        isOpen={slide.isOpen}
        width={CARD_WIDTH * k}
        offset={slide.offset}
        opacity={slide.opacity}
        backdropColor={themeColor.DARK_BLUR_VIEW}
        onBackdropPress={() => {
          // A press beside the card skips the slide: the back press is released here by hand and
          // the host is told at once.
          slide.dropBack();
          onClose();
        }}
        onClosePress={slide.close}
        cardStyle={[{ backgroundColor: themeColor.SUCCESS, padding: 20 * k, borderRadius: 40 * k }]}
      >
        {data?.prizeBanner ? (
          <Image source={data.prizeBanner} style={{ width: 252 * k, height: 308 * k }} resizeMode="contain" />
        ) : null}
        <Text style={[styles.text, { fontSize: 16 * k, marginVertical: 12 * k }]}>
          {data?.description ?? ''}
          <Text style={styles.bold}>{data?.prizeTitle ?? ''}</Text>
        </Text>
        <Animated.View style={{ opacity: buttonOpacity, transform: [{ translateY: button }] }}>
          <ActionBtnV2
            label={AppStrings.CLAIM_PRIZE}
            onPress={onConfirm}
            testID="check-in-claim-prize"
            overrideStyles={{ container: { width: 152 * k, height: 38 * k } }}
          />
        </Animated.View>
      </DialogLayer>
    );
  },
);

export default CheckInWinnerBannerRaw;

const styles = StyleSheet.create({
  text: { color: '#ffffff', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
