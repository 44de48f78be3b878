import { useMemo } from 'react';

import { useAppSelector } from '@/state/storeHooks';

import { recordsOf, type CardTrackingDetails } from './trackingVocabulary';

const EMPTY: readonly CardTrackingDetails[] = Object.freeze([]);

/** The person's ordered physical cards from the per-card tracking map; an id as text equals the same number. */
export function useCardTracking(personId: unknown) {
  const data = useAppSelector((s) => s.trackingDetailsV2.data);
  const list = useMemo(() => {
    if (!data || personId === undefined || personId === null) return EMPTY;
    const wanted = String(personId);
    return recordsOf(data).filter(
      (r) =>
        r.personId !== undefined &&
        r.personId !== null &&
        String(r.personId) === wanted &&
        r.isPhysicalCardOrdered === true,
    );
  }, [data, personId]);
  return useMemo(() => ({ list }), [list]);
}
