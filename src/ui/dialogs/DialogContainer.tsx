import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

export interface DialogContainerProps {
  children?: ReactNode;
  onBgPress?: () => void;
  backgroundTouchDisabled?: boolean;
}

/**
 * The centring frame of the stacked dialogs. With `onBgPress` or
 * `backgroundTouchDisabled` it owns the area around the dialog (a tap there
 * calls `onBgPress`, or nothing when touches are disabled); otherwise a tap
 * beside the dialog falls through to what lies behind the frame.
 */
function DialogContainer({ children, onBgPress, backgroundTouchDisabled = false }: DialogContainerProps) {
  if (onBgPress || backgroundTouchDisabled) {
    return (
      <View style={styles.frame}>
        <Pressable
          testID="dialog-container-background"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={backgroundTouchDisabled ? undefined : onBgPress}
        />
        {/* Takes taps on the dialog itself so they never reach the background. */}
        <View onStartShouldSetResponder={() => true}>{children}</View>
      </View>
    );
  }
  return (
    <View testID="dialog-container-passive" pointerEvents="box-none" style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24 * widthRatio,
  },
});

export default memo(DialogContainer);
