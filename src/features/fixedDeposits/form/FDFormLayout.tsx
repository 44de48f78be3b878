/*
 * Draws the frame that a wizard stage sits in and leaves validation and navigation to its caller.
 * While the stage is initializing, the children fill the page alone under the back button; in
 * other stages they sit in a scroll view below the header and the pinned card, with the floating
 * button beneath. One opacity value drives the whole page: it rises to 1 on mount and falls to 0
 * once `leaving` is set, after which the caller is told through `onFadedOut`. The entrance delays
 * grow down the page, so its parts appear from top to bottom.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { useLatest } from '@/ui/hooks/useLatest';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import PageIndicator from '@/ui/pageIndicator/PageIndicator';

import { FD_FORM_STAGE, FD_STEP_STAGES, type FDFormStage } from '../wizard/fdWizardTables';
import { FDBackButton } from '../application/FDBackButton';
import { FDFloatingCta } from '../application/FDFloatingCta';
import type { FDFormErrors } from './fdFormValidation';
import { ENTRANCE_WAIT_MS } from './formTimings';
import { Header } from './Header';

export interface FDFormLayoutProps {
  stage: string | null;
  title: string | null;
  subTitle: string | null;
  optionsTitle: string | null;
  optionsSubTitle: string | null;
  /**
   * Any non-empty message in here disables the proceed button, whichever field it belongs to.
   */
  errors: FDFormErrors;
  isLoading: boolean;
  handleSubmit: () => void;
  onBackPress: () => void;
  onDisabled: () => void;
  /**
   * Sits second in the scroll view and sticks to the top while the stage's content scrolls.
   */
  aboveChildrenComponent?: ReactNode;
  children?: ReactNode;
  /** Set as the page leaves: it fades out, then `onFadedOut` lets the leaving go on. */
  leaving?: boolean;
  /**
   * Called only when the fade runs to its end; a fade stopped by unmounting or by `leaving` being
   * cleared does not call it.
   */
  onFadedOut?: () => void;
}

/**
 * Slides the active dot to the position of the stage in FD_STEP_STAGES, and that list's length
 * also sets the number of dots.
 */
function StepIndicator({ stage }: { stage: string | null }) {
  // Starts at the first dot, so a page opened on a later stage slides there from 0.
  const position = useSharedValue(0);
  useEffect(() => {
    const index = FD_STEP_STAGES.indexOf(stage as FDFormStage);
    // indexOf gives -1 for null or for a stage outside the list; the dot then stays where it was
    // instead of moving off the row.
    if (index >= 0) position.set(withTiming(index, { duration: TRANSITION_DURATION }));
  }, [stage, position]);
  return <PageIndicator count={FD_STEP_STAGES.length} animatedValue={position} activeColor={colorsV2.brand.base} />;
}

