/*
 * Plays the authorization server: it registers app clients, links a number to a device by a
 * one-time code, keeps PINs and issues auth tokens. Working state sits in one store slice, while
 * users and their PINs live in the fixture, whose entries are changed in place. The usual path is
 * to register a client, verify a code, check the binding, set a PIN if there is none, and create a
 * token. Created tokens are handed to sessionTokens, which also revokes them at logout.
 */
import { createPublicKey, randomBytes, verify } from 'node:crypto';

import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { registerAuthToken, revokeAuthToken } from './sessionTokens';

// The authorization server: app clients, device binding, one-time codes, PINs
// and auth tokens. Codes are fixed for the sandbox (fixture "otpCode"); a login
// by device credentials is a token signed with the key the last PIN login sent.

export const AUTH_ROOT = '/auth/auth';
const CLIENT_APP = 'in.mivel';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const ASSERTION_LIFETIME_MS = 5 * 60 * 1000;
/**
 * In seconds, unlike the two lifetimes above, because the app is told the expiry in seconds.
 */
const CLIENT_LIFETIME_S = 30 * 24 * 3600;
/** Wrong login PINs in a row before the number's PIN login is locked until the PIN is reset. */
export const PIN_ATTEMPTS = 5;

/**
 * A null pin marks a person who is known but has not registered; such a number cannot log in and
 * may still go through registration.
 */
export interface SandboxUser {
  mobileNumber: string;
  pin: string | null;
  personId: number;
  userId: number;
  firstName: string;
  lastName?: string;
  gender?: string | null;
  personType?: string | null;
  dob?: string | null;
  children?: number[];
  parentPersonId?: number;
}

interface AuthWorld {
  /**
   * expiresAt is in seconds since the epoch.
   */
  clients: Map<string, { secret: string; expiresAt: number }>;
  /**
   * Keyed by the mfa_secret given out when the code was sent; an entry is removed once its code is
   * accepted.
   */
  codes: Map<string, { number: string; createdAt: number }>;
  /**
   * Verification token to the number it proves. Only a successful login removes a token, so one
   * token can serve a check, a PIN registration and the login after it.
   */
  mfaTokens: Map<string, string>;
  /** number → client id of the device it was verified on */
  bindings: Map<string, string>;
  /** "number|client" → the device key sent at the last PIN login */
  deviceKeys: Map<string, string>;
  /**
   * Holds number, jti and iat of each accepted assertion, joined into one key.
   */
  usedAssertions: Set<string>;
  /** number → wrong login PINs in a row */
  wrongPins: Map<string, number>;
}

const world = () =>
  slice<AuthWorld>('authServer', () => ({
    clients: new Map(),
    codes: new Map(),
    mfaTokens: new Map(),
    bindings: new Map(),
    deviceKeys: new Map(),
    usedAssertions: new Set(),
    wrongPins: new Map(),
  }));

/**
 * Callers share this users array, so a PIN set or a user added by setPin is seen by later lookups.
 */
const authFixture = () => fixture<{ otpCode: string; users: SandboxUser[] }>('authUsers');

export function findUser(number: string): SandboxUser | undefined {
  return authFixture().users.find((user) => user.mobileNumber === number);
}

export function findUserByPersonId(personId: number): SandboxUser | undefined {
  return authFixture().users.find((user) => user.personId === personId);
}

/**
 * The parameters field is left out entirely unless given.
 */
const refuse = (code: string, description: string, status = 400, parameters?: object): SandboxResponse => ({
  status,
  body: { code, title: 'AuthError', description, ...(parameters ? { parameters } : {}) },
});

/** A wrong PIN, or any PIN once the tries are used up: the answer tells how many tries are left. */
function refusePin(number: string, wrong: boolean): SandboxResponse {
  // For a third wrong PIN the count goes from 2 to 3 and 2 tries are left. On a locked number
  // wrong is false, so the count stays at 5 and the answer says 0.
  const misses = (world().wrongPins.get(number) ?? 0) + (wrong ? 1 : 0);
  world().wrongPins.set(number, Math.min(misses, PIN_ATTEMPTS));
  const left = Math.max(PIN_ATTEMPTS - misses, 0);
  return refuse('E2001', 'Invalid Login PIN', 400, { remaining_attempts: left });
}

