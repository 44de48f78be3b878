import { getNameCap } from '@/foundation/text/personNames';
import { valuesOf } from '@/state/records/collectionValues';
import type { RootState } from '@/state/rootReducer';

import type { PersonEntry } from '@/state/family/personEntries';
import { personIdOf } from '@/state/family/personIdOf';

import { avatarsOf } from '../taskRules';

export interface ChildChoice {
  id: unknown;
  firstName: string;
  grey: string | null;
  transparent: string | null;
}

let lastData: unknown = null;
let lastList: ChildChoice[] = [];

/** The children map as a stable list of the fields the pickers show. */
export function childChoices(state: RootState): ChildChoice[] {
  const data = state.children.data;
  if (data === lastData) return lastList;
  lastData = data;
  const children: PersonEntry[] = valuesOf(data);
  lastList = children.map((child) => ({
    id: personIdOf(child),
    firstName: getNameCap(child?.firstName),
    grey: avatarsOf(child)?.grey ?? null,
    transparent: avatarsOf(child)?.transparent ?? null,
  }));
  return lastList;
}
