import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { addBackHandler } from '@/ui/back/hardwareBack';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

const r = widthRatio;
const OUT = 280 * r;
export const ALERT_IN_MS = 300;
export const ALERT_OUT_MS = 200;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** "ADD_CHILD_ALERT": a parent without a child is asked to add one before going on. */
export const AddChildAlertDialogRaw = forwardRef<LegacySheetInstance, { onClose?: () => void }>(
  function AddChildAlertDialogRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const [isOpen, setOpen] = useState(false);
    const [, setType] = useState<unknown>(null);
    const [offset] = useState(() => new Animated.Value(OUT));
    const action = useRef<(() => void) | null>(null);
    const back = useRef<{ remove: () => void } | null>(null);
    const mounted = useRef(true);
    const closing = useRef(false);

    const releaseBack = () => {
      back.current?.remove();
      back.current = null;
    };
    const slide = (toValue: number, duration: number, done?: () => void) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start(() => done?.());

    const close = () => {
      if (closing.current) return;
      closing.current = true;
      releaseBack();
      slide(OUT, ALERT_OUT_MS, () => {
        if (!mounted.current) return;
        action.current = null;
        setOpen(false);
        setType(null);
        onClose?.();
      });
    };
    const closeRef = useRef(close);
    closeRef.current = close;

    const proceedToAddChild = () => {
      const held = action.current;
      if (!held || closing.current) return;
      action.current = null;
      slide(OUT, ALERT_OUT_MS, () => {
        held();
        closeRef.current();
      });
    };

    useImperativeHandle(ref, () => ({
      open: (addChild?: unknown, type?: unknown) => {
        closing.current = false;
        if (typeof addChild === 'function') action.current = addChild as () => void;
        setType(type ?? null);
        setOpen(true);
        slide(0, ALERT_IN_MS);
        releaseBack();
        back.current = addBackHandler(() => {
          closeRef.current();
          return true;
        });
      },
      close: () => closeRef.current(),
    }));

    useEffect(
      () => () => {
        mounted.current = false;
        releaseBack();
      },
      [],
    );

    if (!isOpen) return <View style={styles.hidden} />;
    const opacity = offset.interpolate({ inputRange: [0, OUT], outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <View style={[styles.fill, { backgroundColor: c.DARK_BLUR_VIEW ?? 'rgba(0,0,0,0.8)' }]} testID="add-child-alert">
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="add-child-alert-backdrop"
        />
        <Animated.View
          style={[styles.card, { backgroundColor: c.WHITE_BG, opacity, transform: [{ translateY: offset }] }]}
        >
          <DialogHeaderView onClose={close} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[styles.title, { color: c.BLACK }]}>Add your child</Text>
            <Text style={[styles.text, { color: c.BLACK }]}>You need to add a child before you can proceed.</Text>
            <LoopingAnimation source={ANIMATIONS.ADD_CHILD} style={styles.animation} />
          </ScrollView>
          <PrimaryBtn
            label="Proceed to add child"
            disabled={false}
            onPress={proceedToAddChild}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT_BLACK }}
            backgroundColor={{ enabled: c.BRAND_PRIMARY }}
            textColor={{ enabled: '#FFFFFF' }}
            testID="add-child-alert-proceed"
          />
        </Animated.View>
      </View>
    );
  },
);

export default AddChildAlertDialogRaw;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0 },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 366 * r,
    maxHeight: entireScreenHeight * 0.8,
    borderRadius: 24 * r,
    padding: 24 * r,
  },
  content: { alignItems: 'center' },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, textAlign: 'center' },
  text: { fontSize: 14 * r, textAlign: 'center', marginTop: 8 * r },
  animation: { width: 200 * r, height: 200 * r, marginVertical: 16 * r },
});
