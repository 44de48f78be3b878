import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

const FADE_IN_MS = 500;

// iOS announces the keyboard before it moves; Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** Shows its content except while the system keyboard is up; it fades back in once the keyboard has gone. */
export function KeyboardHiddenView({ children }: { children?: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, () => setHidden(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      opacity.setValue(0);
      setHidden(false);
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [opacity]);

  if (hidden) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
