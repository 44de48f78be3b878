import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AppConstants from '@/foundation/constants/appConstants';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';

import { useSliceTransitions } from './useSliceTransitions';

export interface KycStatusDialogParams {
  onClose?: () => void;
  onPollSuccess?: () => void;
  onPollFailed?: () => void;
  clearInput?: () => void;
  /** Called once the dialog has left the sheet stack, however it was closed (the back button calls nothing else). */
  onLeave?: () => void;
}

export type KycDialogState = 'BLANK' | 'PROCESSING' | 'ERROR_INFO';

export const CALLBACK_DELAY_MS = 250;
const POLL = A.USER.ONBOARDING.V2.POLL;
const { KYC_STATUS_IDLE, KYC_STATUS_SUBMITTED, KYC_STATUS_COMPLETED, KYC_STATUS_FAILED } = AppConstants;

/** Holds the person while the PAN is verified, and shows the backend's reason when the check failed. */
export function KycStatusDialog({ sheetParams, closeSelf }: StackedSheetProps<KycStatusDialogParams>) {
  const dispatch = useAppDispatch();
  const kycStatus = useAppSelector((state) => state.onboarding.data.kycStatus);
  const jobError = useAppSelector((state) => state.onboarding.data.kycJob?.error) as
    { title?: string; description?: string } | undefined;
  const [type, setType] = useState<KycDialogState>(() =>
    kycStatus === KYC_STATUS_SUBMITTED || kycStatus === KYC_STATUS_COMPLETED ? 'PROCESSING' : 'BLANK',
  );
  const closed = useRef(false);
  const params = useRef(sheetParams);
  const errorShown = useRef(!!jobError?.description);
  useEffect(() => {
    params.current = sheetParams;
    errorShown.current = !!jobError?.description;
  });

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    params.current?.onClose?.();
    closeSelf();
  };
  const later = (callback?: () => void) => {
    if (callback) setTimeout(callback, CALLBACK_DELAY_MS);
  };
  const terminate = () => {
    params.current?.clearInput?.();
    if (!errorShown.current) close();
    else setType('ERROR_INFO');
  };

  useEffect(() => {
    if (kycStatus === KYC_STATUS_IDLE || kycStatus === KYC_STATUS_FAILED) terminate();
    const leaving = params;
    return () => leaving.current?.onLeave?.();
    // The status at opening decides the first state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (type === 'PROCESSING') dispatch(createAction(POLL.INIT));
  }, [type, dispatch]);

  useSliceTransitions('onboarding', (lastAction, _previous, state) => {
    if (closed.current) return;
    errorShown.current = !!(state.onboarding.data.kycJob?.error as { description?: string } | undefined)?.description;
    if (lastAction === POLL.SUCCESS) {
      later(params.current?.onPollSuccess);
      close();
    } else if (lastAction === POLL.FAILED) {
      later(params.current?.onPollFailed);
      close();
    } else if (lastAction === POLL.TERMINATED) {
      terminate();
    }
  });

  const logout = () => {
    dispatch(createAction(A.LOGOUT));
    close();
  };

  if (type === 'BLANK') return <DialogContainer backgroundTouchDisabled />;
  const processing = type === 'PROCESSING';
  const title = processing ? AppStrings.REQUEST_PROCESS : jobError?.title;
  const subTitle = processing ? AppStrings.POLLING_ACH : jobError?.description;
  return (
    <DialogContainer onBgPress={processing ? undefined : close} backgroundTouchDisabled={processing}>
      <View style={styles.card} testID={`kyc-status-${type}`}>
        <DialogAnimation
          key={type}
          source={processing ? ANIMATIONS.POLLING_ACCOUNT_HOLDER : ANIMATIONS.TERMINATED}
          loop={processing}
          style={styles.animation}
        />
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={title}>
          {title ? <Text style={styles.title}>{title}</Text> : <View />}
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} delay={250} transitionTriggerListener={subTitle}>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : <View />}
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={500} transitionTriggerListener={type}>
          {processing ? (
            <TouchablePress onPress={logout} testID="kyc-status-logout">
              <Text style={styles.logout}>{AppStrings.LOGOUT_SMALLCASE}</Text>
            </TouchablePress>
          ) : (
            <PrimaryButton label={AppStrings.OKAY} testID="kyc-status-okay" onPress={close} />
          )}
        </TransitionView>
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 8 * r, padding: 24 * r, width: '100%' },
  animation: { width: 160 * r, height: 160 * r, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    marginTop: 16 * r,
    fontSize: 20 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
  subTitle: {
    textAlign: 'center',
    marginTop: 8 * r,
    marginBottom: 16 * r,
    fontSize: 14 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
  logout: {
    textAlign: 'center',
    paddingVertical: 12 * r,
    fontSize: 16 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.brand.base,
  },
});
