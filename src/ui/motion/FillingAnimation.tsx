import { StyleSheet } from 'react-native';

import AnimationPlayer, { type AnimationPlayerProps } from './AnimationPlayer';

// The browser player sizes itself by its own style only, so the box is the
// caller's and the player fills it on every platform.
const FILL_BOX = { width: '100%', height: '100%' } as const;

export type FillingAnimationProps = Omit<AnimationPlayerProps, 'style' | 'webStyle'>;

/** An animation that fills the box it stands in, played from the moment it is shown unless told otherwise. */
export default function FillingAnimation(props: FillingAnimationProps) {
  return <AnimationPlayer autoPlay {...props} style={StyleSheet.absoluteFill} webStyle={FILL_BOX} />;
}
