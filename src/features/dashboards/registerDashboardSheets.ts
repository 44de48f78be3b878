import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import StrapiAppAlert from './StrapiAppAlertRaw';

/** Puts the dashboards' named sheets into the registry; returns their removal. */
export function registerDashboardSheets(): () => void {
  return registerLegacySheet('STRAPI_APP_ALERT_DIALOG', StrapiAppAlert as unknown as LegacySheetComponent);
}

registerDashboardSheets();
