import { useEffect, type ComponentProps } from 'react';

import { preloadSignedInStart } from './signedInStartScreens';
import { LoginScreen } from '@/features/auth';

/** Time enough for the login screen to draw before the next screens' code is fetched. */
const PRELOAD_AFTER_MS = 500;

/** The login screen; while the PIN is typed, the loading screen and the dashboards download. */
export function LoginRoute(props: ComponentProps<typeof LoginScreen>) {
  useEffect(() => {
    const timer = setTimeout(preloadSignedInStart, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LoginScreen {...props} />;
}
