import type { RootState } from '../rootReducer';

/**
 * Why the signed-in person's account is blocked ("USER", "NUISANCE", …), or
 * null while it is not. The answer sends the reason as text; the record's
 * field is declared as a flag, so the value is narrowed here.
 */
export function selectBlockedReason(state: RootState): string | null {
  const reason: unknown = state.onboarding.data.blocked;
  return typeof reason === 'string' && reason !== '' ? reason : null;
}
