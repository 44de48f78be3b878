/*
 * Hands out a token per request for a valid mobile number and later trades that token, sent with
 * the right code, for a verified answer. Both routes share one map keyed by token, filled by the
 * first and cleared entry by entry by the second, so a verification needs an earlier request.
 */
import { randomBytes } from 'node:crypto';

import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture, slice } from '../store';

// The backend's one-time codes for a mobile number (proxy "Register/GenerateOTP"
// and "Register/VerifyUser"). The code is the sandbox's fixed one (fixture
// "otpCode"); each request hands out a token that only its number can use.

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const PROXY = '/gateway/backend/proxy/Register';

interface Issued {
  mobileNo: string;
  issuedAt: number;
}

const issued = () => slice<Map<string, Issued>>('oneTimeCodes', () => new Map());
const otpCode = () => fixture<{ otpCode: string }>('authUsers').otpCode;

function bodyOf(req: SandboxRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

const refuse = (reasonText: string, status = 400): SandboxResponse => ({
  status,
  body: { code: `E${status}`, reasonText },
});

export function register(router: Router) {
  router.post(`${PROXY}/GenerateOTP`, (req) => {
    const mobileNo = String(bodyOf(req).mobileNo ?? '');
    if (!/^\d{10}$/.test(mobileNo)) return refuse('Enter a valid 10-digit mobile number');
    const token = randomBytes(12).toString('hex');
    issued().set(token, { mobileNo, issuedAt: Date.now() });
    return { body: { token, reasonText: 'OTP sent' } };
  });

  router.post(`${PROXY}/VerifyUser`, (req) => {
    const { otpNumber, mobileNo, otpToken } = bodyOf(req);
    const entry = typeof otpToken === 'string' ? issued().get(otpToken) : undefined;
    // An unknown token, a token of another number and one older than ten minutes get the same
    // answer, whose remedy is a new code.
    if (!entry || entry.mobileNo !== String(mobileNo ?? '') || Date.now() - entry.issuedAt > CODE_LIFETIME_MS) {
      return refuse('The code has expired. Request a new code');
    }
    if (String(otpNumber ?? '') !== otpCode()) return refuse('Incorrect OTP');
    // A token verifies once: sent again it is unknown and gets the expired answer, while a wrong
    // code above leaves it usable.
    issued().delete(otpToken as string);
    return { body: { verificationStatus: 'VERIFIED', reasonText: 'VERIFIED' } };
  });
}
