/*
 * Shows redeem instructions in a panel that slides up when the owner calls open on the handle.
 * Opening makes the layer visible, and an effect then starts the slide and registers the back
 * handler. The dim area, the header button, the back key and the handle's close share one close
 * function, which slides the panel down first and unmounts it and tells the owner after that. The
 * back handler and the closing flag live in refs, so changing them causes no render.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { addBackHandler } from '@/ui/back/hardwareBack';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

import VoucherDescriptionCardViewRaw from './VoucherDescriptionCardViewRaw';

export interface GiftCardRedeemStepsSheetHandle {
  open: () => void;
  close: () => void;
}

export interface GiftCardRedeemStepsSheetProps {
  instructions?: string[] | null;
  /** Called once the sheet has slid away. */
  onClose?: () => void;
}

/**
 * How far down the panel is moved while shut; an offset of 0 puts it in its place.
 */
const HIDDEN = 486 * w;
const SLIDE_MS = 300;
const doNothing = () => {};

/**
 * The steps to redeem a voucher, slid up over its owner. The dim area, the
 * close button and the back key close it; its back handler is the newest
 * while it is open, so a back press closes it before its owner.
 */
export const GiftCardRedeemStepsSheetRaw = forwardRef<GiftCardRedeemStepsSheetHandle, GiftCardRedeemStepsSheetProps>(
  function GiftCardRedeemStepsSheetRaw({ instructions, onClose = doNothing }, ref) {
    const { themeColor } = useTheme();
    const [visible, setVisible] = useState(false);
    // The lazy initialiser keeps one animated value for the component's life; a new one per render
    // would lose the slide.
    const [offset] = useState(() => new Animated.Value(HIDDEN));
    const back = useRef<{ remove: () => void } | null>(null);
    // True from the start of a close until its slide ends, so a second tap on the dim area cannot
    // run onClose twice.
    const closing = useRef(false);
    // Holds the newest onClose, so close need not depend on it. Otherwise an owner passing an
    // inline function would change close at each render and make the effect below register its
    // back handler again.
    const onCloseRef = useRef(onClose);
    useEffect(() => {
      onCloseRef.current = onClose;
    });

    const close = useCallback(() => {
      if (closing.current) return;
      closing.current = true;
      Keyboard.dismiss();
      // The back key is given up as the slide starts, not when it ends: a press during the 300 ms
      // goes to the owner.
      back.current?.remove();
      back.current = null;
      Animated.timing(offset, { toValue: HIDDEN, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
        () => {
          // The panel must stay mounted until here, or the slide down would not be seen.
          closing.current = false;
          setVisible(false);
          onCloseRef.current();
        },
      );
    }, [offset]);
    const open = useCallback(() => setVisible(true), []);
    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    // Once open, the panel rises and the back key belongs to the sheet.
    useEffect(() => {
      if (!visible) return undefined;
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
      back.current = addBackHandler(() => {
        close();
        return true;
      });
      // Covers an unmount while open; after a normal close the ref is already null and this does
      // nothing.
      return () => {
        back.current?.remove();
        back.current = null;
      };
    }, [visible, offset, close]);

    if (!visible) return null;
    // Null, undefined or a value that is no array becomes an empty list, which leaves the title
    // alone on the panel.
    const steps = Array.isArray(instructions) ? instructions : [];
    return (
      <View style={styles.layer} testID="redeem-steps-layer">
        <Pressable
          style={[styles.dim, { backgroundColor: themeColor.DARK_BLUR_VIEW }]}
          onPress={close}
          testID="redeem-steps-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View
          style={[styles.panel, { backgroundColor: themeColor.WHITE_BG, transform: [{ translateY: offset }] }]}
          testID="redeem-steps-sheet"
        >
          <BottomsheetHeaderViewRaw title="How to redeem" onClose={close} />
          <ScrollView style={styles.scroll} onStartShouldSetResponder={() => true}>
            {steps.length ? <VoucherDescriptionCardViewRaw list={[{ bulletPoints: steps }]} /> : null}
          </ScrollView>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 20 },
  dim: { ...StyleSheet.absoluteFill },
  panel: {
    width: 414 * w,
    maxWidth: '100%',
    maxHeight: '80%',
    alignSelf: 'center',
    paddingHorizontal: 24 * w,
    paddingBottom: 24 * w,
    borderTopLeftRadius: 20 * w,
    borderTopRightRadius: 20 * w,
  },
  scroll: { flexGrow: 0 },
});

export default GiftCardRedeemStepsSheetRaw;
