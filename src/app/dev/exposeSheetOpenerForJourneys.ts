import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

/**
 * Sandbox builds only: journeys reach the dashboard's named-sheet host as globalThis.__mivelOpenSheet, to open a
 * sheet that no screen opens by its name (the walk-through story). A production build never sets it.
 */
export function exposeSheetOpenerForJourneys(openSheet: OpenSheetFn | undefined): void {
  (globalThis as { __mivelOpenSheet?: OpenSheetFn }).__mivelOpenSheet = openSheet;
}
