import { getNameCap } from '@/foundation/text/personNames';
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

/** The children as a stable list of the fields the pickers show. */
export function childChoices(state: RootState): ChildChoice[] {
  const children = selectChildren(state);
  if (children === lastChildren) return lastList;
  lastChildren = children;
  lastList = children.map((child) => ({
    id: personIdOf(child),
    firstName: getNameCap(child?.firstName),
    grey: avatarsOf(child)?.grey ?? null,
    transparent: avatarsOf(child)?.transparent ?? null,
  }));
  return lastList;
}
