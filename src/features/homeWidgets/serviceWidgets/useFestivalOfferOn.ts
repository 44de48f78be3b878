import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { useAppSelector } from '@/state/storeHooks';

/** Whether the festival offer campaign is switched on in the app configuration. */
export function useFestivalOfferOn(): boolean {
  return useAppSelector((s) => !!selectAppSettings(s).offer2024diwali);
}
