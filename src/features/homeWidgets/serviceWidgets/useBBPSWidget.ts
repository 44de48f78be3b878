import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { APP_CONFIG } from '@/foundation/constants/appConstantsContent';
import { useAppSelector } from '@/state/storeHooks';

import { templateValue } from '@/state/config/templateValue';

/** The bill-payment categories of the content template, or an empty record when it is missing or broken. */
export function parseBBPSList(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return {};
  try {
    return JSON.parse(value);
  } catch {
    return {};
  }
}

/** Whether the bill-payment card is switched on, and its category list. */
export function useBBPSWidget(): { visibility: boolean; list: unknown } {
  const visibility = useAppSelector((s) => !!selectAppSettings(s).bbps_widget);
  const raw = useAppSelector((s) => templateValue(s.appConfig.data, APP_CONFIG.TEMPLATES.KEYS.BBPS_WIDGET_LIST));
  return { visibility, list: parseBBPSList(raw) };
}
