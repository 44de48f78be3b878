/*
 * Collects three separate ticks before cash withdrawal can be switched on, then waits for the
 * store to report how the switch went. The button calls the opener's toggleAtmPolicy, since the
 * sheet sends no switch request of its own. useControlLastAction later delivers the outcome, and a
 * success that follows a press made here shows the snack, dispatches the consent attribute and
 * closes the sheet. The ticks are local state, the loading flag comes from the transactionControl
 * slice, and a ref ties the press to the later success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from './cardControlsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import CheckBoxInputRaw from '@/ui/formInputs/CheckBoxInputRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SnackBar from '@/ui/snackbar/SnackBar';

import { useControlLastAction } from './useControlLastAction';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

const r = widthRatio;

export interface AtmDisclaimerParams {
  /**
   * Optional: without it a press still marks the switch as asked, but nothing is started from
   * here.
   */
  toggleAtmPolicy?: () => void;
}

type Key = 'fees' | 'balance_check' | 'limit';
/**
 * The order here is the order of the rows on screen, and the same list decides which ticks are
 * required. A key added to the type but not to this list would be neither shown nor demanded.
 */
const KEYS: Key[] = ['fees', 'balance_check', 'limit'];
const NONE_TICKED: Record<Key, boolean> = { fees: false, balance_check: false, limit: false };

/**
 * The last branch serves every key other than 'fees' and 'balance_check', so a newly added key
 * would show the withdrawal limits until it gets a case of its own.
 */
function Statement({ which }: { which: Key }) {
  if (which === 'fees') {
    return (
      <Text style={styles.statement}>
        <Text style={styles.bold}>₹25 per withdrawal</Text> is charged by Bank that owns ATM, not Mivel
      </Text>
    );
  }
  return (
    <Text style={styles.statement}>
      {which === 'balance_check'
        ? 'Use app to view balance and statements'
        : 'Upto ₹2000 per withdrawal & ₹10,000 per month allowed, as per RBI guidelines'}
    </Text>
  );
}

/**
 * "ATM_SHEET": the user ticks the three terms of cash withdrawals before ATM is
 * switched on; the consent is stored only once the switch has succeeded.
 */
export function AtmDisclaimerSheet({ sheetParams, closeSelf }: StackedSheetProps<AtmDisclaimerParams>) {
  const dispatch = useAppDispatch();
  // The strict comparison turns an unset flag into false, so the button does not start out as
  // loading.
  const isLoading = useAppSelector((s) => s.transactionControl.isLoading === true);
  const [ticked, setTicked] = useState(NONE_TICKED);
  // All three must be true: with fees and balance_check ticked and limit not, this is false and
  // the button stays disabled.
  const valid = useMemo(() => KEYS.every((key) => ticked[key]), [ticked]);
  // Marks that the switch was asked from this sheet. Successes of the same action can come from
  // elsewhere, and without the mark one of those would store a consent nobody gave here. A ref is
  // enough because nothing drawn depends on it.
  const asked = useRef(false);

  // The checkbox and the text beside it share this toggle. It works from the previous form, so two
  // quick presses on different rows both count instead of the second overwriting the first.
  const flip = (key: Key) => () => setTicked((form) => ({ ...form, [key]: !form[key] }));

  const onEnable = useCallback(() => {
    // The switch is asked once; presses while it runs are ignored.
    if (isLoading) return;
    // Set before the call, so that a success arriving at once is already recognised as an answer
    // to this press.
    asked.current = true;
    sheetParams?.toggleAtmPolicy?.();
  }, [isLoading, sheetParams]);

  useControlLastAction((lastAction) => {
    // Other actions, a failed switch included, leave the sheet open with its ticks in place, so
    // the user can press again.
    if (lastAction !== A.CARD.CATEGORY_CONTROL.POST.SUCCESS || !asked.current) return;
    // Cleared before the effects below, so a repeated success cannot store the consent or close
    // the sheet a second time.
    asked.current = false;
    SnackBar.showSuccess({ message: 'Card activated for ATM' });
    dispatch(createAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT, {}, { key: 'ATM_CONSENT', value: 'GRANTED' }));
    closeSelf();
  });

  useEffect(() => {
    // Returning true marks the back press as handled, so it closes this sheet and does not reach
    // whatever lies beneath.
    const subscription = addBackHandler(() => {
      closeSelf();
      return true;
    });
    return () => subscription.remove();
  }, [closeSelf]);

  return (
    <View style={styles.sheet} testID="atm-disclaimer-sheet">
      {/* The card is white in every theme: its heading takes the card's own ink, not the theme's words colour. */}
      <BottomsheetHeaderView
        title="Enable ATM"
        onClose={closeSelf}
        showClose
        overrideStyles={{ title: styles.headerTitle }}
      />
      <View style={styles.pictureBox}>
        <Image source={IMAGES.ATM_PROMO} style={styles.picture} resizeMode="contain" />
        <LoopingAnimation source={ANIMATIONS.NEW_FEAT} style={styles.badge} />
      </View>
      <Text style={styles.heading}>{'You can now withdraw cash from\nATM using Mivel Card'}</Text>
      {KEYS.map((key) => (
        <View key={key} style={styles.row}>
          <CheckBoxInputRaw testID={`atm-term-${key}`} label={key} status={ticked[key]} onPress={flip(key)} />
          <Pressable style={styles.textBox} onPress={flip(key)}>
            <Statement which={key} />
          </Pressable>
        </View>
      ))}
      <View style={styles.button}>
        <PrimaryButton
          testID="atm-enable"
          label="Enable ATM Service"
          disabled={!valid}
          isLoading={isLoading}
          onPress={onEnable}
          onDisabled={() => SnackBar.showError({ message: 'Please check all the boxes' })}
        />
      </View>
    </View>
  );
}

/**
 * The shared card styles are spread first, so a key of the same name below wins; styles.sheet
 * comes from them. Sizes are multiplied by the width ratio: at 1.1 the picture measures 220 by
 * 143. The badge's negative offsets let it overhang the top left corner of the picture box.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  headerTitle: { color: colorsV2.labels.primary },
  pictureBox: { alignSelf: 'center', marginTop: 16 * r },
  picture: { width: 200 * r, height: 130 * r },
  badge: { position: 'absolute', top: -12 * r, left: -12 * r, width: 48 * r, height: 48 * r },
  heading: {
    marginTop: 16 * r,
    marginBottom: 8 * r,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 20 * r,
    lineHeight: 28 * r,
    color: colorsV2.labels.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r },
  textBox: { flex: 1, marginLeft: 8 * r },
  statement: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    color: colorsV2.labels.primary,
  },
  bold: { fontFamily: AppStrings.INTER_BOLD },
  button: { marginTop: 24 * r },
});

export default AtmDisclaimerSheet;
