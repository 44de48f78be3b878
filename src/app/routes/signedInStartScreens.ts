import { lazyExport } from '@/ui/lazy/lazyExport';

// The screens a signed-in start goes through after the PIN: on demand like the
// rest, and fetched early while the person is on the login screen.
export const LoadingScreen = lazyExport(() => import('../screens/loading/LoadingScreenRaw'), 'LoadingScreen');
export const DashboardTabNavigator = lazyExport(
  () => import('../navigators/DashboardTabNavigator'),
  'DashboardTabNavigator',
);

/**
 * Fetches the screens a signed-in start goes through, while the person types their
 * PIN; once the dashboards are in, their code runs in the moments the screen is idle.
 */
export function preloadSignedInStart(): void {
  void LoadingScreen.preload().catch(() => {});
  void DashboardTabNavigator.preload().then(warmSignedInStart, () => {});
}

let warming: Promise<void> | null = null;

/**
 * Runs the dashboards' code a piece at a time in idle moments (while the PIN is
 * typed, the screen fades out, or the start-up router waits on the network), so
 * that the dashboard draws as soon as the children arrive. A module runs once in
 * the life of the app, so this runs once too; a download that failed may be tried again.
 */
export function warmSignedInStart(): void {
  warming ??= import('../navigators/DashboardTabNavigator').then(
    (m) => {
      m.warmDashboardCode();
    },
    () => {
      warming = null;
    },
  );
}
