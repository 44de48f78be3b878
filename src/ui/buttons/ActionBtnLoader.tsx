import type { StyleProp, ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

export interface ActionBtnLoaderProps {
  /** The animation to loop; the coloured balance loader when none is given. */
  source?: AnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loader a loading pill button lays over its label. */
export default function ActionBtnLoader({
  source = ANIMATIONS.BALANCE_LOADER_COLORED,
  style,
  testID,
}: ActionBtnLoaderProps) {
  return <LoopingAnimation testID={testID} source={source} speed={0.5} style={style} />;
}
