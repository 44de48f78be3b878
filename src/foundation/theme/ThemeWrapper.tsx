import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { configStore, type ConfigStoreAccess } from '@/foundation/strings/configStoreAdapter';

import { statusBarToneForRoute } from './statusBarDarkColorScreen';
import { theme, type ThemeId } from './theme';
import { isThemeId } from './themeIds';
import { ThemeContext, type ThemeContextValue } from './themeContext';
import { APP_THEME_KEY, readStoredTheme, storeAppBackgroundColour } from './themeStorage';

type Props = {
  children?: ReactNode;
  /** The configuration store; the app's own unless a test hands in another. */
  store?: ConfigStoreAccess;
};

/**
 * Holds the colour theme in force. It starts with the default theme, restores
 * the theme chosen in an earlier run, and applies a new choice at once.
 */
export function ThemeWrapper({ children, store }: Props) {
  const [currentTheme, setCurrentTheme] = useState<ThemeId>('default');
  // A choice made while the stored theme is still being read wins over it.
  const choiceMade = useRef(false);

  useEffect(() => {
    let active = true;
    storeAppBackgroundColour(store).catch(() => undefined);
    readStoredTheme(store).then((stored) => {
      if (active && stored && !choiceMade.current) {
        setCurrentTheme(stored);
      }
    });
    return () => {
      active = false;
    };
  }, [store]);

  const changeTheme = useCallback(
    (themeId: string) => {
      if (!isThemeId(themeId)) {
        return;
      }
      choiceMade.current = true;
      // The same write as the native bridge's setAppTheme, through the store a test may hand in.
      (store ?? configStore).setInConfig(APP_THEME_KEY, themeId).catch(() => undefined);
      setCurrentTheme(themeId);
    },
    [store],
  );

  // The route's tone, looked up for the theme in force.
  const toggleStatusBarColor = useCallback(
    (routeName: string) => setStatusBarStyle(statusBarToneForRoute(currentTheme, routeName)),
    [currentTheme],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ themeColor: theme[currentTheme], currentTheme, changeTheme, toggleStatusBarColor }),
    [currentTheme, changeTheme, toggleStatusBarColor],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
