import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard } from 'react-native';
import { KEYBOARD_SHOW_EVENT } from '@/ui/keyboard/KeyboardRoom';

const FADE_IN_MS = 500;

/** Shows its content except while the system keyboard is up; it fades back in once the keyboard has gone. */
export function KeyboardHiddenView({ children }: { children?: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => setHidden(true));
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
