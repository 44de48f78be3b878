/** The podium's places from left to right: second, first, third. */
export const PODIUM_ORDER = [2, 1, 3] as const;

const placeOf = (entry: { rank?: unknown } | null | undefined) => Number(entry?.rank);

/** The entries on the podium, by place, taken from the board's first three. */
export function podiumPlaces<E extends { rank?: unknown }>(
  firstThree: readonly (E | null | undefined)[],
): Record<1 | 2 | 3, E | null> {
  const at = (place: number) => firstThree.find((entry) => placeOf(entry) === place) ?? null;
  return { 1: at(1), 2: at(2), 3: at(3) };
}

export type RowTone = 'rank1' | 'rank2' | 'rank3' | 'own' | 'plain';

/** A row's colours: the top three by place, then the user's own row, then everyone else. */
export function rowTone(rank: unknown, isUser: boolean): RowTone {
  const place = Number(rank);
  if (place === 1 || place === 2 || place === 3) return `rank${place}` as RowTone;
  return isUser ? 'own' : 'plain';
}
