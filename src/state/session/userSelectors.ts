import type { RootState } from '../rootReducer';

/**
 * One size of the signed-in person's avatar ("transparent", "selected", …),
 * or null while the person answer has not sent it. The answer's avatars are
 * merged into the user record as they came, a plain object of urls.
 */
export function selectUserAvatar(state: RootState, size = 'transparent'): string | null {
  const avatars: unknown = state.user.data.avatars;
  if (typeof avatars !== 'object' || avatars === null) return null;
  const url = (avatars as { [size: string]: unknown })[size];
  return typeof url === 'string' ? url : null;
}
