import { useEffect, useState, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

export type ProgressSink = (progress: number) => void;

interface Props {
  source: AnimationSource;
  /** Filled in with the setter the scroll calls; the screen around it never redraws for a frame. */
  sinkRef: RefObject<ProgressSink | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An animation whose frame follows a scroll position instead of a clock. */
export function ScrubbedAnimation({ source, sinkRef, style, testID }: Props) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    sinkRef.current = setProgress;
    return () => {
      sinkRef.current = null;
    };
  }, [sinkRef]);
  return (
    <AnimationPlayer
      source={source}
      autoPlay={false}
      loop={false}
      progress={progress}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}