const ok = (body: unknown): SandboxResponse => ({ status: 200, body });

const opaque = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

type Body = Record<string, any>;
/**
 * An absent or non-object body becomes an empty object, so handlers can destructure it and let
 * their own checks refuse the request.
 */
const bodyOf = (req: SandboxRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});

/**
 * Accepts text only: ten digits sent as a JSON number are refused.
 */
const isNumber = (value: unknown): value is string => typeof value === 'string' && /^\d{10}$/.test(value);
const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

/**
 * An expired client counts as unknown. Without a secret argument only the id and expiry are
 * checked, which is how createToken uses it, as its header carries just the id.
 */
function knownClient(clientId: unknown, secret?: unknown): boolean {
  const client = typeof clientId === 'string' ? world().clients.get(clientId) : undefined;
  if (!client || client.expiresAt * 1000 <= Date.now()) return false;
  return secret === undefined || client.secret === secret;
}

/**
 * A token counts only for the number it was issued for. Checking does not use it up.
 */
function mfaTokenFor(token: unknown, number: string): boolean {
  return typeof token === 'string' && world().mfaTokens.get(token) === number;
}

function registerClient(req: SandboxRequest): SandboxResponse {
  const { client_id, client_secret, client_app } = bodyOf(req);
  if (typeof client_id !== 'string' || typeof client_secret !== 'string' || !client_id || !client_secret) {
    return refuse('E1001', 'client_id and client_secret are required');
  }
  if (client_app !== CLIENT_APP) return refuse('E1004', `Unknown client app ${String(client_app)}`);
  const existing = world().clients.get(client_id);
  // The same id with the same secret may register again, which renews the 30 days; a different
  // secret is refused.
  if (existing && existing.secret !== client_secret) return refuse('E1003', 'This client id is taken');
  const expiresAt = Math.floor(Date.now() / 1000) + CLIENT_LIFETIME_S;
  world().clients.set(client_id, { secret: client_secret, expiresAt });
  return ok({ message: 'Client registered', data: { client_id, client_secret_expires_at: expiresAt } });
}

/**
 * Tells the app what to do next: U100 means log in with the PIN, U101 means the number is verified
 * but a PIN must be set, and V100 means verify a code first.
 */
function checkBinding(req: SandboxRequest): SandboxResponse {
  const { identifier_ref: number, client_id, client_secret, mfa_token } = bodyOf(req);
  if (!knownClient(client_id, client_secret)) return refuse('E1002', 'This app client is not registered');
  if (!isNumber(number)) return refuse('E4001', 'Enter a valid 10-digit mobile number');
  const user = findUser(number);
  let status: string;
  if (mfa_token !== undefined && mfa_token !== null) {
    if (!mfaTokenFor(mfa_token, number)) return refuse('E2104', 'The verification has expired. Request a new code');
    // A number is linked to one client at a time, so verifying it on a second device unlinks the
    // first.
    world().bindings.set(number, client_id);
    status = user?.pin ? 'U100' : 'U101';
  } else {
    // Without a token, both a PIN and an existing link to this very client are needed; anything
    // else asks for a code.
    status = user?.pin && world().bindings.get(number) === client_id ? 'U100' : 'V100';
  }
  // The verification token comes back with the answer: the app keeps the last answer's data, and the
  // PIN registration that follows a "U101" needs the token.
  const data = mfa_token ? { identifier_ref: number, mfa_token } : { identifier_ref: number };
  return ok({ status, message: status, data });
}

/**
 * Handles both halves of the code exchange. Initiating stores a challenge under a random secret;
 * verifying needs that secret, the same number and the code, and trades them for a verification
 * token.
 */
