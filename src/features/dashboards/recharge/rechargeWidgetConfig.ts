import AppConstants from '@/foundation/constants/appConstants';
import type { RootState } from '@/state/rootReducer';

export interface RechargeWidgetConfig {
  animation?: string;
  label?: string;
  subLabel?: string;
  deeplink?: string;
}

/**
 * The widget's content from the app-config template: the JSON of its value,
 * nothing when the template is missing, and the raw text itself when the value
 * is not JSON (a configuration without any of the fields).
 */
export function readRechargeConfig(state: RootState): RechargeWidgetConfig | string | null {
  // A getter of the config record, not one of its fields.
  const templates = state.appConfig.data.templatesMap;
  const value = templates?.get(AppConstants.APP_CONFIG.TEMPLATES.KEYS.RECHARGE_WIDGET)?.value;
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return typeof value === 'object' ? (value as RechargeWidgetConfig) : String(value);
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as RechargeWidgetConfig) : value;
  } catch {
    return value;
  }
}

/** A text field of the configuration; empty when it is missing or the configuration is raw text. */
export function configField(config: RechargeWidgetConfig | string, key: keyof RechargeWidgetConfig): string {
  const entry = typeof config === 'object' ? config[key] : undefined;
  return typeof entry === 'string' ? entry : '';
}
