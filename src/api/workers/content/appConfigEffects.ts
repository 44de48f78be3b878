import type { AppAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { Logger } from '@/foundation/logger/Logger';
import { isArrayNotEmpty } from '@/foundation/utils/arrayUtils';
import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';

/**
 * The app config's run-time switches: the analytics events it turns off and
 * whether run-time logging is on. An empty list leaves both as they are; a
 * config without them turns every event back on and logging off.
 */
export function applyAppConfigEffects(action: AppAction): void {
  const list = action?.payload?.data;
  if (!isArrayNotEmpty(list) || !list[0]) return;
  const config = flattenContentEntry(list[0])?.config ?? {};
  MoEngageCustomEvent.setDisabledEvents(Array.isArray(config?.disabledEvents) ? config.disabledEvents : []);
  Logger.setIsLoggable(config?.appLogging ?? false);
}
