/*
 * Stacks a title and a subtitle, each in its own transition view that listens to its own text. A
 * change to one text is therefore signalled to that view alone, and the subtitle's delay is
 * derived from the title's so that it follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import FONTS from '@/foundation/scale/fonts';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

export interface TransitioningHeaderProps {
  title?: string;
  subTitle?: string;
  delay?: number;
}

/**
 * Added to the caller's delay: with a delay of 100 the title is given 100 and the subtitle 250.
 */
const SUBTITLE_LAG_MS = 150;

/** A large title and subtitle that flip in, and flip again when their text changes. */
export default function TransitioningHeader({ title, subTitle, delay = 0 }: TransitioningHeaderProps) {
  return (
    <View>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={delay} transitionTriggerListener={title}>
        <Text style={styles.title}>{title}</Text>
      </TransitionView>
      {/* Always drawn, so the subtitle's room stays reserved without a subtitle. */}
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        delay={delay + SUBTITLE_LAG_MS}
        transitionTriggerListener={subTitle}
      >
        <Text style={styles.subTitle}>{subTitle}</Text>
      </TransitionView>
    </View>
  );
}

/**
 * The subtitle's height is fixed rather than taken from its text, so content below the header does
 * not move when a one-line subtitle becomes two lines.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28 * widthRatio, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: {
    fontSize: 16 * widthRatio,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.labels.secondary,
    marginTop: 12 * widthRatio,
    height: 60 * widthRatio,
  },
});
