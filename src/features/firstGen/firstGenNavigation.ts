import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import type { RegistrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { byName, type ScreenRoute } from '@/shell/navigation/typedNavigation';

type Params = Record<string, unknown> | undefined;

/** What the sign-up screens use of their stack's navigation handle. */
export interface StackNavigation {
  navigate: StackNavigate<RegistrationStackParamList>;
  push?: StackNavigate<RegistrationStackParamList>;
  replace: StackNavigate<RegistrationStackParamList>;
  reset: (state: { index: number; routes: { name: string; params?: Params }[] }) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/** What the sign-up stack hands the screen of route `N`: its handle, and its route as the stack's list types it. */
export interface FirstGenScreenProps<N extends keyof RegistrationStackParamList> {
  navigation: StackNavigation;
  route?: ScreenRoute<N>;
}

/** Leaves only `name` in the sign-up stack, so back cannot return to what was below. */
export function resetStackTo(navigation: StackNavigation, name: string, params?: Params) {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

/** Leaves only the root route `name`, for routes the sign-up stack does not hold ("loading", the blocker). */
export function resetRootTo(name: string, params?: Params) {
  RootNavigationUtils.reset({ index: 0, routes: [{ name, params }] });
}

/**
 * A push where the handle has one, else a navigation (which pushes a route not yet in the stack). The route
 * is any of the stack's, so its params are held to its list at run time, in development and tests.
 */
export function pushRoute<N extends keyof RegistrationStackParamList>(
  navigation: StackNavigation,
  name: N,
  params?: RegistrationStackParamList[N],
) {
  byName(navigation.push ?? navigation.navigate)(name, params);
}
