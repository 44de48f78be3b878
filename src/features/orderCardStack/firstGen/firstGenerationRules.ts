import { alpha } from '@/foundation/text/inputPatterns';
import { getFullName } from '@/foundation/text/personNames';
import { selectPerson, selectSelectedChildId } from '@/state/family/familySelectors';
import type { RootState } from '@/state/rootReducer';

import { personPlans } from '../productSelection/productSelectionRules';
import type { StackPlan } from '../review/orderCardReviewRules';

export const NAME_MAX = 31;
export const FIRST_WORD_MAX = 18;
export const FIRST_WORD_TOO_LONG = "First Name can't be more than 18 characters";
export const NAME_TOO_LONG = "Name can't be more than 31 characters";

export type NameEdit = { kind: 'keep'; message?: string } | { kind: 'set'; value: string };

/** What a change of the name field does: refused (with or without a message) or filtered and kept. */
export function editCardName(typed: string): NameEdit {
  const firstWord = typed.split(' ')[0] ?? '';
  if (firstWord.length > FIRST_WORD_MAX) return { kind: 'keep', message: FIRST_WORD_TOO_LONG };
  if (typed.includes('  ')) return { kind: 'keep' };
  if (typed.length > NAME_MAX) return { kind: 'keep', message: NAME_TOO_LONG };
  return { kind: 'set', value: typed.replace(alpha, '').replace(/^\s+/, '') };
}

/** The two lines a name takes on the card: its first word, then the rest. */
export function cardLines(name: string): { firstName: string; lastName: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export const selectedChildId = selectSelectedChildId;

const selectedChild = (state: RootState) => {
  const id = selectSelectedChildId(state);
  return id === null ? undefined : selectPerson(state, id, 'children');
};

/** The selected child's full name, at most 31 characters. */
export function childName(state: RootState): string {
  const child = selectedChild(state);
  return getFullName(child?.firstName, child?.lastName, child?.middleName).slice(0, NAME_MAX);
}

/**
 * The person the selected child is. The children are keyed by their user ids, while plans and orders name
 * the person the card is for.
 */
export function selectedChildPersonId(state: RootState): unknown {
  const child = selectedChild(state);
  return child?.personId ?? child?.person_id ?? selectSelectedChildId(state);
}

/** The plan this chain orders: the first card plan held for the selected child. */
export function chainPlan(state: RootState): StackPlan | undefined {
  return personPlans(state, selectedChildPersonId(state))?.[0];
}
