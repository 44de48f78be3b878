/*
 * Shows a pending credit in a bottom sheet with two faces: plain information, or an input for the
 * last four digits of the transfer reference. The host calls open and close through the ref; open
 * stores the credit and slides the sheet in, close slides it out and only then clears the state
 * and reports to the host. Submitting dispatches the verification, and a store follower waits for
 * its success to show a message and close the sheet. openRef tells the guards at once whether the
 * sheet counts as open, while isOpen decides what is drawn.
 */
import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { bottomsheetEasingIn, bottomsheetEasingOut } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import OtpInput from '@/ui/codeInput/OtpInputRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';
import LottieView from '@/ui/motion/AnimationPlayer';

const r = widthRatio;
/**
 * How far below its resting place the sheet starts and ends its slide; an offset of 0 is fully
 * open.
 */
const DROP = 300 * r;
export const SLIDE_MS = 400;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const UTR_ACTION = 3;

/**
 * Reads from an Immutable map through get, or from a plain object by key. A null or undefined
 * holder gives undefined, so calls can be nested without checks between them.
 */
const read = (holder: any, key: string): any =>
  holder && typeof holder.get === 'function' ? holder.get(key) : holder?.[key];

/** Whether a pending credit waits for the last digits of its transfer reference. */
export function needsUtrCheck(credit: unknown): boolean {
  // Without verification_details there is nothing to check. With them, only the boolean true
  // counts as verified: a missing txn_verified or the string 'true' still asks for the digits.
  const details = read(credit, 'verification_details');
  return Boolean(details) && read(details, 'txn_verified') !== true;
}

