import { useEffect, useRef } from 'react';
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
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import DialogContainer from '@/ui/dialogs/DialogContainer';
import { useBackButton } from '@/ui/hooks/useBackButton';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';

import { useChildren } from './useChildren';

export interface DependantOnboardingStatusParams {
  onPollSuccess?: () => void;
  onPollFailed?: () => void;
  onClose?: () => void;
}

export const POLL_OUTCOME_DELAY_MS = 250;

const swallowBack = () => true;

/** Holds the parent while the new child's account is set up; only its outcome or "logout" ends it. */
export function DependantOnboardingStatusDialog({
  sheetParams,
  closeSelf,
}: StackedSheetProps<DependantOnboardingStatusParams>) {
  const dispatch = useAppDispatch();
  const { latestAddChildId, dependantPollingStatus, pollDependant } = useChildren(
    useShallow((s) => ({
      latestAddChildId: s.latestAddChildId,
      dependantPollingStatus: s.dependantPollingStatus,
      pollDependant: s.pollDependant,
    })),
  );
  const params = useRef(sheetParams);
  const closed = useRef(false);
  useEffect(() => {
    params.current = sheetParams;
  });
  useBackButton(swallowBack);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    params.current?.onClose?.();
    closeSelf();
  };

  useEffect(() => {
    if (latestAddChildId !== null && latestAddChildId !== undefined) void pollDependant(latestAddChildId);
  }, [latestAddChildId, pollDependant]);

  useEffect(() => {
    if (closed.current) return undefined;
    const callback =
      dependantPollingStatus === STATUS.SUCCESS
        ? params.current?.onPollSuccess
        : dependantPollingStatus === STATUS.FAILED
          ? params.current?.onPollFailed
          : undefined;
    if (dependantPollingStatus !== STATUS.SUCCESS && dependantPollingStatus !== STATUS.FAILED) return undefined;
    const timer = setTimeout(() => {
      callback?.();
      close();
    }, POLL_OUTCOME_DELAY_MS);
    return () => clearTimeout(timer);
    // close reads only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dependantPollingStatus]);

  const logout = () => {
    dispatch(createAction(A.LOGOUT));
    close();
  };

  return (
    <DialogContainer backgroundTouchDisabled>
      <View style={styles.card} testID="dependant-onboarding-status">
        <DialogAnimation source={ANIMATIONS.POLLING_ACCOUNT_HOLDER} loop style={styles.animation} />
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE}>
          <Text style={styles.title}>{AppStrings.REQUEST_PROCESS}</Text>
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} delay={250}>
          <Text style={styles.subTitle}>{AppStrings.POLLING_ADD_CHILD}</Text>
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={500}>
          <TouchablePress onPress={logout} testID="dependant-status-logout">
            <Text style={styles.logout}>{AppStrings.LOGOUT_SMALLCASE}</Text>
          </TouchablePress>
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
    fontSize: 24 * r,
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
