import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogShell } from './DialogShell';
import { DialogStage } from './DialogStage';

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
  return (
    <DialogStage
      testID={testID}
      backdropTestID={backdropTestID}
      shown={width > 0}
      onBackdropPress={onBackdropPress}
      backdropStyle={backdropStyle}
    >
      <Animated.View style={[cardStyle, { width, height }, shell.cardMotion]}>
        {header}
        <Animated.View style={[contentStyle, shell.contentMotion]}>{children}</Animated.View>
        <Animated.View style={[buttonRowStyle, shell.rowMotion]}>{buttons}</Animated.View>
      </Animated.View>
    </DialogStage>
  );
}
