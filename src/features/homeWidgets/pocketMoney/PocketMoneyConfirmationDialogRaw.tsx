/*
 * Draws a confirmation card that slides up over a tinted backdrop, and sends each way out
 * (backdrop, header, either button, hardware back) through one `close` function. Mounting starts
 * the entrance and registers the back handler. Closing runs the chosen action at once, slides the
 * card down and only then tells the sheet host to hide it. Three animated values carry the motion,
 * and refs give the late callbacks the current props.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import { BACKDROP_TINT, BUTTON_ROW_REST, buttonRowOpacity, timing } from '@/ui/dialogs/dialogCardMotion';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import type { SheetComponentControls } from '@/ui/sheetHost/sheetHostTypes';

const r = widthRatio;
/**
 * The entrance plays slide, text and buttons in turn, 400 + 200 + 300 = 900 ms; leaving takes only
 * the 400 ms slide.
 */
const SLIDE_MS = 400;
const TEXT_MS = 200;
const BUTTONS_MS = 300;

/**
 * Two buttons 120 wide in a row of 260 leave a gap of 20 between them, since space-between pushes
 * them to the ends.
 */
const dialogStyles = (palette: Palette) =>
  StyleSheet.create({
    outer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_TINT },
    card: {
      width: 366 * r,
      marginBottom: 32 * r,
      paddingVertical: 24 * r,
      paddingHorizontal: 20 * r,
      borderRadius: 20 * r,
      backgroundColor: palette.FIXED_WHITE,
      alignItems: 'center',
    },
    trash: { width: 152 * r, height: 152 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, textAlign: 'center', color: palette.BLACK },
    descriptionBox: { maxHeight: 80 * r, marginTop: 8 * r },
    description: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, textAlign: 'center', color: palette.BLACK },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', width: 260 * r, marginTop: 24 * r },
    touch: { marginTop: 0 },
    secondary: { width: 120 * r, height: 48 * r, borderRadius: 12 * r, backgroundColor: 'transparent' },
    secondaryLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.PRIMARY },
    primary: {
      width: 120 * r,
      height: 48 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY'),
    },
    primaryLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
  });

type Styles = ReturnType<typeof dialogStyles>;

export interface PocketMoneyConfirmationDialogRawProps extends ThemeProps<Styles> {
  title?: string;
  description?: string;
  /**
   * Defaults to 'Cancel', with 'Confirm' on the secondary button, so a caller that keeps the
   * defaults passes the confirmed action as `secondaryAction`.
   */
  primaryLabel?: string;
  secondaryLabel?: string;
  primaryAction?: () => void;
  secondaryAction?: () => void;
  sheetControls?: SheetComponentControls | null;
}

/** A two-button confirmation card in a screen's own sheet host, with the trash-can animation. */
export function PocketMoneyConfirmationDialogRaw({
  styles,
  title,
  description,
  primaryLabel = 'Cancel',
  secondaryLabel = 'Confirm',
  primaryAction,
  secondaryAction,
  sheetControls,
}: PocketMoneyConfirmationDialogRawProps) {
  const screenHeight = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const [textScale] = useState(() => new Animated.Value(0));
  const [rowOffset] = useState(() => new Animated.Value(BUTTON_ROW_REST));
  // Opacity follows the slide: on a window 800 high, an offset of 400 gives 0.5, and 0 gives full
  // opacity.
  const opacity = offset.interpolate({ inputRange: [0, screenHeight], outputRange: [1, 0], extrapolate: 'clamp' });
  const rowOpacity = buttonRowOpacity(rowOffset);
  // A ref changes at once, without waiting for a render, so a second press during the slide is
  // already turned away.
  const closing = useRef(false);
  const controls = useRef(sheetControls);
  useEffect(() => {
    controls.current = sheetControls;
  });

  // The flag is never reset, so one mounted dialog closes once and runs at most one action.
  // Without `sheetControls` the card still slides away, but no host is told.
  const close = (action?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    action?.();
    timing(offset, screenHeight, SLIDE_MS).start(() => controls.current?.toggle(false));
  };
  // The back handler is registered once on mount; through this ref it reaches the latest `close`
  // instead of the first render's.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    Animated.sequence([
      timing(offset, 0, SLIDE_MS),
      timing(textScale, 1, TEXT_MS),
      timing(rowOffset, 0, BUTTONS_MS),
    ]).start();
    // Returning true marks the press as handled, also while the card is already sliding out and
    // `close` returns early.
    const back = addBackHandler(() => {
      closeRef.current();
      return true;
    });
    // Left registered, the handler would go on answering back presses after the dialog is gone.
    return () => back.remove();
  }, [offset, textScale, rowOffset]);

  // The backdrop comes before the card, so the card lies on top and touches on it do not reach the
  // backdrop's press.
  return (
    <View style={styles.outer} testID="pocket-money-confirmation">
      <Pressable
        testID="pocket-money-confirmation-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={() => close()}
      />
      <Animated.View style={[styles.card, { opacity, transform: [{ translateY: offset }] }]}>
        <DialogHeaderView onClose={() => close()} />
        <LoopingAnimation source={ANIMATIONS.DELETE_TRASH} style={styles.trash} />
        <Animated.View style={{ transform: [{ scale: textScale }], alignItems: 'center' }}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.descriptionBox}>
            <Text style={styles.description}>{description}</Text>
          </ScrollView>
        </Animated.View>
        <Animated.View style={[styles.buttons, { opacity: rowOpacity, transform: [{ translateY: rowOffset }] }]}>
          <ActionBtnRaw
            testID="pocket-money-confirmation-secondary"
            label={secondaryLabel}
            onPress={() => close(secondaryAction)}
            overrideStyles={{ touch: styles.touch, morph: styles.secondary, label: styles.secondaryLabel }}
          />
          <ActionBtnRaw
            testID="pocket-money-confirmation-primary"
            label={primaryLabel}
            onPress={() => close(primaryAction)}
            overrideStyles={{ touch: styles.touch, morph: styles.primary, label: styles.primaryLabel }}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export default withTheme(PocketMoneyConfirmationDialogRaw, dialogStyles);
