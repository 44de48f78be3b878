import type { RootState } from '../rootReducer';

/** What the closed-account answer says about the account's refund. */
export interface AccountClosure {
  taskStatus: unknown;
  title: unknown;
  message: unknown;
  refundStatus: unknown;
  avatar: string | null;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as { [key: string]: unknown })[key] : undefined;

/**
 * The closed-account answer. The slice holds a map of the answer's top-level
 * fields, their values as they came (plain objects).
 */
export function selectAccountClosure(state: RootState): AccountClosure {
  const data = state.personDelete.data;
  const avatar = field(data.get('avatar_urls'), 'transparent');
  return {
    taskStatus: field(data.get('task'), 'status'),
    title: data.get('title'),
    message: data.get('message'),
    refundStatus: data.get('refundStatus'),
    avatar: typeof avatar === 'string' ? avatar : null,
  };
}
