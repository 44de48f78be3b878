import { useContext, useEffect } from 'react';

import { ThemeContext } from '@/foundation/theme/themeContext';

type Props = { register: (toggle: ((routeName: string) => void) | null) => void };

/**
 * Hands the root component the theme wrapper's status-bar switch, so that the
 * status bar follows the route on screen. Renders nothing.
 */
export function StatusBarFollower({ register }: Props) {
  const { toggleStatusBarColor } = useContext(ThemeContext);
  useEffect(() => {
    register((routeName) => toggleStatusBarColor(routeName));
    return () => register(null);
  }, [register, toggleStatusBarColor]);
  return null;
}
