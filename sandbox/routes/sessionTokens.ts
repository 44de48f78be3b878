import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Router, SandboxRequest } from '../router';
import { fixture } from '../store';

// The gateway's short-lived token: issued for a live auth token, checked on
// every "X-JWT" call. Tokens are HS256-signed with a per-process key, like the
// real gateway's, so a forged or expired token is refused.

export interface AuthSession {
  mobileNumber: string;
  personId: number;
  name?: string;
}

export const TOKEN_ISSUE_ROUTE = '/gateway/backend/api/authorization/token/issue';
export const SHORT_LIVED_TOKEN_SECONDS = 3600;

const signingKey = createHmac('sha256', String(Math.random())).update(String(Date.now())).digest();

function sessions(): Record<string, AuthSession> {
  return fixture<{ authTokens: Record<string, AuthSession> }>('sessions').authTokens;
}

/** Login routes call this when they hand out an auth token. */
export function registerAuthToken(authToken: string, session: AuthSession) {
  sessions()[authToken] = session;
}

export function revokeAuthToken(authToken: string) {
  delete sessions()[authToken];
}

function b64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

function sign(input: string): string {
  return createHmac('sha256', signingKey).update(input).digest('base64url');
}

export function issueShortLivedToken(
  authToken: string,
  session: AuthSession,
  lifetimeSeconds = SHORT_LIVED_TOKEN_SECONDS,
): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(
    JSON.stringify({
      sub: String(session.personId),
      mob: session.mobileNumber,
      sid: authToken.slice(-6),
      exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
    }),
  );
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

function bearer(req: SandboxRequest): string | null {
  const value = req.headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  return match && match[1] !== 'null' && match[1] !== 'undefined' ? match[1] : null;
}

/** The session of a request's auth token (bearer clients), or null. */
export function sessionOfBearer(req: SandboxRequest): AuthSession | null {
  const token = bearer(req);
  return token ? (sessions()[token] ?? null) : null;
}

/** The person of a valid, unexpired "X-JWT", or null. */
export function verifyShortLivedToken(req: SandboxRequest): { personId: number; mobileNumber: string } | null {
  const token = req.headers['x-jwt'];
  if (typeof token !== 'string') return null;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    return { personId: Number(claims.sub), mobileNumber: String(claims.mob) };
  } catch {
    return null;
  }
}

export function register(router: Router) {
  router.post(TOKEN_ISSUE_ROUTE, (req) => {
    const token = bearer(req);
    const session = token ? sessions()[token] : undefined;
    if (!token || !session) {
      return {
        status: 401,
        headers: { 'Content-Type': 'application/json' },
        body: { code: 'E401', description: 'Login token expired' },
      };
    }
    return { status: 200, headers: { 'Content-Type': 'text/plain' }, body: issueShortLivedToken(token, session) };
  });

  // The public-address echo that the device metadata asks.
  router.get('/ip-echo', () => ({ status: 200, headers: { 'Content-Type': 'text/plain' }, body: '127.0.0.1' }));
}
