import { useAppSelector } from '@/state/storeHooks';

import { readValue } from '../common/readValue';

/** Whether the festival offer campaign is switched on in the app configuration. */
export function useFestivalOfferOn(): boolean {
  return useAppSelector((s) => !!readValue(readValue(s.appConfig.data, 'config'), 'offer2024diwali'));
}
