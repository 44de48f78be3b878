/*
 * Reduces the children in the store to the few fields the pickers need, and remembers the last
 * result at module level so that repeated selector calls return the same array.
 */
import { selectChildren } from '@/state/family/childrenSelectors';
import type { PersonEntry } from '@/state/family/personEntries';
import { personIdOf } from '@/state/family/personIdOf';
import type { RootState } from '@/state/rootReducer';

import { avatarsOf } from '../taskRules';

export interface ChildChoice {
  id: unknown;
  firstName: string;
  grey: string | null;
  transparent: string | null;
}

let lastChildren: readonly PersonEntry[] | null = null;
let lastList: ChildChoice[] = [];

/** The children as a stable list of the fields the pickers show, the first names as stored. */
export function childChoices(state: RootState): ChildChoice[] {
  const children = selectChildren(state);
  // Compared by reference. `useAppSelector` rerenders on a new reference, so mapping on each call
  // would rerender after every store change.
  if (children === lastChildren) return lastList;
  lastChildren = children;
  lastList = children.map((child) => ({
    id: personIdOf(child),
    firstName: child?.firstName ?? '',
    grey: avatarsOf(child)?.grey ?? null,
    transparent: avatarsOf(child)?.transparent ?? null,
  }));
  return lastList;
}
