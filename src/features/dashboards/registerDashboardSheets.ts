import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const StrapiAppAlert = lazyComponent(() => import('./StrapiAppAlertRaw').then((m) => m.default), 'StrapiAppAlert');

/** Puts the dashboards' named sheets into the registry; returns their removal. */
export function registerDashboardSheets(): () => void {
  return registerLegacySheet('STRAPI_APP_ALERT_DIALOG', StrapiAppAlert as unknown as LegacySheetComponent);
}
