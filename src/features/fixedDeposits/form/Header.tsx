/*
 * Shows a title with a smaller line under it, each in its own transition that is triggered by its
 * own text. A change to one line therefore does not trigger the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { ENTRANCE_WAIT_MS } from './formTimings';

export interface HeaderProps {
  title: string | null;
  subTitle: string | null;
  /**
   * Milliseconds added before the title's transition; the line under it uses 150 more, so a delay
   * of 500 gives 500 and 650.
   */
  delay?: number;
}

/** A page's title and the line under it, each flipping in and changing with its text. */
export function Header({ title, subTitle, delay = 0 }: HeaderProps) {
  // Both transitions stay mounted when a text is null and simply hold an empty Text, so a text
  // that arrives later is a change of trigger and not a new mount.
  return (
    <View style={styles.box}>
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        didMountDelay={ENTRANCE_WAIT_MS}
        delay={delay}
        transitionTriggerListener={title}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </TransitionView>
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        didMountDelay={ENTRANCE_WAIT_MS}
        delay={delay + 150}
        transitionTriggerListener={subTitle}
      >
        <Text style={styles.subTitle}>{subTitle}</Text>
      </TransitionView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 8 * w, paddingBottom: 16 * w },
  title: { fontSize: 28 * w, fontWeight: '700', color: colorsV2.labels.primary },
  subTitle: { marginTop: 4 * w, fontSize: 15 * w, color: colorsV2.labels.secondary },
});
