/*
 * Slides the selected child's QR card in from below and holds the screen at full brightness while
 * it is open. A parent drives it through the ref's `open` and `close`; the back button, the
 * backdrop and the header end in the same `close`. Refs rather than state record the opening,
 * closing and raised phases, because the brightness answer and the animation callbacks arrive
 * outside rendering. The level is put back at the start of closing, or on unmount if that comes
 * first.
 */
import { selectPerson, selectSelectedChildId } from '@/state/family/familySelectors';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getBrightness, setBrightness } from '@/foundation/native/systemServices';
import { entireScreenHeight } from '@/foundation/scale/screenScale';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import { useHeldBack } from '@/ui/heldBack/useHeldBack';

import { dialogScale as u } from './qrDialogScale';
import UPICustomizerRaw from './UPICustomizerRaw';
import { qrCardValues } from './upiQrRules';

const REST_BRIGHTNESS = '0.5';
/**
 * The body's offset below its resting place, used both as the start of the slide in and the end of
 * the slide out.
 */
const DROP = 453 * u;
export const QR_DIALOG_MS = { IN: 300, OUT: 200 } as const;
const NATIVE_DRIVER = Platform.OS !== 'web';

type ResultCallback = (success: boolean, message?: string) => void;

/**
 * "UPI_QR_DIALOG": the selected child's UPI QR card at full brightness; the
 * level found at opening is put back however the dialog goes away.
 */
export const UPIQRDialog = forwardRef<SheetInstance<'UPI_QR_DIALOG'>, { onClose?: () => void }>(function UPIQRDialog(
  { onClose },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(DROP));
  const child = useAppSelector((s) => selectPerson(s, selectSelectedChildId(s), 'children'));
  const user = useAppSelector((s) => s.user.data);
  const result = useRef<ResultCallback | null>(null);
  const initialBrightness = useRef(REST_BRIGHTNESS);
  const raised = useRef(false);
  // Stays true until the slide out has ended, while `closing` is true only during that slide.
  const openRef = useRef(false);
  const closing = useRef(false);
  const back = useHeldBack();

  // Writes only if this dialog raised the level, so a second call changes nothing. The stored
  // level then returns to '0.5', so a later read without an answer does not reuse an old one.
  const restoreBrightness = () => {
    if (raised.current) {
      setBrightness(initialBrightness.current);
      raised.current = false;
    }
    initialBrightness.current = REST_BRIGHTNESS;
  };

  const close = (callback?: unknown) => {
    // A call while shut or already sliding out is ignored, and its callback is not run.
    if (closing.current || !openRef.current) return;
    closing.current = true;
    result.current = null;
    if (typeof callback === 'function') callback();
    restoreBrightness();
    back.drop();
    Animated.timing(offset, { toValue: DROP, duration: QR_DIALOG_MS.OUT, useNativeDriver: NATIVE_DRIVER }).start(() => {
      openRef.current = false;
      closing.current = false;
      setOpen(false);
      onClose?.();
    });
  };
  // The back handler is registered at opening and outlives that render; through this ref it
  // reaches the latest `close` and `onClose`.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useImperativeHandle(ref, () => ({
    open: (callback, _autoShare) => {
      result.current = typeof callback === 'function' ? callback : null;
      back.hold(() => {
        if (!openRef.current) return false;
        closeRef.current();
        return true;
      });
      openRef.current = true;
      closing.current = false;
      setOpen(true);
      void getBrightness().then((level) => {
        // The read may answer after closing has begun; raising the level then would leave the
        // screen bright. A read of '0.7' is kept for closing, an empty answer leaves '0.5'.
        if (!openRef.current || closing.current) return;
        setBrightness('1');
        raised.current = true;
        if (level) initialBrightness.current = level;
      });
      offset.setValue(DROP);
      Animated.timing(offset, { toValue: 0, duration: QR_DIALOG_MS.IN, useNativeDriver: NATIVE_DRIVER }).start();
    },
    close: (callback?: unknown) => closeRef.current(callback),
  }));

  // Taken away without closing (its screen gone): the brightness still goes back.
  useEffect(
    () => () => {
      // Clearing `openRef` makes a late brightness answer do nothing. `back` must keep its
      // identity between renders, or this cleanup would run while the dialog is open.
      back.drop();
      openRef.current = false;
      if (raised.current) setBrightness(initialBrightness.current);
      raised.current = false;
    },
    [back],
  );

  if (!isOpen || !child) return <View style={styles.hidden} />;
  const values = qrCardValues(child, user);
  // The backdrop comes before the body, so touches on the card do not reach it and close the
  // dialog.
  return (
    <View style={styles.fill} testID="upi-qr-dialog">
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => close()} testID="upi-qr-backdrop" />
      <Animated.View style={[styles.body, { transform: [{ translateY: offset }] }]}>
        <DialogHeaderView onClose={() => close()} />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <UPICustomizerRaw {...values} autoShare={false} />
        </ScrollView>
      </Animated.View>
    </View>
  );
});

export default UPIQRDialog;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { width: 366 * u, maxHeight: entireScreenHeight * 0.8, borderRadius: 32 * u },
  content: { paddingBottom: 16 * u },
});
