/*
 * Shows a scratch card over the whole screen, fading it in and out with one animated opacity. A
 * parent calls open through the ref: begin puts the card into the flow's state, the fade in
 * starts, and sendIfNeeded gets the card only when that fade ends. Closing runs through the flow
 * hook, which is handed finishClose to fade out, reset and tell the parent. A followed link closes
 * the sheet first.
 */
import { forwardRef, useCallback, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { DeepLinkContext } from '@/shell/deeplinks/deepLinkContext';
import type { LegacySheetProps, SheetInstance } from '@/sheets/legacy/legacySheetTypes';

import ScratchCardScreen from './ScratchCardScreen';
import { useScratchFlow } from './useScratchFlow';

const FADE_MS = 500;

/**
 * The named scratch sheet: opened with the reward, its kind, its index, the
 * referral code, a refresh callback and the request's month and person.
 */
const ScratchCardOverlayRaw = forwardRef<SheetInstance<'SCRATCH_CARD_OVERLAY'>, LegacySheetProps>(
  function ScratchCardOverlayRaw({ onClose }, ref) {
    const { themeColor } = useTheme();
    const deepLinks = useContext(DeepLinkContext);
    const opacity = useRef(new Animated.Value(0)).current;
    const finishClose = useCallback(
      (reset: () => void) => {
        // Reset and onClose wait for the fade to end: the component renders nothing once
        // state.isOpen is false, so state cleared any earlier would cut the fade short.
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() => {
          reset();
          onClose();
        });
      },
      [onClose, opacity],
    );
    const { state, begin, close, sendIfNeeded } = useScratchFlow(finishClose);

    useImperativeHandle(ref, () => ({
      open: (reward, type, index, code, onRefresh = () => {}, monthKey = null, personId = null) => {
        // The opener hands the card pressed, as its list drew it.
        const data = reward ?? null;
        begin(
          {
            data,
            type,
            index,
            code,
            onRefresh,
            monthKey,
            personId,
          },
          false,
        );
        // The card is passed again instead of read from state, since this callback belongs to the
        // render before begin took effect. A missing index goes on as 0 and a missing code as
        // empty text.
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() =>
          sendIfNeeded({
            isOpen: true,
            data,
            type,
            index: index ?? 0,
            code: (code as string) ?? '',
            isLoading: type === 'UNSCRATCHED_REWARDS',
            monthKey: monthKey ?? null,
            personId,
          }),
        );
      },
      close,
    }));

    const handleDeeplink = useCallback(
      (link: string) => {
        close();
        // A promo without a link only closes.
        if (link) deepLinks.handleRegisteredDeeplink?.(link);
      },
      [close, deepLinks],
    );
    const container = useMemo(
      () => [styles.fill, { opacity, backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_FIXED') }],
      [opacity, themeColor],
    );
    // This return must stay below the hooks, which have to run in the same order whether the sheet
    // is open or closed.
    if (!state.isOpen) return null;
    return (
      <Animated.View style={container} testID="scratch-card-overlay">
        <Pressable style={styles.fill} accessible={false}>
          <ScratchCardScreen state={state} onClose={close} handleDeeplink={handleDeeplink} />
        </Pressable>
      </Animated.View>
    );
  },
);

export default ScratchCardOverlayRaw;

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
