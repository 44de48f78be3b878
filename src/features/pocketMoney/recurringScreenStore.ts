import { getNameCap } from '@/foundation/text/personNames';
import { selectPerson, selectPersons } from '@/state/family/familySelectors';
import type { PersonEntry } from '@/state/family/personEntries';
import { selfPersonId } from '@/state/loadMoney/loadMoneySelectors';
import type { RootState } from '@/state/rootReducer';

import type { RecurringScreenOwnProps, RecurringScreenStoreProps } from './PocketMoneyScreenRaw';

/** The child of the children list named by its key (the login id) or by its person id. */
function childOf(state: RootState, id: unknown): PersonEntry | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return (
    selectPerson(state, id, 'children') ??
    selectPersons(state, 'children').find((child) => String(child.personId) === String(id))
  );
}

/** The screen's reads: the child, the user, and whether an order request runs. */
export function recurringScreenState(state: RootState, own: RecurringScreenOwnProps): RecurringScreenStoreProps {
  const requested = own.route?.params?.dependantId;
  const child = childOf(state, requested);
  const avatars: unknown = child?.avatars;
  const selected = avatars && typeof avatars === 'object' ? (avatars as { selected?: unknown }).selected : undefined;
  return {
    childName: getNameCap(child?.firstName ?? ''),
    childAvatar: typeof selected === 'string' ? selected : null,
    // The order names the child by the person id, whichever id the opener had.
    dependantPersonId: child?.personId ?? requested,
    userId: selfPersonId(state),
    isLoading: state.orderV2.status === 'LOADING',
  };
}
