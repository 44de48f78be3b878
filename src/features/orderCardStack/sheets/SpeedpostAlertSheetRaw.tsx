/*
 * Shows the speed-post notice and holds the opener's continuation until the button is pressed. An
 * opener calls open through the ref with a button text and a callback; both are kept in refs, and
 * opening the slide causes the render that reads them. The button closes the sheet and runs the
 * callback straight away, while closing by any other path only slides the sheet down. In both
 * cases onClose follows once the slide out has ended, and the callback is dropped just before it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../orderCardStackImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { SlidePanel } from './SlidePanel';
import { useSheetSlide } from './useSheetSlide';
import { noop } from '@/foundation/utils/noop';

export const SP_ALERT_TITLE = "Our delivery partner doesn't service your pincode";
export const ORDER_CARD_PAY = 'Proceed to pay ₹';
const ALERT_POINTS = [
  'We will be sending your card via Speedpost',
  'Tracking details are not available for this pincode',
  'It may take up to 14 days for card to get delivered',
];
/**
 * Height before scaling. Times r it is both the panel's height and the slide distance, so the
 * closed panel sits just below the bottom edge; the two must change together.
 */
const HEIGHT = 620;

/** "SPEEDPOST_ALERT_SHEET" of the named sheets: the card goes by post; the button goes on with the order. */
const SpeedpostAlertSheetRaw = forwardRef<SheetInstance<'SPEEDPOST_ALERT_SHEET'>, { onClose?: () => void }>(
  function SpeedpostAlertSheetRaw({ onClose = noop }, ref) {
    const { themeColor: c } = useTheme();
    const submit = useRef<() => void>(noop);
    // Writing a ref renders nothing by itself, so open must fill it before sheet.open() sets the
    // open flag. Null means the default label.
    const label = useRef<string | null>(null);
    const sheet = useSheetSlide(HEIGHT * r, HEIGHT * r, () => {
      submit.current = noop;
      onClose();
    });

    useImperativeHandle(
      ref,
      () => ({
        // Arguments are checked at run time: an empty or non-text label falls back to the default,
        // and a callback that is not a function becomes noop, so the button can call it without a
        // test.
        open: (btnText, onSubmit) => {
          label.current = typeof btnText === 'string' && btnText ? btnText : null;
          submit.current = typeof onSubmit === 'function' ? onSubmit : noop;
          sheet.open();
        },
        close: sheet.close,
      }),
      [sheet],
    );

    // The callback is read before closing because the end of the slide resets submit to noop. It
    // then runs without waiting for the animation, so the order goes on while the sheet is still
    // moving down.
    const go = () => {
      const next = submit.current;
      sheet.close();
      next();
    };
    return (
      <SlidePanel sheet={sheet} testID="speedpost-alert-legacy" style={[styles.panel, { backgroundColor: c.white }]}>
        <View style={[styles.swipe, { backgroundColor: c.BLACK_300 }]} />
        <Image source={IMAGES.DELIVERY_MAP} style={styles.map} resizeMode="cover" />
        <LoopingAnimation source={ANIMATIONS.INVALID_PINCODE} style={styles.animation} />
        <Text style={[styles.title, { color: c.BLACK }]}>{SP_ALERT_TITLE}</Text>
        {ALERT_POINTS.map((point) => (
          <Text key={point} style={[styles.point, { color: c.BLACK }]}>{`⬤ ${point}`}</Text>
        ))}
        <View style={styles.button}>
          <PrimaryBtnRaw
            testID="speedpost-alert-continue"
            label={label.current ?? ORDER_CARD_PAY}
            disabled={false}
            onPress={go}
            textColor={{ enabled: c.FIXED_WHITE }}
            backgroundColor={{ enabled: c.BRAND_PRIMARY }}
          />
        </View>
      </SlidePanel>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    height: HEIGHT * r,
  },
  swipe: { width: 40 * r, height: 4 * r, borderRadius: 2 * r, alignSelf: 'center', marginTop: 8 * r },
  map: { position: 'absolute', top: 10 * r, left: 0, width: 414 * r, height: 160 * r },
  animation: { width: 160 * r, height: 160 * r, alignSelf: 'center' },
  title: { fontFamily: FONTS.BOLD, fontSize: 22 * r, textAlign: 'center', marginBottom: 8 * r },
  point: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, marginTop: 16 * r },
  button: { marginTop: 32 * r },
});

export default SpeedpostAlertSheetRaw;
