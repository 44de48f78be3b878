import type { ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogShell } from './DialogShell';
import { DIALOG_FRAME } from './dialogFrameStyles';

export interface DialogFrameProps {
  shell: DialogShell;
  /** The card's size; 0 wide while the dialog is closed. */
  width: number;
  height: number;
  testID: string;
  backdropTestID: string;
  backdropStyle?: StyleProp<ViewStyle>;
  onBackdropPress: () => void;
  cardStyle: StyleProp<ViewStyle>;
  /** Above the content, outside its growth (the close button). */
  header?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
  buttonRowStyle: StyleProp<ViewStyle>;
  buttons?: ReactNode;
}

/**
 * The card of a centred dialog in its window-sized frame: a tinted backdrop,
 * then the card that moves with its shell, its header, its growing content and
 * its rising button row. The frame takes no room while the dialog is closed.
 */
export function DialogFrame({
  shell,
  width,
  height,
  testID,
  backdropTestID,
  backdropStyle,
  onBackdropPress,
  cardStyle,
  header,
  contentStyle,
  children,
  buttonRowStyle,
  buttons,
}: DialogFrameProps) {
  const shown = width > 0;
  return (
    <View testID={testID} style={[DIALOG_FRAME.outer, shown ? DIALOG_FRAME.fill : DIALOG_FRAME.hidden]}>
      <Pressable
        testID={backdropTestID}
        accessible={false}
        style={backdropStyle ?? DIALOG_FRAME.backdrop}
        onPress={onBackdropPress}
      />
      {shown ? (
        <Animated.View
          style={[cardStyle, { width, height, opacity: shell.opacity, transform: [{ translateY: shell.offset }] }]}
        >
          {header}
          <Animated.View style={[contentStyle, { transform: [{ scale: shell.scale }] }]}>{children}</Animated.View>
          <Animated.View
            style={[buttonRowStyle, { opacity: shell.rowOpacity, transform: [{ translateY: shell.rowOffset }] }]}
          >
            {buttons}
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}
