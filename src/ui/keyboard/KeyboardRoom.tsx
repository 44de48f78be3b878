import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// The keyboard choices that differ between iOS and the other platforms live in
// this pair of files (KeyboardRoom.ios.tsx for iOS), so no screen asks the platform itself.

/** Android announces the keyboard only once it is up. */
export const KEYBOARD_SHOW_EVENT = 'keyboardDidShow';

/** The digits keyboard. */
export const DIGITS_KEYBOARD = 'numeric';

export interface KeyboardRoomProps {
  children?: ReactNode;
  /** Fill the whole parent (a sheet's room); otherwise the room is a view of the given style. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Let the room shrink by its height where the system does not resize the window for the keyboard. */
  shrinkElsewhere?: boolean;
  /** A room over other content can let the presses through where it draws nothing. */
  pointerEvents?: ViewProps['pointerEvents'];
  /** How far the room's foot stays from the keyboard's top, where the room itself keeps clear of it. */
  offset?: number;
}

/** Android and the web: the system resizes the window for the keyboard itself. */
export function KeyboardRoom({
  children,
  fill,
  style,
  testID,
  shrinkElsewhere,
  pointerEvents,
  offset,
}: KeyboardRoomProps) {
  if (fill) return <>{children}</>;
  if (shrinkElsewhere) {
    return (
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={offset}
        style={style}
        testID={testID}
        pointerEvents={pointerEvents}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
