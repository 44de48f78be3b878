import { getNameCap } from '@/foundation/text/personNames';
import { readValue } from '@/features/homeWidgets/common/readValue';
import { valuesOf } from '@/state/records/collectionValues';
import type { RootState } from '@/state/rootReducer';

import { personIdOf } from '@/state/family/personIdOf';

export interface ChildChoice {
  id: any;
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
  lastList = valuesOf(data).map((child: any) => ({
    id: personIdOf(child),
    firstName: getNameCap(readValue(child, 'firstName')),
    grey: readValue(readValue(child, 'avatars'), 'grey') ?? null,
    transparent: readValue(readValue(child, 'avatars'), 'transparent') ?? null,
  }));
  return lastList;
}
