import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether this screen is the focused route, as a ref read at the moment of
 * acting (a store answer arriving while another route covers the screen must
 * not navigate). Outside a navigator the screen counts as focused.
 */
export function useScreenFocused() {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation ? navigation.isFocused() : true);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => {
      focused.current = true;
      redraw((n) => n + 1);
    });
    const onBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}
