import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/foundation/animations/AnimationDocument';

import './lottieWasm';

export interface LoopingAnimationProps {
  source: AnimationDocument;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An animation played from the moment it is shown, looping, covering its box. */
export default function LoopingAnimation({ source, speed = 1, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView testID={testID} source={source as any} autoPlay loop speed={speed} resizeMode="cover" style={style} />
  );
}
