import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The screens a signed-in start goes through after the PIN: on demand like the
// rest, and fetched early while the person is on the login screen.
export const LoadingScreen = lazyComponent(
  () => import('../screens/loading/LoadingScreenRaw').then((m) => m.LoadingScreen),
  'LoadingScreen',
);
export const DashboardTabNavigator = lazyComponent(
  () => import('../navigators/DashboardTabNavigator').then((m) => m.DashboardTabNavigator),
  'DashboardTabNavigator',
);

/** Fetches the screens a signed-in start goes through, while the person types their PIN. */
export function preloadSignedInStart(): void {
  void LoadingScreen.preload().catch(() => {});
  void DashboardTabNavigator.preload().catch(() => {});
}