function mfa(req: SandboxRequest): SandboxResponse {
  const body = bodyOf(req);
  if (body.action === 'mfa_action_initiate') {
    if (!isNumber(body.identifier_ref)) return refuse('E4001', 'Enter a valid 10-digit mobile number');
    const secret = opaque('mfs');
    world().codes.set(secret, { number: body.identifier_ref, createdAt: Date.now() });
    return ok({
      message: 'OTP sent',
      data: { mfa_secret: secret, mfa_provider: 'default', scope: body.scope ?? 'identity' },
    });
  }
  if (body.action === 'mfa_action_verify') {
    if (body.mfa_provider && body.mfa_provider !== 'default')
      return refuse('E4002', 'This verification provider is not available');
    const challenge = typeof body.mfa_secret === 'string' ? world().codes.get(body.mfa_secret) : undefined;
    // An unknown secret, a different number and a challenge older than five minutes get the same
    // answer.
    if (!challenge || challenge.number !== body.identifier_ref || Date.now() - challenge.createdAt > CODE_LIFETIME_MS) {
      return refuse('E2104', 'The code has expired. Request a new code');
    }
    if (String(body.mfa_code ?? '') !== authFixture().otpCode) return refuse('E2101', 'Incorrect OTP');
    // Deleted only after the code matched: a mistyped code can be tried again, while an accepted
    // one cannot be used twice.
    world().codes.delete(body.mfa_secret);
    // The mft prefix matters outside this module, because the delegation route recognises
    // verification tokens by it.
    const token = opaque('mft');
    world().mfaTokens.set(token, challenge.number);
    return ok({ message: 'Verified', data: { mfa_token: token, mfa_provider: 'default' } });
  }
  return refuse('E4002', `Unknown action ${String(body.action)}`);
}

/**
 * Serves both registration and reset after the same checks. A reset needs an existing user, while
 * registration refuses a number that already has a PIN.
 */
function setPin(req: SandboxRequest, reset: boolean): SandboxResponse {
  const { identifier_ref: number, identifier_secret: pin, mfa_token } = bodyOf(req);
  if (!isNumber(number)) return refuse('E4001', 'Enter a valid 10-digit mobile number');
  if (!mfaTokenFor(mfa_token, number)) return refuse('E2104', 'The verification has expired. Request a new code');
  if (!isPin(pin)) return refuse('E2009', 'The Login PIN must have 4 digits');
  const users = authFixture().users;
  const user = findUser(number);
  if (reset) {
    if (!user) return refuse('E4004', 'No user with this number');
    user.pin = pin;
    // Clearing the count is what lifts the lock after too many wrong PINs.
    world().wrongPins.delete(number);
    return ok({ message: 'Login PIN changed', data: {} });
  }
  if (user?.pin) return refuse('E2011', 'This number is already registered');
  // One above the highest id in use: if that is 115, the new person gets 116 and user id 5116. The
  // 0 makes an empty list start at 1.
  const personId = Math.max(0, ...users.map((u) => u.personId)) + 1;
  // A known person without a PIN keeps their own entry and ids; the new id is used only when there
  // is no entry.
  const created: SandboxUser = user ?? { mobileNumber: number, pin, personId, userId: 5000 + personId, firstName: '' };
  created.pin = pin;
  if (!user) users.push(created);
  return ok({ message: 'Registered', data: { user_ref: String(created.personId) } });
}

function fromBase64(text: string): Buffer {
  return Buffer.from(text, 'base64');
}

/** A compact token whose header and payload are signed with the device key of this number and client. */
function verifyAssertion(assertion: unknown, number: string, clientId: string): boolean {
  if (typeof assertion !== 'string') return false;
  const [header, payload, signature] = assertion.split('.');
  if (!header || !payload || !signature) return false;
  // The key belongs to the pair of number and client, so an assertion made on another device finds
  // no match here.
  const publicKey = world().deviceKeys.get(`${number}|${clientId}`);
  if (!publicKey) return false;
  let alg: string;
  let claims: { iat?: number; identifer_ref?: string | null; jti?: string };
  try {
    alg = JSON.parse(fromBase64(header).toString('utf8')).alg;
    claims = JSON.parse(fromBase64(payload).toString('utf8'));
  } catch {
    return false;
  }
  // The number inside the signed payload must match the request, so an assertion cannot be carried
  // over to another number.
  if (claims.identifer_ref !== number || typeof claims.iat !== 'number' || typeof claims.jti !== 'string') return false;
  // iat is in milliseconds, and the absolute difference tolerates a device clock up to five
  // minutes off in either direction.
  if (Math.abs(Date.now() - claims.iat) > ASSERTION_LIFETIME_MS) return false;
  const replayKey = `${number}|${claims.jti}|${claims.iat}`;
  if (world().usedAssertions.has(replayKey)) return false;
  const key = createPublicKey({ key: fromBase64(publicKey), format: 'der', type: 'spki' });
  const data = Buffer.from(`${header}.${payload}`);
  const sig = fromBase64(signature);
  let valid = false;
  try {
    if (alg === 'ES256') {
      // Accepts both common encodings of an ECDSA signature, the fixed-length pair of values and
      // the DER structure, since signers differ in which they produce.
      valid =
        verify('sha256', data, { key, dsaEncoding: 'ieee-p1363' }, sig) ||
        verify('sha256', data, { key, dsaEncoding: 'der' }, sig);
    } else if (alg === 'RS256') {
      valid = verify('sha256', data, key, sig);
    }
  } catch {
    valid = false;
  }
  // Only verified assertions are recorded, so a badly signed one cannot use up the jti of a real
  // one. An algorithm other than the two above leaves valid false.
  if (valid) world().usedAssertions.add(replayKey);
  return valid;
}

