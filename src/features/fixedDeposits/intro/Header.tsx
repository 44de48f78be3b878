/*
 * Holds the index of the slide whose texts are shown and lets the parent change it through a ref
 * handle instead of a prop, so a slide change renders only these texts. Title and subtitle each
 * trigger their own flip, the subtitle's with a delay of 150.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TransitionView from '@/ui/motion/TransitionView';

import { FD_INTRO_SLIDES } from './fdIntroSlides';

export interface HeaderHandle {
  setCurrentPosition(index: number): void;
}

/** The texts of one slide; they flip over when the slide changes. */
const Header = forwardRef<HeaderHandle>(function Header(_props, ref) {
  const [index, setIndex] = useState(0);
  // Scroll events name the same slide many times in a row. Returning the current index leaves the
  // state unchanged, so those calls start no new flip.
  useImperativeHandle(
    ref,
    () => ({ setCurrentPosition: (next) => setIndex((now) => (now === next ? now : next)) }),
    [],
  );
  // An index outside the slides gives empty texts instead of an error.
  const { title, subTitle } = FD_INTRO_SLIDES[index]?.header ?? { title: '', subTitle: '' };
  return (
    <>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={title}>
        <Text style={styles.title} testID="fd-intro-title">
          {title}
        </Text>
      </TransitionView>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={subTitle} delay={150}>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </TransitionView>
    </>
  );
});

/**
 * There are no props to change, so a parent render, such as one for a new button label, does not
 * reach the texts.
 */
export default memo(Header);

const styles = StyleSheet.create({
  title: {
    fontSize: 28 * w,
    fontWeight: '700',
    lineHeight: 42 * w,
    textAlign: 'center',
    color: colorsV2.labels.primary,
  },
  subTitle: {
    marginTop: 8 * w,
    fontSize: 16 * w,
    fontWeight: '500',
    lineHeight: 22 * w,
    height: 60 * w,
    textAlign: 'center',
    color: colorsV2.labels.secondary,
  },
});
