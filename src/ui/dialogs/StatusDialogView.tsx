import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';

import DialogAnimation from './DialogAnimation';
import DialogContainer from './DialogContainer';

/** "BLANK": the dim only, while the opening status is read; "PROCESSING": the poll runs; "ERROR_INFO": its reason. */
export type StatusDialogState = 'BLANK' | 'PROCESSING' | 'ERROR_INFO';

export interface StatusDialogLook {
  /** Width and height of the animation, before `widthRatio`. */
  animationSize: number;
  /** Title size, before `widthRatio`. */
  titleSize: number;
  logoutColor: string;
}

export interface StatusDialogViewProps {
  state: StatusDialogState;
  title?: string | null;
  subTitle?: string | null;
  /** "logout" while processing. */
  onLogout: () => void;
  /** "Okay" and the dim around the reason. */
  onOkay?: () => void;
  testIDs: { card: string; logout: string; okay: string };
  look: StatusDialogLook;
}

/**
 * The card of a status poll: a looping animation, a title and a line while the
 * poll runs, with "logout" as the only way out; the reason and "Okay" once it
 * has ended badly. The dialogs that poll compose it under their own names.
 */
export function StatusDialogView({ state, title, subTitle, onLogout, onOkay, testIDs, look }: StatusDialogViewProps) {
  if (state === 'BLANK') return <DialogContainer backgroundTouchDisabled />;
  const processing = state === 'PROCESSING';
  const r = widthRatio;
  return (
    <DialogContainer onBgPress={processing ? undefined : onOkay} backgroundTouchDisabled={processing}>
      <View style={styles.card} testID={testIDs.card}>
        <DialogAnimation
          key={state}
          source={processing ? ANIMATIONS.POLLING_ACCOUNT_HOLDER : ANIMATIONS.TERMINATED}
          loop={processing}
          style={[styles.animation, { width: look.animationSize * r, height: look.animationSize * r }]}
        />
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={title}>
          {title ? <Text style={[styles.title, { fontSize: look.titleSize * r }]}>{title}</Text> : <View />}
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} delay={250} transitionTriggerListener={subTitle}>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : <View />}
        </TransitionView>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={500} transitionTriggerListener={state}>
          {processing ? (
            <TouchablePress onPress={onLogout} testID={testIDs.logout}>
              <Text style={[styles.logout, { color: look.logoutColor }]}>{AppStrings.LOGOUT_SMALLCASE}</Text>
            </TouchablePress>
          ) : (
            <PrimaryButton label={AppStrings.OKAY} testID={testIDs.okay} onPress={onOkay} />
          )}
        </TransitionView>
      </View>
    </DialogContainer>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { backgroundColor: colorsV2.bg.primary, borderRadius: 8 * r, padding: 24 * r, width: '100%' },
  animation: { alignSelf: 'center' },
  title: {
    textAlign: 'center',
    marginTop: 16 * r,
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
  },
});
