import { useAppSelector } from '@/state/storeHooks';

/** The content server's media assets by key: the transaction icons, the same object until the slice changes. */
export function useTransactionIcons(): any {
  return useAppSelector((s) => s.strapiMediaAssets.data);
}
