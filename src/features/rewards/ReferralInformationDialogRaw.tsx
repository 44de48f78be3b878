/*
 * Slides a notice card up into place on mount, then brings in its button, and slides the card away
 * before telling the owner it has closed. The text is copied into state once at mount, while two
 * Animated values drive position and opacity. Okay, the header and the back handler go through
 * close, which animates first and calls onClose when the slide ends; a press on the backdrop calls
 * onClose directly. Refs carry the pending confirm callback, the back subscription and the unmount
 * flag, so changing them causes no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';

/**
 * Null or absent fields are allowed: without a title the text is empty, without a subTitle the
 * message box is left out, and without an animation POLLING_ACCOUNT_HOLDER plays.
 */
export interface RewardInformationData {
  title?: string | null;
  subTitle?: string | null;
  onConfirm?: (() => void) | null;
  animation?: AnimationSource | null;
}

/**
 * Both numbers are starting offsets of a slide and also the far ends of the opacity ranges below,
 * so a change here moves the fade with it.
 */
const CARD_HIDDEN = 280;
const ROW_HIDDEN = 100;

/** A centred notice laid over a reward screen: animation, title, optional message and "Okay". */
export default function ReferralInformationDialogRaw({
  data,
  onClose = () => {},
}: {
  data?: RewardInformationData;
  onClose?: () => void;
}) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  // Mounted closed, the dialog opens itself at once with its data.
  const [shown, setShown] = useState<RewardInformationData & { isOpen: boolean }>(() => ({
    isOpen: true,
    title: data?.title,
    subTitle: data?.subTitle,
    animation: data?.animation,
  }));
  // Holds the callback until it is used; close empties it, so a second press on Okay during the
  // slide-out does not confirm twice.
  const confirm = useRef<(() => void) | null>(data?.onConfirm ?? null);
  const back = useRef<{ remove: () => void } | null>(null);
  // Lets the end callback of the slide-out stop early when the dialog is already gone, so that
  // callback neither sets state nor calls onClose after unmount.
  const unmounted = useRef(false);
  // The lazy initialiser creates the two values once, so a re-render keeps the running animation.
  const [motion] = useState(() => ({ card: new Animated.Value(CARD_HIDDEN), row: new Animated.Value(ROW_HIDDEN) }));

  const close = useCallback(() => {
    confirm.current = null;
    back.current?.remove();
    back.current = null;
    // The button is hidden at once, while the card takes 200 ms to leave.
    motion.row.setValue(ROW_HIDDEN);
    // Starting a new timing on card also ends an unfinished entrance, and the interrupted sequence
    // then skips its row step.
    Animated.timing(motion.card, { toValue: CARD_HIDDEN, duration: 200, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
      () => {
        if (unmounted.current) return;
        setShown({ isOpen: false });
        onClose();
      },
    );
  }, [motion, onClose]);

  useEffect(() => {
    // The row waits for the card: at 300 ms for each step, the button is in place about 600 ms
    // after mount.
    Animated.sequence([
      Animated.timing(motion.card, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }),
      Animated.timing(motion.row, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }),
    ]).start();
    back.current = addBackHandler(() => {
      close();
      return true;
    });
    return () => {
      unmounted.current = true;
      back.current?.remove();
    };
  }, []); // eslint-disable-line

  const onConfirm = () => {
    // The callback has to run before close, because close clears the ref.
    confirm.current?.();
    close();
  };

  // Opacity follows the card's offset: 280 gives 0, 140 gives 0.5 and 0 gives 1.
  const cardOpacity = motion.card.interpolate({
    inputRange: [0, CARD_HIDDEN],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The button stays invisible until the last quarter of its travel: offsets 100 and 25 give 0,
  // 12.5 gives 0.5 and 0 gives 1.
  const rowOpacity = motion.row.interpolate({
    inputRange: [0, 25, ROW_HIDDEN],
    outputRange: [1, 0, 0],
    extrapolate: 'clamp',
  });
  // Once this is false the dim layer and the header are gone and the card has width 0, even if the
  // owner keeps the dialog mounted.
  const open = shown.isOpen;
  return (
    <View style={StyleSheet.absoluteFill} testID="reward-information-dialog">
      {open ? <View style={[StyleSheet.absoluteFill, { backgroundColor: themeColor.DARK_BLUR_VIEW }]} /> : null}
      <Pressable style={[StyleSheet.absoluteFill, s.backdrop]} onPress={onClose} testID="reward-information-backdrop" />
      <View style={s.centre} pointerEvents="box-none">
        <Animated.View
          style={[
            s.card,
            { width: open ? 366 * r : 0, opacity: cardOpacity, transform: [{ translateY: motion.card }] },
          ]}
        >
          <View style={s.column}>
            <LoopingAnimation source={shown.animation ?? ANIMATIONS.POLLING_ACCOUNT_HOLDER} style={s.animation} />
            <Text style={s.title}>{shown.title ?? ''}</Text>
            {shown.subTitle ? (
              <ScrollView style={s.messageBox}>
                <Text style={s.message}>{shown.subTitle}</Text>
              </ScrollView>
            ) : null}
            <Animated.View
              style={[
                { marginTop: shown.subTitle ? 16 * r : 32 * r, opacity: rowOpacity },
                { transform: [{ translateY: motion.row }] },
              ]}
            >
              <PressAnimation onPress={onConfirm} testID="reward-information-okay">
                <View style={s.okay}>
                  <Text style={s.okayLabel}>{AppStrings.OKAY}</Text>
                </View>
              </PressAnimation>
            </Animated.View>
            {open ? <DialogHeaderView onClose={close} /> : null}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Long content is bounded twice: the card stops at 80% of the screen height, and the message box
 * at 440 * 0.6 = 264 scaled units, past which the message scrolls.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    backdrop: { backgroundColor: 'hsla(0, 0%, 11%, 0.2)' },
    centre: CENTRED_LAYER,
    card: {
      maxHeight: entireScreenHeight * 0.8,
      backgroundColor: p.WHITE_BG,
      borderRadius: 20 * r,
      shadowRadius: 12,
      shadowOpacity: 0.2,
    },
    column: { alignItems: 'center', paddingHorizontal: 32 * r, paddingBottom: 24 * r },
    animation: { width: 180 * r, height: 180 * r },
    title: {
      fontSize: 18 * r,
      fontFamily: AppStrings.INTER_BOLD,
      textAlign: 'center',
      lineHeight: 30 * r,
      letterSpacing: 0.02,
      color: p.BLACK,
    },
    messageBox: { maxHeight: 440 * r * 0.6, marginTop: 4 * r },
    message: {
      fontSize: 16 * r,
      fontFamily: AppStrings.INTER_REGULAR,
      textAlign: 'center',
      lineHeight: 26 * r,
      letterSpacing: 0.02,
      color: p.BLACK,
    },
    okay: {
      width: 120 * r,
      height: 52 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(p, 'PRIMARY'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    okayLabel: { fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
  });
