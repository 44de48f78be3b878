/*
 * Draws the title and subtitle of one launch slide and lets a parent pick the slide through a ref
 * handle. The handle sets an index, the index selects the texts, and the changed texts are what
 * the two TransitionViews get as their triggers.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { firstFrameShows } from '@/shell/start/pageFirstFrame';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { LAUNCH_SLIDES } from './launchSlides';

export interface LaunchHeaderHandle {
  /**
   * The index is used to read LAUNCH_SLIDES directly, so it must be a whole number from 0 to the
   * last slide.
   */
  setCurrentPosition: (index: number) => void;
}

/** The texts of the slide in view; redraws only when the slide changes. */
export const LaunchHeader = forwardRef<LaunchHeaderHandle>(function LaunchHeader(_props, ref) {
  const [index, setIndex] = useState(0);
  // The page's first frame already shows the first slide's texts: they are taken over where they stand.
  const [enters] = useState(() => !firstFrameShows('launch'));
  // The handle is built once, which works because the updater gets the current index from React
  // and not from a closure. Handing back the same number lets React skip the redraw, so a parent
  // may call this on each scroll event.
  useImperativeHandle(
    ref,
    () => ({ setCurrentPosition: (next) => setIndex((now) => (now === next ? now : next)) }),
    [],
  );
  const { title, subTitle } = LAUNCH_SLIDES[index].header;
  // Both lines are joined so that a change in either one changes the trigger. The title needs at
  // least two parts.
  const titleText = `${title[0].text}\n${title[1].text}`;
  return (
    <View style={styles.block} testID="launch-header">
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        enterOnMount={enters}
        transitionTriggerListener={titleText}
      >
        <Text style={styles.title}>
          <Text style={title[0].bold ? styles.bold : styles.regular}>{title[0].text}</Text>
          <Text style={title[1].bold ? styles.bold : styles.regular}>{`\n${title[1].text}`}</Text>
        </Text>
      </TransitionView>
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        delay={150}
        enterOnMount={enters}
        transitionTriggerListener={subTitle}
      >
        <Text style={styles.subTitle}>{subTitle}</Text>
      </TransitionView>
    </View>
  );
});

const h = heightRatio;
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 120 * h, height: 178 * h, left: 32 * widthRatio, right: 32 * widthRatio },
  title: { fontSize: 40 * h, lineHeight: 48 * h, color: colorsV2.labels.primary },
  bold: { fontFamily: FONTS.BOLD },
  regular: { fontFamily: FONTS.REGULAR },
  subTitle: {
    marginTop: 16 * h,
    height: 60 * h,
    fontSize: 16 * h,
    lineHeight: 22 * h,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.labels.secondary,
  },
});