/** The wizard's page: top bar with the steps, the stage's header, card and content, and "Proceed". */
export function FDFormLayout({
  stage,
  title,
  subTitle,
  optionsTitle,
  optionsSubTitle,
  errors,
  isLoading,
  handleSubmit,
  onBackPress,
  onDisabled,
  aboveChildrenComponent,
  children,
  leaving = false,
  onFadedOut,
}: FDFormLayoutProps) {
  const initializing = stage === FD_FORM_STAGE.INITIALIZING;
  const atAmount = stage === FD_FORM_STAGE.AMOUNT;
  // The heading enters one step before the content below it: 750 then 1000 ms on the amount stage,
  // 500 then 750 ms on the others. The proceed button, at 1250 ms, comes after both.
  const headingDelay = atAmount ? 750 : 500;
  // Looks at the values and not the keys, so a field present with undefined or an empty message
  // does not count as an error.
  const hasError = Object.values(errors).some(Boolean);
  // The whole page fades in as it opens, its bar and first stage together, and fades out as it closes.
  const [shown] = useState(() => new Animated.Value(0));
  // Runs once per mount, because the animated value is created once in state and keeps its
  // identity across renders.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
  }, [shown]);
  // The callback is read through `current` when the fade ends and is not itself a dependency of
  // the effect, so the one called is not fixed at the moment the fade began.
  const fadedOut = useLatest(onFadedOut);
  useEffect(() => {
    // Leaving during the opening fade is fine: starting a second animation on the same value stops
    // the first, and the page fades out from the opacity it had reached.
    if (!leaving) return undefined;
    // A page removed meanwhile stops its fade and lets nothing go on.
    const fade = Animated.timing(shown, { toValue: 0, duration: TRANSITION_DURATION, useNativeDriver: false });
    fade.start(({ finished }) => {
      // `finished` is false when stop() ended the animation, which is how the cleanup below keeps
      // the caller from going on.
      if (finished) fadedOut.current?.();
    });
    return () => fade.stop();
  }, [leaving, shown, fadedOut]);
  // The order of the scroll view's children matters: stickyHeaderIndices names index 1, the pinned
  // card, so putting another child before it would make the wrong one stick. The last transition
  // is triggered by `stage` and the one above it by `optionsTitle`, so the options heading replays
  // only when its title changes.
  return (
    <Animated.View style={[styles.page, { opacity: shown }]} testID="fd-form">
      <View style={styles.topBar}>
        <FDBackButton small onPress={onBackPress} testID="fd-form-back" />
        {initializing ? null : (
          <View style={styles.steps} testID="fd-form-steps">
            <StepIndicator stage={stage} />
          </View>
        )}
        <View style={styles.back} />
      </View>
      {initializing ? (
        children
      ) : (
        <View style={styles.body}>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            stickyHeaderIndices={[1]}
          >
            <Header title={title} subTitle={subTitle} />
            <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} didMountDelay={ENTRANCE_WAIT_MS} delay={500}>
              <View style={styles.pinned}>{aboveChildrenComponent}</View>
            </TransitionView>
            <TransitionView
              animationType={TRANSITION_ANIMATION_TYPE.FLIP}
              didMountDelay={ENTRANCE_WAIT_MS}
              delay={headingDelay}
              transitionTriggerListener={optionsTitle}
            >
              <View>
                {optionsTitle ? <Text style={styles.optionsTitle}>{optionsTitle}</Text> : null}
                {optionsSubTitle ? <Text style={styles.optionsSubTitle}>{optionsSubTitle}</Text> : null}
              </View>
            </TransitionView>
            <TransitionView
              animationType={atAmount ? TRANSITION_ANIMATION_TYPE.FLIP : TRANSITION_ANIMATION_TYPE.FLIP_HORIZONTAL}
              didMountDelay={ENTRANCE_WAIT_MS}
              delay={atAmount ? 1000 : 750}
              transitionTriggerListener={stage}
            >
              <View testID={`fd-stage-${String(stage)}`}>{children}</View>
            </TransitionView>
          </ScrollView>
          <FDFloatingCta
            testID="fd-form-proceed"
            label={AppStrings.PROCEED}
            didMountDelay={ENTRANCE_WAIT_MS}
            delay={1250}
            paddingBottom={16 * w}
            onPress={handleSubmit}
            onDisabled={onDisabled}
            disabled={hasError}
            isLoading={isLoading}
          />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * `pinned` repeats the page's background colour so that content scrolling beneath the stuck card
 * is covered. `back` sizes the empty box at the right end of the top bar, which offsets the back
 * button so that the steps sit towards the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * w, height: 56 * w },
  back: { width: 28 * w, height: 28 * w },
  steps: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 20 * w, paddingBottom: 32 * w },
  pinned: { backgroundColor: colorsV2.bg.tertiary, paddingTop: 4 * w },
  optionsTitle: { fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary, marginBottom: 4 * w },
  optionsSubTitle: { fontSize: 13 * w, color: colorsV2.labels.secondary, marginBottom: 4 * w },
});
