import type { Router, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { findUserByPersonId } from './authServer';

// The one-time-code session of an onboarding record at stage 31 (OTP
// validation): the backend opens it and sends a code by SMS; the app answers
// it with the onboarding action "VALIDATE_OTP". The record itself lives in
// onboardingPerson.ts, which asks this module for the session and the check.

export const STAGE_OTP_VALIDATION = 31;

interface Sessions {
  byPerson: Map<number, string>;
  opened: number;
}

const sessions = () => slice<Sessions>('registrationOtpSessions', () => ({ byPerson: new Map(), opened: 0 }));

const otpCode = () => fixture<{ otpCode: string }>('authUsers').otpCode;

function openSession(personId: number): string {
  const world = sessions();
  world.opened += 1;
  const id = `otp-session-${personId}-${world.opened}`;
  world.byPerson.set(personId, id);
  return id;
}

/** The open session of a record at stage 31 (opened on first sight), else none. */
export function otpSessionOf(personId: number, mobileNumber: string, stage: number | null) {
  if (stage !== STAGE_OTP_VALIDATION) return null;
  const id = sessions().byPerson.get(personId) ?? openSession(personId);
  return { mobile_number: mobileNumber, session_id: id };
}

/** Checks a "VALIDATE_OTP" answer; an answer means it is refused. A taken session is closed. */
export function validateOtpSession(personId: number, attributes: Record<string, unknown>): SandboxResponse | null {
  const open = sessions().byPerson.get(personId);
  if (!open || attributes.session_id !== open) {
    return { status: 400, body: { code: 'ONB1701', description: 'Your code session has expired, please ask again' } };
  }
  if (attributes.user_response !== otpCode()) {
    return { status: 400, body: { code: 'ONB1702', description: 'Invalid OTP' } };
  }
  sessions().byPerson.delete(personId);
  return null;
}

export function register(router: Router) {
  // For exploring: a fresh session (the old code no longer counts), as a "Resend" on the backend would.
  router.post('/__sandbox/registration/otp-session/:personId', (req) => {
    const personId = Number(req.params.personId);
    const user = findUserByPersonId(personId);
    if (!user) return { status: 404, body: { error: 'no such person' } };
    return { body: { session_id: openSession(personId) } };
  });
}
