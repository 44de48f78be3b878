/**
 * Hides the platform's launch screen. This app draws its first route itself
 * and ships no splash module, so there is nothing to hide.
 */
export function hideLaunchSplash(): void {
  // intentionally empty
}
