import { useMemo } from 'react';

import { selectCardTracking } from '@/state/cards/cardOrderSelectors';
import type { TrackingEntry } from '@/state/cards/trackingDetailsReducers';
import { useAppSelector } from '@/state/storeHooks';

const EMPTY: readonly TrackingEntry[] = Object.freeze([]);

/** The person's ordered physical cards from the per-card tracking map; an id as text equals the same number. */
export function useCardTracking(personId: unknown) {
  const entries = useAppSelector(selectCardTracking);
  const list = useMemo(() => {
    if (personId === undefined || personId === null) return EMPTY;
    const wanted = String(personId);
    return entries.filter(
      (r) =>
        r.personId !== undefined &&
        r.personId !== null &&
        String(r.personId) === wanted &&
        r.isPhysicalCardOrdered === true,
    );
  }, [entries, personId]);
  return useMemo(() => ({ list }), [list]);
}
