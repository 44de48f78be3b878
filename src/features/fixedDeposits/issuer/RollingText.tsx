import type { StyleProp, TextStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import SlotAnimation from '@/ui/slot/SlotAnimation';

export interface RollingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A figure that rolls in column by column and is visible at once. */
export function RollingText({ text, style }: RollingTextProps) {
  return (
    <SlotAnimation
      currentValue={text}
      height={24 * w}
      delay={0}
      slideDuration={800}
      opacityDuration={0}
      overrideStyle={style}
    />
  );
}
