import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { BiometricLoginRowBody } from './BiometricLoginRowBody';

export interface BiometricLoginRowProps {
  /** Offered: the row rises in; withdrawn: it sinks away. */
  shown: boolean;
  onPress: () => void;
}

/** The "Login with Biometric" row, rising in when offered and sinking away when withdrawn. */
export function BiometricLoginRow({ shown, onPress }: BiometricLoginRowProps) {
  if (!shown) return null;
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutDown}>
      <BiometricLoginRowBody onPress={onPress} />
    </Animated.View>
  );
}
