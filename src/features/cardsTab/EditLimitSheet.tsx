/*
 * Lets the user type a new limit, checks it on each change and hands it to the opener. The text
 * lives in `limit`; `useAmountEntry` sits between it and the field and may refuse an entry, while
 * `limitMessage` judges the text that was accepted. Both results merge into one `message`, which
 * feeds the error line, the button's disabled state and the snackbar. The confirmed limit leaves
 * through `onConfirm`; nothing is sent from here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAmountEntry } from '@/ui/amountEntry/useAmountEntry';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import SnackBar from '@/ui/snackbar/SnackBar';

import { CardSheetFrame } from './CardSheetFrame';
import { limitLength, limitMessage } from './controlLists';

const r = widthRatio;
/**
 * Handed to the field as its autofocus delay, so the keyboard doesn't come up at the moment the
 * sheet opens.
 */
const FOCUS_DELAY_MS = 750;

export interface EditLimitParams {
  currentLimit?: unknown;
  maxLimit?: unknown;
  /**
   * Receives the limit as the string held in state, not as a number.
   */
  onConfirm?: (limit: string) => void;
}

/**
 * Tests for undefined and null rather than falsiness, so a current limit of 0 fills the field with
 * "0" instead of leaving it empty.
 */
const initialText = (limit: unknown) => (limit === undefined || limit === null ? '' : String(limit));

/** The new daily limit of one category, checked against the server's maximum before it is handed back. */
export function EditLimitSheet({ sheetParams, closeSelf }: StackedSheetProps<EditLimitParams>) {
  const max = sheetParams?.maxLimit;
  // Only digits are kept, so "5,000" starts as "5000". The initialiser runs once: a `currentLimit`
  // that changes while the sheet is open doesn't overwrite what was typed.
  const [limit, setLimit] = useState(() => initialText(sheetParams?.currentLimit).replace(/\D/g, ''));
  // The field takes as many digits as the maximum has; a longer paste is refused, not cut.
  const limitField = useAmountEntry(limit, setLimit, limitLength(max));
  // A limit typed as "12.5" or "-50" is typed again before it is sent.
  const checked = useMemo(() => limitMessage(limit, max), [limit, max]);
  // A refused entry goes before the check, because `limit` still holds the earlier accepted text
  // and the check speaks only of that. The result must be exactly null for the button to be
  // enabled.
  const message = limitField.refusal ?? checked;
  const current = readableAmount(sheetParams?.currentLimit ?? '');

  // Closes before confirming, so a sheet or dialog opened by `onConfirm` isn't the one that
  // `closeSelf` acts on.
  const onUpdate = () => {
    closeSelf();
    sheetParams?.onConfirm?.(limit);
  };

  // A press on the disabled button shows the reason in a snackbar; `||` there also replaces an
  // empty message with the general sentence.
  return (
    <KeyboardRoom>
      <CardSheetFrame
        testID="edit-limit-sheet"
        title="Edit Limit"
        subTitle={
          <>
            Current Limit: <Text style={styles.bold}>₹{String(current)}</Text>
          </>
        }
      >
        <View style={styles.body}>
          <InputContainer
            label="Daily Limit"
            placeholder="Enter limit"
            keyboardType="number-pad"
            value={limitField.text}
            autoFocus
            autoFocusDelay={FOCUS_DELAY_MS}
            onChangeText={limitField.onChangeText}
          />
          <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={message ?? ''}>
            <Text style={styles.error} testID="edit-limit-message">
              {message ?? ''}
            </Text>
          </TransitionView>
          <PrimaryButton
            testID="update-limit"
            label="Update Limit"
            disabled={message !== null}
            onPress={onUpdate}
            onDisabled={() => SnackBar.showError({ message: message || 'This limit cannot be changed' })}
          />
        </View>
      </CardSheetFrame>
    </KeyboardRoom>
  );
}

/**
 * The error line's minimum height keeps its room while there is no message, so the button below
 * doesn't jump when one appears.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: AppStrings.INTER_BOLD, color: colorsV2.labels.primary },
  body: { marginHorizontal: 24 * r },
  error: {
    minHeight: 20 * r,
    marginTop: 6 * r,
    marginBottom: 16 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 13 * r,
    color: colorsV2.alerts.red,
  },
});

export default EditLimitSheet;
