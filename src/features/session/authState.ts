import type { RootState } from '@/state/rootReducer';

// What the auth workers read of the auth slice.

export const selectIdentifierRef = (state: RootState): string | null => state.auth.identifierRef ?? null;

/** The `mfa_secret` of the last code initiation answer. */
export const selectMfaSecret = (state: RootState): string | null => state.auth.data?.data?.mfa_secret ?? null;

/** The `mfa_token` of the last code verification answer (cleared by a login). */
export const selectMfaToken = (state: RootState): string | null => state.auth.data?.data?.mfa_token ?? null;
