import { randomBytes } from 'node:crypto';

import type { SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { findUserByPersonId, type SandboxUser } from './authServer';
import { verifyShortLivedToken } from './sessionTokens';

// Who is asking, and for whom they may ask: the shared users of the sign-in
// fixtures, their offline children, and the persons this run has added (new
// children, invited parents). Parent tokens that a child obtained for a parent
// are kept here too.

export interface SandboxPerson {
  personId: number;
  userId: number;
  firstName: string;
  middleName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  dob?: string | null;
  mobileNumber?: string | null;
  personType: string;
  parentPersonId?: number;
  children: number[];
}

interface FamilyRun {
  added: SandboxPerson[];
  nextPersonId: number;
  /** parent token → the parent and the child who brought them in */
  parentTokens: Map<string, { parentPersonId: number; childPersonId: number }>;
  /** profile edits of the fixture users, by person id */
  overrides: Map<number, Partial<SandboxPerson>>;
}

type AuthFixture = {
  otpCode: string;
  users: SandboxUser[];
  offlineChildren: Omit<SandboxUser, 'userId' | 'mobileNumber' | 'pin'>[];
};

export const run = () =>
  slice<FamilyRun>('familyAccess', () => ({
    added: [],
    nextPersonId: 201,
    parentTokens: new Map(),
    overrides: new Map(),
  }));

const authFixture = () => fixture<AuthFixture>('authUsers');
const familyFixture = () => fixture<{ userIds: Record<string, number> }>('family');

export const sandboxOtpCode = () => authFixture().otpCode;

function fromUser(user: SandboxUser): SandboxPerson {
  return {
    personId: user.personId,
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName ?? null,
    gender: user.gender ?? null,
    dob: user.dob ?? null,
    mobileNumber: user.mobileNumber,
    personType: user.personType ?? 'INDIVIDUAL',
    parentPersonId: user.parentPersonId,
    children: [...(user.children ?? [])],
  };
}

export function findPerson(personId: number): SandboxPerson | undefined {
  const found = findStoredPerson(personId);
  return found ? { ...found, ...(run().overrides.get(personId) ?? {}) } : undefined;
}

/** Saves profile fields of a person. */
export function updatePerson(personId: number, fields: Partial<SandboxPerson>) {
  const added = run().added.find((p) => p.personId === personId);
  if (added) Object.assign(added, fields);
  else run().overrides.set(personId, { ...(run().overrides.get(personId) ?? {}), ...fields });
}

function findStoredPerson(personId: number): SandboxPerson | undefined {
  const added = run().added.find((p) => p.personId === personId);
  if (added) return added;
  const user = findUserByPersonId(personId);
  if (user) {
    const person = fromUser(user);
    person.children.push(
      ...run()
        .added.filter((p) => p.parentPersonId === personId)
        .map((p) => p.personId),
    );
    return person;
  }
  const offline = authFixture().offlineChildren?.find((c) => c.personId === personId);
  if (!offline) return undefined;
  return {
    ...offline,
    userId: familyFixture().userIds[String(personId)] ?? 9000 + personId,
    personType: offline.personType ?? 'CHILD',
    children: [],
  } as SandboxPerson;
}

export function findPersonByUserId(userId: number): SandboxPerson | undefined {
  const ids = [
    ...authFixture().users.map((u) => u.personId),
    ...(authFixture().offlineChildren ?? []).map((c) => c.personId),
    ...run().added.map((p) => p.personId),
  ];
  return ids.map(findPerson).find((p) => p?.userId === userId);
}

export function findPersonByNumber(number: string): SandboxPerson | undefined {
  const user = authFixture().users.find((u) => u.mobileNumber === number);
  if (user) return findPerson(user.personId);
  return run().added.find((p) => p.mobileNumber === number);
}

export function addPerson(person: Omit<SandboxPerson, 'personId' | 'userId' | 'children'>): SandboxPerson {
  const personId = run().nextPersonId++;
  const added: SandboxPerson = { ...person, personId, userId: 5000 + personId, children: [] };
  run().added.push(added);
  return added;
}

export const unauthorised = (): SandboxResponse => ({
  status: 401,
  body: { code: 'E401', description: 'Login token expired' },
});
export const forbidden = (): SandboxResponse => ({
  status: 403,
  body: { code: 'E403', description: 'This person is not in your family' },
});
export const notFound = (what: string): SandboxResponse => ({
  status: 404,
  body: { code: 'E404', description: `${what} not found` },
});
export const badRequest = (description: string, code = 'E400'): SandboxResponse => ({
  status: 400,
  body: { code, description },
});

/** The signed-in person of an "X-JWT" call. */
export function caller(req: SandboxRequest): SandboxPerson | undefined {
  const claims = verifyShortLivedToken(req);
  return claims ? findPerson(claims.personId) : undefined;
}

/** A person acts for themselves and a parent for their children. */
export function mayActFor(actor: SandboxPerson, personId: number): boolean {
  return actor.personId === personId || actor.children.includes(personId);
}

/** The family an actor sees: themselves, then their children. */
export function familyOf(actor: SandboxPerson): SandboxPerson[] {
  return [actor, ...actor.children.map(findPerson).filter((p): p is SandboxPerson => !!p)];
}

/** Runs the handler for the signed-in person, or answers 401. */
export function signedIn(
  handler: (req: SandboxRequest, actor: SandboxPerson) => SandboxResponse | Promise<SandboxResponse>,
) {
  return (req: SandboxRequest) => {
    const actor = caller(req);
    return actor ? handler(req, actor) : unauthorised();
  };
}

/** Runs the handler when the signed-in person may act for the person in the path (or query). */
export function forPerson(
  key: string,
  handler: (
    req: SandboxRequest,
    actor: SandboxPerson,
    person: SandboxPerson,
  ) => SandboxResponse | Promise<SandboxResponse>,
) {
  return signedIn((req, actor) => {
    const id = Number(req.params[key] ?? req.query.get(key));
    const person = findPerson(id);
    if (!person) return notFound('Person');
    if (!mayActFor(actor, id)) return forbidden();
    return handler(req, actor, person);
  });
}

export function issueParentToken(parentPersonId: number, childPersonId: number): string {
  const token = `parent.${randomBytes(18).toString('base64url')}`;
  run().parentTokens.set(token, { parentPersonId, childPersonId });
  return token;
}

/**
 * A call on a parent's behalf: the parent token as bearer, and "X-Proxy-Person"
 * naming the child who brought the parent in.
 */
export function parentCall(req: SandboxRequest): { parent: SandboxPerson; child: SandboxPerson } | SandboxResponse {
  const header = req.headers.authorization;
  const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
  const held = token ? run().parentTokens.get(token) : undefined;
  if (!held) return unauthorised();
  const proxy = Number(req.headers['x-proxy-person']);
  if (proxy !== held.childPersonId) {
    return {
      status: 403,
      body: { code: 'E403', description: 'X-Proxy-Person must name the child who invited this parent' },
    };
  }
  const parent = findPerson(held.parentPersonId);
  const child = findPerson(held.childPersonId);
  if (!parent || !child) return unauthorised();
  return { parent, child };
}

export const PERSON_TYPE_IDS: Record<string, number> = { PARENT: 1, CHILD: 2, INDIVIDUAL: 3 };

/** A person as the user and child records carry them. */
export function personRecord(person: SandboxPerson, extra: Record<string, unknown> = {}) {
  return {
    userId: person.userId,
    personId: person.personId,
    firstName: person.firstName,
    middleName: person.middleName ?? null,
    lastName: person.lastName ?? null,
    mobileNumber: person.mobileNumber ?? null,
    personTypeId: PERSON_TYPE_IDS[person.personType] ?? null,
    individualId: person.personId,
    accountId: 7000 + person.personId,
    cardId: `card-${person.personId}`,
    registrationStatus: 'COMPLETE',
    dob: person.dob ?? null,
    parentDateOfBirth: person.parentPersonId ? (findPerson(person.parentPersonId)?.dob ?? null) : null,
    gender: person.gender ?? null,
    upiHandle: upiHandleOf(person),
    ...extra,
  };
}

/** A child's or teenager's card takes UPI payments at an address of its own; a parent's has none. */
function upiHandleOf(person: SandboxPerson) {
  if (person.personType === 'PARENT') return { value: null, qrcode_image: null, share_url: null };
  const name = (person.firstName || 'child').toLowerCase();
  return {
    value: `${name}.${person.personId}@mivel`,
    qrcode_image: `/uploads/qr/code-${person.personId}.png`,
    share_url: `https://pay.mivel.test/${name}-${person.personId}`,
  };
}
