import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';

/** The content server's media assets by key: the transaction icons, the same object until the slice changes. */
export function useTransactionIcons(): RootState['strapiMediaAssets']['data'] {
  return useAppSelector((s) => s.strapiMediaAssets.data);
}
