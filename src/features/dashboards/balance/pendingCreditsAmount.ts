import { readKey } from '@/features/dashboards/dashboardStoreValues';

const isNone = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/**
 * The pending amount the strip shows for a person, as the aggregate carries it:
 * the signed-in person's overall amount, another person's own entry, or null
 * (also for an amount of 0 and for a record that cannot be read).
 */
export function pendingAmountFor(state: any, personId: unknown): unknown {
  try {
    const record = state?.pendingCreditsAggregates?.data;
    if (!record || personId === undefined || personId === null || personId === '') return null;
    const userId = state?.user?.data?.id ?? readKey(state?.user?.data, 'id');
    const amount =
      userId !== undefined && userId !== null && String(userId) === String(personId)
        ? readKey(record, 'amount')
        : readKey(readKey(readKey(record, 'data'), personId), 'amount');
    return isNone(amount) ? null : amount;
  } catch {
    return null;
  }
}

export function pendingCreditsStripState(state: any, personId: unknown) {
  const record = state?.pendingCreditsAggregates?.data;
  return {
    balance: pendingAmountFor(state, personId),
    stale: readKey(record, 'stale') === true,
    isLoading: state?.pendingCreditsAggregates?.status === 'LOADING',
  };
}
