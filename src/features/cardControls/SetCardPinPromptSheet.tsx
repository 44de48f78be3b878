/*
 * Draws a prompt with two answers side by side, one saying the PIN is already set and one asking
 * to set it now. It holds no state and neither navigates nor closes itself: a press just calls the
 * matching callback from sheetParams, so whatever should follow, closing included, is up to the
 * opener.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton, { BTN_SIZE, SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

/**
 * Short name for the screen's width ratio, which scales the sizes below.
 */
const r = widthRatio;

/**
 * Both callbacks are optional, and sheetParams itself may be absent; a press with no callback
 * behind it does nothing.
 */
export interface SetCardPinPromptParams {
  onAlreadyDone?: () => void;
  onSetPin?: () => void;
}

/** "SET_CARD_PIN_SHEET": contactless payments need a card PIN; the opener decides what each answer does. */
function SetCardPinPromptSheet({ sheetParams }: StackedSheetProps<SetCardPinPromptParams>) {
  // The callbacks are looked up at the moment of the press and called without arguments, so the
  // press event does not reach the opener.
  return (
    <View style={styles.sheet} testID="set-card-pin-prompt">
      <View style={styles.swipeBar} />
      <Text style={styles.title}>Set Card PIN</Text>
      <Text style={styles.subtitle}>Activate &quot;Tap &amp; Pay&quot;</Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>Please Note</Text>
      <Text style={styles.body} testID="set-card-pin-prompt-body">
        Set your card PIN to activate <Text style={styles.bold}>&quot;Contactless&quot;</Text>, or{' '}
        <Text style={styles.bold}>&quot;Tap and Pay&quot;</Text> payments.
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton
            testID="set-pin-already-done"
            label="Already Done"
            btnSize={BTN_SIZE.SMALL}
            colorSet={SECONDARY_COLOR_SET}
            onPress={() => sheetParams?.onAlreadyDone?.()}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="set-pin-now"
            label="Set PIN Now"
            btnSize={BTN_SIZE.SMALL}
            onPress={() => sheetParams?.onSetPin?.()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared sheet styles are spread first, so a key declared here replaces a shared one of the
 * same name. The two buttons share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.labels.tertiary, marginVertical: 16 * r },
  heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  body: {
    marginTop: 8 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    color: colorsV2.labels.secondary,
  },
  bold: { fontFamily: AppStrings.INTER_BOLD, color: colorsV2.labels.primary },
  buttons: { flexDirection: 'row', marginTop: 24 * r, gap: 12 * r },
  button: { flex: 1 },
});

/**
 * memo skips a redraw while the props are shallowly equal; an opener that passes a new sheetParams
 * object causes one.
 */
export default memo(SetCardPinPromptSheet);
