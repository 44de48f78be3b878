/*
 * Draws a heading of two lines, each in its own TransitionView with its own text as the trigger. A
 * change of the subtitle alone therefore leaves the title still. No state is kept here; the
 * caller's props decide everything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

export interface FDApplicationHeaderProps {
  title: string | null;
  /**
   * When missing, an empty text is drawn in its place, so the line's element and its transition
   * stay mounted.
   */
  subTitle?: string | null;
}

/** A page's title and the line under it; each flips in at once and again when its text changes. */
export function FDApplicationHeader({ title, subTitle }: FDApplicationHeaderProps) {
  // The second line has a delay of 150, so it follows the title when both change together.
  return (
    <View style={styles.box}>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={title}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </TransitionView>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={150} transitionTriggerListener={subTitle}>
        <Text style={styles.subTitle}>{subTitle ?? ''}</Text>
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 8 * w, paddingBottom: 12 * w },
  title: { fontSize: 28 * w, fontWeight: '700', color: colorsV2.labels.primary },
  subTitle: { marginTop: 4 * w, fontSize: 15 * w, lineHeight: 21 * w, color: colorsV2.labels.secondary },
});
