import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createFocusHold } from '@/ui/focusHold/focusHold';

import { DIALOG_FRAME } from './dialogFrameStyles';

export interface DialogStageProps {
  testID: string;
  backdropTestID: string;
  /** While false the stage takes no room and draws nothing but its empty layer. */
  shown: boolean;
  onBackdropPress: () => void;
  /** Drawn over the frame's own layer (a dialog placed other than centred). */
  outerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The window-sized layer a dialog draws in: the tinted backdrop that takes the
 * taps beside the card, then the card while the dialog is shown.
 */
export function DialogStage({
  testID,
  backdropTestID,
  shown,
  onBackdropPress,
  outerStyle,
  backdropStyle,
  children,
}: DialogStageProps) {
  // The keyboard stays on the card while it is shown.
  const [{ attach: holdFocus }] = useState(createFocusHold);
  return (
    <View
      ref={shown ? holdFocus : undefined}
      testID={testID}
      style={[DIALOG_FRAME.outer, outerStyle, shown ? DIALOG_FRAME.fill : DIALOG_FRAME.hidden]}
    >
      <Pressable
        testID={backdropTestID}
        accessible={false}
        style={backdropStyle ?? DIALOG_FRAME.backdrop}
        onPress={onBackdropPress}
      />
      {shown ? children : null}
    </View>
  );
}
