import { getNameCap } from '@/foundation/text/personNames';
import type { RootState } from '@/state/rootReducer';

import type { RecurringScreenOwnProps, RecurringScreenStoreProps } from './PocketMoneyScreenRaw';
import { signedInPersonId } from './personAvatar';

const read = (holder: any, key: unknown): any => {
  if (holder === null || holder === undefined) return undefined;
  if (typeof holder.get === 'function') return holder.get(key) ?? holder.get(String(key)) ?? holder.get(Number(key));
  return holder[String(key)];
};

const values = (holder: any): any[] =>
  typeof holder?.valueSeq === 'function' ? holder.valueSeq().toArray() : Object.values(holder ?? {});

/** The child of the children list named by its key (the login id) or by its person id. */
function childOf(children: unknown, id: unknown): any {
  if (id === null || id === undefined || id === '') return undefined;
  return read(children, id) ?? values(children).find((child) => String(child?.personId) === String(id));
}

/** The screen's reads: the child, the user, and whether an order request runs. */
export function recurringScreenState(state: RootState, own: RecurringScreenOwnProps): RecurringScreenStoreProps {
  const requested = own.route?.params?.dependantId;
  const child = childOf(state.children?.data, requested);
  const selected = read(read(child, 'avatars'), 'selected');
  return {
    childName: getNameCap(read(child, 'firstName') ?? ''),
    childAvatar: typeof selected === 'string' ? selected : null,
    // The order names the child by the person id, whichever id the opener had.
    dependantPersonId: read(child, 'personId') ?? requested,
    userId: signedInPersonId(state),
    isLoading: state.orderV2?.status === 'LOADING',
  };
}
