import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionPresence from '@/ui/motion/TransitionPresence';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

export interface FDFloatingCtaProps {
  testID: string;
  label: string;
  /** When it slides up from the bottom, after the page's own content, and again after it was hidden. */
  delay: number;
  /** False: it slides away, then goes. */
  shown?: boolean;
  didMountDelay?: number;
  /** Room under the button. */
  paddingBottom: number;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  /** A press while disabled: the page names what is missing. */
  onDisabled: () => void;
}

/** The deposit pages' main button, sliding up below the scrolling content. */
export function FDFloatingCta({
  testID,
  label,
  delay,
  didMountDelay,
  paddingBottom,
  shown = true,
  ...button
}: FDFloatingCtaProps) {
  return (
    <TransitionPresence
      shown={shown}
      animationType={TRANSITION_ANIMATION_TYPE.SLIDE_FROM_BOTTOM}
      didMountDelay={didMountDelay}
      delay={delay}
    >
      <View style={[styles.footer, { paddingBottom }]}>
        <PrimaryButton testID={testID} label={label} {...button} />
      </View>
    </TransitionPresence>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 20 * w, paddingTop: 8 * w } });
