/*
 * Looks up the title and subtitle of the current step in ONBOARDING_SCREEN_CONFIG and renders each
 * in its own flip TransitionView, triggered by its own text. The subtitle's transition gets a 150
 * ms delay, which sets it behind the title's.
 */
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { ONBOARDING_SCREEN_CONFIG } from './onboardingScreenConfig';
import type { ScreenType } from './onboardingStageModel';

export const SUBTITLE_AFTER_TITLE_MS = 150;

/** The title and subtitle of the shown step; the subtitle box keeps its height so the step does not jump. */
export function OnboardingHeader({ currentScreenName }: { currentScreenName?: ScreenType }) {
  // Without a screen name, entry, title and subTitle are all undefined, and both transitions get
  // an empty View instead of a Text.
  const entry = currentScreenName ? ONBOARDING_SCREEN_CONFIG[currentScreenName] : undefined;
  const title = entry?.title;
  const subTitle = entry?.subTitle;
  return (
    <View style={styles.header}>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={title}>
        {title ? <Text style={styles.title}>{title}</Text> : <View />}
      </TransitionView>
      <View style={styles.subTitleBox}>
        <TransitionView
          animationType={TRANSITION_ANIMATION_TYPE.FLIP}
          delay={SUBTITLE_AFTER_TITLE_MS}
          transitionTriggerListener={subTitle}
        >
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : <View />}
        </TransitionView>
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. The subtitle box's 60 * r includes its 8 * r top
 * padding, so 52 * r remain for the text.
 */
const r = widthRatio;
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 * r, marginTop: 24 * r },
  title: { fontSize: 28 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitleBox: { height: 60 * r, paddingTop: 8 * r },
  subTitle: { fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
