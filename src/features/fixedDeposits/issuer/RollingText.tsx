import type { StyleProp, TextStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import SlotAnimation from '@/ui/slot/SlotAnimation';

export interface RollingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The height of one column; a line of the issuer's cards unless given. */
  height?: number;
}

/** A figure that rolls in column by column and is visible at once. */
export function RollingText({ text, style, height = 24 * w }: RollingTextProps) {
  return (
    <SlotAnimation
      currentValue={text}
      height={height}
      delay={0}
      slideDuration={800}
      opacityDuration={0}
      overrideStyle={style}
    />
  );
}
