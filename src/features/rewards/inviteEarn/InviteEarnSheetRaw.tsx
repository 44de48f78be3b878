/*
 * Draws the referral code with its copy, details and share controls in a panel that stays rendered
 * and is moved off the bottom by a vertical offset. The parent drives it through the ref: `open`
 * stores the actions and the code, takes the hardware back button and springs the panel to offset
 * 0. `close` gives the back button up, slides the panel out and calls onClose when that animation
 * ends.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { bottomsheetSlideOutDuration, NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { useTheme } from '@/foundation/theme/useTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

/**
 * Both the starting offset and the target of `close`, so a sheet that was never opened and one
 * that was closed rest at the same place.
 */
const SHEET_OUT = 420 * widthRatio;
const COPY_CODE = 'Copy\nCode';
const VIEW_OFFER_DETAILS = 'View Offer Details';
const INVITE_AND_EARN = 'Invite & Earn';
const TITLE = 'Refer your friends';

type Action = (() => void) | null;

interface Props {
  onClose?: () => void;
}

/**
 * Anything that isn't a function becomes null, and the press handlers skip null through optional
 * calls.
 */
const asAction = (value: unknown): Action => (typeof value === 'function' ? (value as () => void) : null);

/**
 * "INVITE_EARN_SHEET": the user's referral code with a copy control, the
 * referral offer's details and the share of the invitation; the opener says
 * what each of them does.
 */
export const InviteEarnSheetRaw = forwardRef<unknown, Props>(function InviteEarnSheetRaw(
  { onClose = () => undefined },
  ref,
) {
  const { themeColor } = useTheme();
  // The initialiser runs once, so a single animated value lasts for the component's life; a new
  // one on each render would lose the position.
  const [offset] = useState(() => new Animated.Value(SHEET_OUT));
  const [code, setCode] = useState('');
  // A ref is enough here because the actions are read at press time and never drawn, unlike the
  // code, which has to be state.
  const actions = useRef<{ details: Action; copy: Action; share: Action }>({ details: null, copy: null, share: null });
  const back = useRef<{ remove: () => void } | null>(null);

  // Clearing the ref makes repeated calls harmless: a handler is removed once, and later calls
  // find null.
  const dropBack = () => {
    back.current?.remove();
    back.current = null;
  };

  // The back button is released before the slide starts, so a second press during the animation no
  // longer comes to this sheet.
  const close = useCallback(() => {
    dropBack();
    Animated.timing(offset, {
      toValue: SHEET_OUT,
      duration: bottomsheetSlideOutDuration / 2,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => onClose());
  }, [offset, onClose]);

  // Without a dependency list the handle is rebuilt after each render, so it carries the current
  // `close` and with it the current onClose.
  useImperativeHandle(ref, () => ({
    open: (details?: unknown, copy?: unknown, referralCode?: unknown, share?: unknown) => {
      actions.current = { details: asAction(details), copy: asAction(copy), share: asAction(share) };
      setCode(typeof referralCode === 'string' ? referralCode : '');
      // Opening an already open sheet would otherwise leave the earlier handler registered with
      // nothing holding it for removal.
      dropBack();
      // Returning true reports the press as handled, so it does nothing beyond closing the sheet.
      back.current = addBackHandler(() => {
        close();
        return true;
      });
      Animated.spring(offset, { toValue: 0, tension: 10, friction: 10, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    },
    close,
  }));

  // The returned function is the cleanup, so unmounting an open sheet also frees the back button.
  // The first render's dropBack will do, as it touches nothing but the ref.
  useEffect(() => dropBack, []);

  return (
    <Animated.View
      testID="invite-earn-sheet"
      style={[styles.sheet, { backgroundColor: themeColor.FIXED_WHITE, transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.handle, { backgroundColor: themeColor.BLACK_50 }]} />
      <Text style={[styles.title, { color: themeColor.FIXED_BLACK }]}>{TITLE}</Text>
      <View style={[styles.codeBox, { borderColor: themeColor.PRIMARY_200 }]}>
        <Text style={[styles.code, { color: themeColor.FIXED_BLACK }]} testID="invite-earn-code" selectable>
          {code}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy Code"
          testID="invite-earn-copy"
          onPress={() => actions.current.copy?.()}
          style={[styles.copy, { backgroundColor: themeColor.PRIMARY_50 }]}
        >
          <Text style={[styles.copyText, { color: themeColor.PRIMARY }]}>{COPY_CODE}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="invite-earn-details"
        onPress={() => actions.current.details?.()}
        style={styles.details}
      >
        <Text style={[styles.detailsText, { color: themeColor.PRIMARY }]}>{VIEW_OFFER_DETAILS}</Text>
      </Pressable>
      <PrimaryButton
        label={INVITE_AND_EARN.toUpperCase()}
        testID="invite-earn-share"
        onPress={() => actions.current.share?.()}
      />
    </Animated.View>
  );
});

export default InviteEarnSheetRaw;

/**
 * Defined below the component yet ready in time: the module finishes loading before the component
 * first renders.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    padding: 24 * r,
    paddingBottom: 32 * r,
  },
  handle: {
    alignSelf: 'center',
    width: 48 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    marginBottom: 16 * r,
  },
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, marginBottom: 16 * r },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12 * r,
    paddingLeft: 16 * r,
    overflow: 'hidden',
  },
  code: { flex: 1, fontFamily: FONTS.BOLD, fontSize: 22 * r, letterSpacing: 2 },
  copy: { paddingHorizontal: 16 * r, paddingVertical: 8 * r, alignItems: 'center' },
  copyText: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r, textAlign: 'center' },
  details: { alignSelf: 'center', paddingVertical: 16 * r },
  detailsText: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, textDecorationLine: 'underline' },
});
