import { logoutReset } from '@/shell/features/logoutResets';

// The stores of this feature a logout empties: each fills its slot when it is made.
export const LOGOUT_RESETS = {
  useParentOnboarding: logoutReset('useParentOnboarding'),
};
