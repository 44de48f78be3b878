/*
 * Collects a new PIN and its confirmation and sends the reset as soon as both are complete and
 * equal; the Proceed button is there to send the same pair again or to explain what is missing.
 * Each edit runs through one function that cleans the text, stores it in a ref and in state,
 * validates it, then shows a mismatch or submits. The answer does not come back from the dispatch:
 * the screen watches the store's last action, leaves on success and shows the error otherwise.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputKeyPressEvent } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useLastActionTransitions } from '@/state/useLastActionTransitions';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withError } from '@/shell/wrappers/withError';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { BackTitleToolbar } from '@/ui/formToolbar/BackTitleToolbar';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import SnackBar from '@/ui/snackbar/SnackBar';
import TransitioningHeader from '@/ui/toolbar/TransitioningHeader';

import {
  EMPTY_PINS,
  hasErrors,
  MPIN_LENGTH,
  pinDigits,
  steppedBackPin,
  validatePins,
  type ChangePinValues,
} from './changePinForm';
import { PROFILE_TEXTS as T } from './profileTexts';
import { useBackGoesBack } from './useBackGoesBack';

const resetAuthUser = defineAction(A.AUTH.USER.RESET.POST.INIT);
const resetError = defineAction(ERROR_SNACK_RESET);

/**
 * All waits are multiples of one transition, so they stretch together: the fields enter after two,
 * the first focus and the button come at five.
 */
const FIRST_FOCUS_MS = 5 * TRANSITION_DURATION;
const FIELDS_DELAY_MS = 2 * TRANSITION_DURATION;
const BUTTON_DELAY_MS = 5 * TRANSITION_DURATION;

export interface ChangePinNavigation {
  goBack: () => void;
  /**
   * Optional: when it is missing, the screen counts as focused.
   */
  isFocused?: () => boolean;
}

export interface ChangePinScreenProps {
  navigation: ChangePinNavigation;
}

/**
 * "change-pin": after a verified one-time code, the user types a new login PIN
 * twice and it replaces the old one on the authorization server. The digits
 * live only in this screen's state and in the one request that carries them.
 */