/** "PENDING_CREDIT_INFO": a pending credit explained, or confirmed by the last four digits of its UTR. */
export const PendingCreditInfoSheetRaw = forwardRef<LegacySheetInstance, { onClose?: () => void }>(
  function PendingCreditInfoSheetRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const { updateSnack } = useContext(ErrorContext);
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const loading = useAppSelector((s) => s.utrVerification.status === 'LOADING');
    const [credit, setCredit] = useState<any>(null);
    const [isOpen, setOpen] = useState(false);
    const [utrValue, setUtrValue] = useState('');
    // The initialiser runs once, so all renders share one animated value and a slide survives a
    // redraw.
    const [offset] = useState(() => new Animated.Value(DROP));
    // Turns false as soon as closing starts, whereas isOpen stays true until the slide has ended.
    // Being a ref, it is also current inside callbacks made by earlier renders.
    const openRef = useRef(false);
    const back = useRef<{ remove: () => void } | null>(null);

    const close = (callback?: unknown) => {
      // A second close during the slide out does nothing, and the callback passed to it is not
      // called.
      if (!openRef.current) return;
      openRef.current = false;
      // Removed before the slide, so a back press during it no longer reaches this sheet.
      back.current?.remove();
      back.current = null;
      // The credit is kept until the slide ends. Clearing it earlier would turn a sheet that asks
      // for digits into the information face while it is still in view.
      Animated.timing(offset, {
        toValue: DROP,
        duration: SLIDE_MS,
        easing: bottomsheetEasingOut,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        setOpen(false);
        setCredit(null);
        setUtrValue('');
        onClose?.();
        // Runs after the host's onClose. The type check matters because callback is unknown and
        // may be anything the caller passed.
        if (typeof callback === 'function') callback();
      });
    };
    // close is made anew on each render and holds that render's onClose. The back handler and the
    // store follower live longer than a render, so they call it through this ref to reach the
    // latest one.
    const closeRef = useRef(close);
    useEffect(() => {
      closeRef.current = close;
    });

    useImperativeHandle(ref, () => ({
      open: (data?: unknown) => {
        openRef.current = true;
        setCredit(data ?? null);
        setUtrValue('');
        setOpen(true);
        offset.setValue(DROP);
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: bottomsheetEasingIn,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        // open can be called on a sheet that is already open. Without this, the earlier handler
        // would stay registered with nothing left to remove it by.
        back.current?.remove();
        back.current = addBackHandler(() => {
          if (!openRef.current) return false;
          closeRef.current();
          return true;
        });
      },
      close: (callback?: unknown) => closeRef.current(callback),
    }));

    useEffect(
      () =>
        followStore(
          store,
          (s) => ({ lastAction: s.utrVerification.lastAction as unknown }),
          (previous, current) => {
            // Only a change to the success action counts, and only while the sheet is open. A
            // reply that comes after closing gives no message.
            if (previous.lastAction === current.lastAction || !openRef.current) return;
            if (current.lastAction !== A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST.SUCCESS) return;
            updateSnack('Success', 'Successful', 'Transaction id submitted successfully', true);
            closeRef.current();
          },
        ),
      [store, updateSnack],
    );
    useEffect(
      () => () => {
        // Covers an unmount without a close, which would leave the back handler registered for a
        // sheet that is gone.
        back.current?.remove();
      },
      [],
    );

    // All hooks stand above this return so that they run in the same order whether the sheet is
    // open or not; a new hook belongs above it too.
    if (!isOpen) return <View style={styles.hidden} />;
    const verify = needsUtrCheck(credit);
    // At most the first eight characters: '41203398XXXX' is shown as '41203398', and a missing
    // number as empty text.
    const masked = String(read(read(credit, 'verification_details'), 'txn_masked_utr') ?? '').slice(0, 8);
    const details = read(credit, 'details');
    // Takes an array as it is and an Immutable list through toArray; anything else gives no
    // bullets.
    const lines: string[] = Array.isArray(details)
      ? details
      : typeof details?.toArray === 'function'
        ? details.toArray()
        : [];
    // Exactly four digits, so '123' keeps the button disabled. onSubmit does not test this again
    // and relies on the button.
    const valid = /^\d{4}$/.test(utrValue);
    const onSubmit = () => {
      // Asks the store and not this render's loading, because a second tap can come before the
      // button has redrawn.
      if (store.getState().utrVerification.status === 'LOADING') return;
      const id = read(credit, 'id');
      // The id goes out twice, as a parameter and as order_id in the body. Of the reference, only
      // the typed digits are sent, not the masked part.
      dispatch(
        createAction(
          A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST.INIT,
          { id },
          { action: UTR_ACTION, order_id: id, attributes: { utr_verification_digits: utrValue } },
        ),
      );
    };
    return (
      <View style={styles.fill} testID="pending-credit-info">
        <Pressable accessible={false} style={styles.above} onPress={() => close()} testID="pending-credit-backdrop" />
        <Animated.View style={[styles.sheet, { backgroundColor: c.WHITE_BG, transform: [{ translateY: offset }] }]}>
          <View style={styles.swipe} />
          {verify ? null : (
            <LottieView source={ANIMATIONS.PENDING_INFO as any} autoPlay loop={false} style={styles.animation} />
          )}
          <View style={verify ? styles.verifyHeader : undefined}>
            <BottomsheetHeaderView
              title={verify ? 'UTR or Transaction ID' : 'Know More'}
              subTitle={verify ? 'Ask for last four digits from sender' : undefined}
              hideSwipeIndicator
              onClose={() => close()}
            />
          </View>
          {verify ? (
            <View style={styles.utrRow}>
              <Text style={[styles.masked, { color: c.BLACK }]}>{masked}</Text>
              <OtpInput
                length={4}
                isWhiteBg
                isNativeKeyboard
                value={utrValue}
                onChange={(text: string) => setUtrValue(text.slice(0, 4).replace(/[^0-9]/g, ''))}
              />
            </View>
          ) : null}
          <ScrollView style={styles.details}>
            <BulletInfoView list={lines} />
          </ScrollView>
          {verify ? (
            <View style={styles.button}>
              <PrimaryBtn
                label="Proceed"
                disabled={!valid}
                loading={loading}
                onPress={onSubmit}
                onDisable={() => updateSnack('Error', 'Failure', 'Please fill the details', true)}
                backgroundColor={{ enabled: c.BRAND_PRIMARY, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
                textColor={{ enabled: '#FFFFFF', disabled: '#FFFFFF' }}
                testID="pending-credit-proceed"
              />
            </View>
          ) : null}
        </Animated.View>
      </View>
    );
  },
);

export default PendingCreditInfoSheetRaw;

/**
 * The button is positioned absolutely, so it takes no room of its own; the sheet's bottom padding
 * of 96 keeps the details clear of it. The details scroll once they pass 240.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    maxHeight: entireScreenHeight - 80 * r,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingBottom: 96 * r,
  },
  swipe: {
    alignSelf: 'center',
    width: 48 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: '#D9D9D9',
    marginTop: 8 * r,
  },
  animation: { width: 204 * r, height: 204 * r, alignSelf: 'center' },
  verifyHeader: { marginTop: 40 * r },
  utrRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, marginVertical: 12 * r },
  masked: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, letterSpacing: 3 * r, marginRight: 12 * r },
  details: { maxHeight: 240 * r, paddingHorizontal: 24 * r },
  button: { position: 'absolute', left: 24 * r, right: 24 * r, bottom: 16 * r },
});
