import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SharedTransition } from 'react-native-reanimated';

export interface SharedTransitionViewProps {
  /** Views of two screens with the same tag travel into each other while the navigation runs. */
  tag?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Size and both origins move by timing over 300 ms.
const TRAVEL_300 = SharedTransition.duration(300);

/** A view that travels into the view of the same tag on the screen navigated to. */
export function SharedTransitionView({ tag, style, testID, children }: SharedTransitionViewProps) {
  return (
    <Animated.View
      style={style}
      testID={testID}
      sharedTransitionTag={tag}
      sharedTransitionStyle={tag ? TRAVEL_300 : undefined}
    >
      {children}
    </Animated.View>
  );
}
