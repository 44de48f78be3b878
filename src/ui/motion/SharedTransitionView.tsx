import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SharedTransition } from 'react-native-reanimated';

export interface SharedTransitionViewProps {
  /** Views of two screens with the same tag travel into each other while the navigation runs. */
  tag?: string;
  /** How the view travels; by default size and both origins move by timing over 300 ms. */
  transition?: SharedTransition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const TRAVEL_300 = SharedTransition.duration(300);

/** A view that travels into the view of the same tag on the screen navigated to. */
export function SharedTransitionView({ tag, transition, style, testID, children }: SharedTransitionViewProps) {
  return (
    <Animated.View
      style={style}
      testID={testID}
      sharedTransitionTag={tag}
      sharedTransitionStyle={tag ? (transition ?? TRAVEL_300) : undefined}
    >
      {children}
    </Animated.View>
  );
}
