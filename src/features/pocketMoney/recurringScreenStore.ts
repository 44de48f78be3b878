import type { RootState } from '@/state/rootReducer';

import type { RecurringScreenOwnProps, RecurringScreenStoreProps } from './PocketMoneyScreenRaw';
import { userIdOf } from './personAvatar';

const read = (holder: any, key: unknown): any => {
  if (holder === null || holder === undefined) return undefined;
  if (typeof holder.get === 'function') return holder.get(key) ?? holder.get(String(key)) ?? holder.get(Number(key));
  return holder[String(key)];
};

/** The screen's reads: the child's name and selected avatar, the user, and whether an order request runs. */
export function recurringScreenState(state: RootState, own: RecurringScreenOwnProps): RecurringScreenStoreProps {
  const child = read(state.children?.data, own.route?.params?.dependantId);
  const selected = read(read(child, 'avatars'), 'selected');
  return {
    childName: String(read(child, 'firstName') ?? ''),
    childAvatar: typeof selected === 'string' ? selected : null,
    userId: userIdOf(state),
    isLoading: state.orderV2?.status === 'LOADING',
  };
}
