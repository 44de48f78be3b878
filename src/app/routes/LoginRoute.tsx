import { useEffect, type ComponentProps } from 'react';

import { preloadSignedInStart } from './signedInStartScreens';
import { LoginScreen } from '@/features/auth';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';

/** Time enough for the login screen to draw before the next screens' code is fetched. */
const PRELOAD_AFTER_MS = 500;

// The screen's mount work waits for the fade that brings it in, behind the loader.
const LoginWithPlaceholder = withPlaceholder(LoginScreen);

/** The login screen; while the PIN is typed, the loading screen and the dashboards download. */
export function LoginRoute(props: ComponentProps<typeof LoginScreen>) {
  useEffect(() => {
    const timer = setTimeout(preloadSignedInStart, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LoginWithPlaceholder {...props} />;
}
