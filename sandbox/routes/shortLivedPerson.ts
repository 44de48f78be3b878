import type { SandboxRequest, SandboxResponse } from '../router';
import { verifyShortLivedToken } from './sessionTokens';

// The gateway's check of the short-lived token on the content, voucher, task
// and programme routes: the person it names, or the refusal the app expects.

export const loginExpired = (): SandboxResponse => ({
  status: 401,
  body: { code: 'E401', description: 'Login token expired' },
});

/** The person id of a valid "X-JWT", or null. */
export function jwtPerson(req: SandboxRequest): number | null {
  return verifyShortLivedToken(req)?.personId ?? null;
}
