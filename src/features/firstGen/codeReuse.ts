/** How long a code that was just sent may be reused instead of sending another. */
export const CODE_REUSE_MS = 45000;

export interface CodeReuseInput {
  /** The number that a code is wanted for now. */
  number: string | null | undefined;
  /** The number this screen last requested a code for. */
  lastRequestedFor: string | null | undefined;
  /** Whether the store holds what the code screen needs of that request (secret or token). */
  requestHeld: boolean;
  /** Milliseconds since the epoch of the last code request, if any. */
  requestedAt: number | null | undefined;
  now: number;
}

/**
 * Whether the code sent a moment ago for this very number can still be
 * typed: the code screen then continues its countdown rather than a new code
 * being sent.
 */
export function canReuseCode({ number, lastRequestedFor, requestHeld, requestedAt, now }: CodeReuseInput): boolean {
  if (!number || number !== lastRequestedFor || !requestHeld) return false;
  if (typeof requestedAt !== 'number' || !Number.isFinite(requestedAt)) return false;
  return now - requestedAt < CODE_REUSE_MS;
}

export type TimerStart = { kind: 'full' } | { kind: 'custom'; seconds: number } | { kind: 'resend' };

/**
 * How the code screen's countdown starts: from the time left of a code sent
 * less than 45 s ago when the user came back with the same number, with the
 * resend offer when that time is up (or lies in the future), else in full.
 */
export function timerStart(
  renavigatedWithSameNumber: boolean,
  requestedAt: number | null | undefined,
  now: number,
): TimerStart {
  if (!renavigatedWithSameNumber || typeof requestedAt !== 'number' || !Number.isFinite(requestedAt)) {
    return { kind: 'full' };
  }
  const elapsed = now - requestedAt;
  if (elapsed > 0 && elapsed < CODE_REUSE_MS)
    return { kind: 'custom', seconds: Math.round((CODE_REUSE_MS - elapsed) / 1000) };
  return { kind: 'resend' };
}

/** The milliseconds of the last code request kept in a slice's params. */
export function requestTimeOf(params: unknown): number | null {
  const value = (params as { timestamp?: unknown } | null | undefined)?.timestamp;
  const time = typeof value === 'string' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}