/**
 * Checks the client, then the user, then the device link, and only then the PIN or assertion, so
 * the error code tells which stage failed.
 */
function createToken(req: SandboxRequest): SandboxResponse {
  const body = bodyOf(req);
  const clientId = req.headers['x-auth-client'];
  if (typeof clientId !== 'string' || !knownClient(clientId))
    return refuse('E1002', 'This app client is not registered');
  const number = body.identifier_ref;
  const user = isNumber(number) ? findUser(number) : undefined;
  if (!user || !user.pin) return refuse('E2002', 'Verify your mobile number to continue');
  // A verification token sent along with the login can stand in for an earlier binding check.
  const verifiedNow = mfaTokenFor(body.mfa_token, number);
  if (world().bindings.get(number) !== clientId && !verifiedNow) {
    return refuse('E2003', 'This device is not linked to your number');
  }
  if (verifiedNow) world().bindings.set(number, clientId);
  const grant = body.grant_type ?? 'password';
  if (grant === 'password') {
    // Tested before the PIN is compared, so a locked number is refused even with the right one.
    // Only the password grant looks at this count.
    if ((world().wrongPins.get(number) ?? 0) >= PIN_ATTEMPTS) return refusePin(number, false);
    if (body.identifier_secret !== user.pin) return refusePin(number, true);
    world().wrongPins.delete(number);
    // The key sent with a PIN login replaces the earlier one for this device; a login without a
    // key leaves the stored one in place.
    if (typeof body.device_credentials_public_key === 'string' && body.device_credentials_public_key) {
      world().deviceKeys.set(`${number}|${clientId}`, body.device_credentials_public_key);
    }
  } else if (grant === 'device_credentials') {
    if (!verifyAssertion(body.identifier_secret, number, clientId))
      return refuse('E2111', 'Verify your mobile number to continue');
  } else {
    return refuse('E4002', `Unknown grant type ${String(grant)}`);
  }
  // Used up only once the login has succeeded, so after a wrong PIN the app can try again with the
  // same token.
  if (verifiedNow) world().mfaTokens.delete(body.mfa_token);
  const token = opaque('sbx-auth');
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  registerAuthToken(token, { mobileNumber: number, personId: user.personId, name });
  return ok({ message: 'Logged in', data: { token } });
}

function expireToken(req: SandboxRequest): SandboxResponse {
  const { token } = bodyOf(req);
  if (typeof token !== 'string' || !token) return refuse('E4001', 'token is required');
  // Strips double quotes, so a token sent with its JSON quoting still matches the registered one.
  revokeAuthToken(token.replace(/"/g, ''));
  return ok({ message: 'Logged out', data: {} });
}

export function register(router: Router) {
  router.post(`${AUTH_ROOT}/client/register`, registerClient);
  router.post(`${AUTH_ROOT}/client/check`, checkBinding);
  router.post(`${AUTH_ROOT}/mfa`, mfa);
  router.post(`${AUTH_ROOT}/user/register`, (req) => setPin(req, false));
  router.post(`${AUTH_ROOT}/user/reset`, (req) => setPin(req, true));
  router.post(`${AUTH_ROOT}/token/create`, createToken);
  router.post(`${AUTH_ROOT}/token/expire`, expireToken);
}
