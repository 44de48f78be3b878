/** What a passbook list shows: the bare picture, placeholder rows, its empty or error state, or its rows. */
export type PassbookListPhase = 'bare' | 'placeholder' | 'noRows' | 'rows';

/**
 * One rule for the full and the mini passbook: nothing to ask without the
 * person's record; placeholders until the first answer, and while a request
 * runs with nothing to show; rows once there are any, kept through a refresh.
 */
export function passbookListPhase(
  canFetch: boolean,
  isFetched: boolean,
  status: string,
  rowCount: number,
): PassbookListPhase {
  if (!canFetch) return 'bare';
  if (!isFetched || (status === 'LOADING' && rowCount === 0)) return 'placeholder';
  return rowCount === 0 ? 'noRows' : 'rows';
}
