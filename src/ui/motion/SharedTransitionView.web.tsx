import { View } from 'react-native';

import type { SharedTransitionViewProps } from './SharedTransitionView';

// The browser has no shared-element transition between screens: the view
// stays where it is and the next screen comes in with its own transition.
export function SharedTransitionView({ style, testID, children }: SharedTransitionViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
