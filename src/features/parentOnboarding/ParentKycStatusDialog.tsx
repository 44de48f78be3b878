import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { STATUS } from '@/foundation/constants/status';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppDispatch } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import { useBackButton } from '@/ui/hooks/useBackButton';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';

import { useParentOnboarding, type ParentOnboardingState } from './useParentOnboarding';

export interface ParentKycStatusDialogParams {
  onClose?: () => void;
  clearInput?: () => void;
  onPollSuccess?: () => void;
  onPollFailed?: () => void;
}

type DialogState = 'BLANK' | 'PROCESSING' | 'ERROR_INFO';

const STAGE_KYC = 3;
const CALLBACK_DELAY_MS = 250;
const running = (status: unknown) => status === 2 || status === 3;
const settled = (status: unknown) => status === 1 || status === 4;
const ignoring = (work?: () => void) => {
  try {
    work?.();
  } catch {
    // the opener's failure does not keep the dialog open
  }
};

/** Follows the parent's PAN verification, and shows the reason when it failed. */
export function ParentKycStatusDialog({ sheetParams, closeSelf }: StackedSheetProps<ParentKycStatusDialogParams>) {
  const dispatch = useAppDispatch();
  const { onboardingData, pollOnboarding } = useParentOnboarding(
    useShallow((s) => ({ onboardingData: s.onboardingData, pollOnboarding: s.pollOnboarding })),
  );
  const [type, setType] = useState<DialogState>(() =>
    running(onboardingData.kycStatus) ? 'PROCESSING' : settled(onboardingData.kycStatus) ? 'ERROR_INFO' : 'BLANK',
  );
  const params = useRef(sheetParams);
  const closed = useRef(false);
  useEffect(() => {
    params.current = sheetParams;
  });
  const jobError = (onboardingData.kycJob?.error ?? {}) as { title?: string; description?: string };

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    ignoring(params.current?.onClose);
    closeSelf();
  };
  const closeable = type === 'ERROR_INFO';
  useBackButton(() => {
    if (closeable) close();
    return true;
  });

  useEffect(() => {
    if (settled(useParentOnboarding.getState().onboardingData.kycStatus)) ignoring(params.current?.clearInput);
  }, []);

  useEffect(() => {
    if (type === 'PROCESSING') void pollOnboarding();
  }, [type, pollOnboarding]);

  // The record's stage and the poll's outcome, once at opening and at every change.
  useEffect(() => {
    const onRecord = (record: ParentOnboardingState['onboardingData']) => {
      if (record.stage !== STAGE_KYC) close();
    };
    const onPollingStatus = (status: ParentOnboardingState['pollingStatus']) => {
      if (closed.current) return;
      if (status === STATUS.SUCCESS || status === STATUS.FAILED) {
        const callback = status === STATUS.SUCCESS ? params.current?.onPollSuccess : params.current?.onPollFailed;
        if (callback) setTimeout(callback, CALLBACK_DELAY_MS);
        close();
      } else if (status === STATUS.TERMINATED) {
        ignoring(params.current?.clearInput);
        const error = useParentOnboarding.getState().onboardingData.kycJob?.error as { description?: string };
        if (error?.description) setType('ERROR_INFO');
        else close();
      }
    };
    const opening = useParentOnboarding.getState();
    onRecord(opening.onboardingData);
    onPollingStatus(opening.pollingStatus);
    return useParentOnboarding.subscribe((next, previous) => {
      if (next.onboardingData !== previous.onboardingData) onRecord(next.onboardingData);
      if (next.pollingStatus !== previous.pollingStatus) onPollingStatus(next.pollingStatus);
    });
    // close reads only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logout = () => {
    dispatch(createAction(A.LOGOUT));
    close();
  };

  if (type === 'BLANK') return <DialogContainer backgroundTouchDisabled />;
  const processing = type === 'PROCESSING';
  const title = processing ? AppStrings.REQUEST_PROCESS : jobError.title;
  const subTitle = processing ? AppStrings.POLLING_ACH : jobError.description;
  return (
    <DialogContainer onBgPress={processing ? undefined : close} backgroundTouchDisabled={processing}>
      <View style={styles.card} testID={`parent-kyc-status-${type}`}>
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
            <TouchablePress onPress={logout} testID="parent-kyc-status-logout">
              <Text style={styles.logout}>{AppStrings.LOGOUT_SMALLCASE}</Text>
            </TouchablePress>
          ) : (
            <PrimaryButton label={AppStrings.OKAY} testID="parent-kyc-status-okay" onPress={close} />
          )}
        </TransitionView>
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 8 * r, padding: 24 * r, width: '100%' },
  animation: { width: 120 * r, height: 120 * r, alignSelf: 'center' },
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
    color: colorsV2.brand.dark_1,
  },
});