export function ChangePinScreenView({ navigation }: ChangePinScreenProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading === true);
  const [values, setValues] = useState<ChangePinValues>(EMPTY_PINS);
  // Holds the same digits as the state, but is current at once. A callback that read the state
  // would see the values of the last render, so a submit in the same event as the fourth digit
  // would miss that digit.
  const valuesRef = useRef(values);
  // Serves the button's disabled look; the callbacks validate the ref again for themselves.
  const errors = useMemo(() => validatePins(values), [values]);

  // Called both by the last matching digit and by Proceed. It sends the PIN alone, relying on its
  // callers to have checked the confirmation, and does nothing when the PIN is empty.
  const submit = useCallback(() => {
    AnalyticsService.trackEvent('CHANGE_PIN', {});
    const { pin } = valuesRef.current;
    // The first argument is the request's params, empty here; the second is the form that carries
    // the PIN.
    if (pin) dispatch(resetAuthUser({}, { identifierSecret: pin }));
  }, [dispatch]);

  // The ref has to be written before submit runs, since submit reads the PIN from there. With
  // '2580' held, a confirmation of '2580' leaves no errors and sends at once, while '1111' shows
  // the mismatch and sends nothing.
  const enter = useCallback(
    (field: keyof ChangePinValues, text: string | null) => {
      const next = { ...valuesRef.current, [field]: pinDigits(text) };
      valuesRef.current = next;
      setValues(next);
      const found = validatePins(next);
      // Only a confirmation error is announced while typing; an incomplete PIN stays silent until
      // Proceed is pressed.
      if (found.confirmPin) SnackBar.showError({ message: found.confirmPin });
      else if (!hasErrors(found)) submit();
    },
    [submit],
  );

  const onConfirmKey = useCallback(
    (event: TextInputKeyPressEvent) => {
      // A null result means the key leaves the PIN as it is. Otherwise the shortened PIN goes
      // through enter, so it is stored and validated like typed text.
      const pin = steppedBackPin(event?.nativeEvent?.key, valuesRef.current);
      if (pin !== null) enter('pin', pin);
    },
    [enter],
  );

  // Shows one message at a time: the first error in the order validatePins puts them in. A PIN of
  // '25' gives the request to complete it.
  const onDisabled = useCallback(() => {
    const first = Object.values(validatePins(valuesRef.current))[0];
    if (first) SnackBar.showError({ message: first });
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackGoesBack(navigation);

  // Success and refusal both arrive here as the type of the store's last action, with the state
  // that goes with it.
  useLastActionTransitions((lastAction, state) => {
    // ERROR_SNACK is not tied to this request, so while another screen has the focus its errors
    // are not shown or reset from here.
    if (navigation.isFocused && !navigation.isFocused()) return;
    if (lastAction === A.AUTH.USER.RESET.POST.SUCCESS) {
      AnalyticsService.trackEvent('CHANGE_PIN_SUCCESS', {});
      SnackBar.showSuccess({ message: T.pinChanged });
      navigation.goBack();
    } else if (lastAction === ERROR_SNACK) {
      // The message is read from the state before the reset is dispatched. The digits stay in
      // place, so Proceed can send the same pair again.
      SnackBar.showError({ message: errorMessageOf(state) });
      dispatch(resetError());
    }
  });

  // Leaving the screen forgets the digits.
  useEffect(
    () => () => {
      // Emptying the ref is enough, as the component's state goes away with it on unmount.
      valuesRef.current = EMPTY_PINS;
    },
    [],
  );

  // Passes the autoFocus flag between the fields: at four digits it moves to the confirmation, and
  // stepping back from '2580' to '258' returns it to the PIN.
  const pinComplete = (values.pin ?? '').length === MPIN_LENGTH;
  return (
    <View style={styles.page} testID="change-pin-screen">
      <BackTitleToolbar onBack={goBack} backTestID="change-pin-back" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header}>
          <TransitioningHeader title={T.changePinTitle} subTitle={T.changePinSubtitle} />
        </View>
        <View style={styles.fields}>
          <TransitionListAnimation delay={FIELDS_DELAY_MS} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
            <InputContainer
              label={T.enterLoginPin}
              inputType="OtpInput"
              delay={2 * TRANSITION_DURATION}
              maxLength={MPIN_LENGTH}
              masked
              value={values.pin ?? ''}
              autoFocus={!pinComplete}
              autoFocusDelay={FIRST_FOCUS_MS}
              onChangeText={(text: string) => enter('pin', text)}
            />
            <InputContainer
              label={T.confirmPin}
              inputType="OtpInput"
              delay={4 * TRANSITION_DURATION}
              maxLength={MPIN_LENGTH}
              masked
              value={values.confirmPin ?? ''}
              autoFocus={pinComplete}
              onKeyPress={onConfirmKey}
              onChangeText={(text: string) => enter('confirmPin', text)}
              containerStyle={styles.second}
            />
          </TransitionListAnimation>
        </View>
      </ScrollView>
      <KeyboardRoom shrinkElsewhere>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.SLIDE_FROM_BOTTOM} delay={BUTTON_DELAY_MS}>
          <View style={styles.cta}>
            <PrimaryButton
              label={T.proceed}
              testID="change-pin-proceed"
              disabled={hasErrors(errors)}
              isLoading={isLoading}
              onPress={submit}
              onDisabled={onDisabled}
            />
          </View>
        </TransitionView>
      </KeyboardRoom>
    </View>
  );
}

/**
 * Spacings scale with the screen's width.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.primary },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 * r },
  header: { paddingHorizontal: 24 * r, paddingTop: 8 * r },
  fields: { paddingHorizontal: 24 * r, paddingTop: 24 * r },
  second: { marginTop: 24 * r },
  cta: { paddingHorizontal: 24 * r, paddingBottom: 24 * r },
});

/** The route "change-pin" of the profile stack. */
export const ChangePinScreen = withError(ChangePinScreenView);
