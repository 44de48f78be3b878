/*
 * Asks the user to confirm that their number should be verified by OTP and starts that
 * verification on Continue. The button handler dispatches the request and doesn't wait for its
 * result. The answer comes back through the store: the component watches the last action, and on
 * the success action it runs the opener's callback and closes itself. Until then the dialog stays
 * open unless the user closes it from the header.
 */
import { useGuardedClose } from './useGuardedClose';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getMobileNumber } from '@/foundation/native/nativeBridge';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { useLastActionTransitions } from '@/state/useLastActionTransitions';

export interface MfaInitiateParams {
  /**
   * Runs after the code request has succeeded and before the sheet starts to close.
   */
  onSuccess?: () => void;
}

/** A login refused until this phone verifies the number: Continue sends the code, then the opener goes on. */
export function MfaInitiatePopUp({ sheetParams, closeSelf }: StackedSheetProps<MfaInitiateParams>) {
  const dispatch = useAppDispatch();
  // The status belongs to the whole auth state, not to this request, so other auth work that sets
  // it to LOADING also shows on the button.
  const isLoading = useAppSelector((state) => state.auth.status === 'LOADING');
  const identifierRef = useAppSelector((state) => state.auth.identifierRef);
  const close = useGuardedClose(closeSelf);

  useLastActionTransitions((lastAction) => {
    // A failed request falls out here too, which leaves the dialog up so that Continue can be
    // pressed again.
    if (lastAction !== A.AUTH.MFA.INITIATE.POST.SUCCESS) return;
    sheetParams?.onSuccess?.();
    close();
  });

  const onContinue = async () => {
    // The number in the store wins; with `||`, an empty string counts as missing too, and the
    // native side is asked instead.
    const number = identifierRef || (await getMobileNumber());
    dispatch(createAction(A.AUTH.MFA.INITIATE.POST.INIT, { timestamp: Date.now() }, { identifierRef: number }));
  };

  return (
    <DialogContainer>
      <View style={styles.card} testID="mfa-initiate-popup">
        <DialogHeaderView onClose={close} />
        <Text style={styles.text}>To continue we need to verify your number through OTP.</Text>
        <PrimaryButton
          label="Continue"
          isLoading={isLoading}
          testID="mfa-initiate-continue"
          onPress={() => void onContinue()}
        />
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  // The frame keeps the card 24 from the screen sides; the card takes that whole width.
  card: { alignSelf: 'stretch', backgroundColor: colorsV2.bg.primary, borderRadius: 4 * r, padding: 24 * r },
  text: {
    fontSize: 16 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.primary,
    textAlign: 'center',
    marginBottom: 20 * r,
  },
});
