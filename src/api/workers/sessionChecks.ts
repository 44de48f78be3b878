import { sessionValues } from '@/foundation/storage/sessionValues';

/** True while a user is logged in: an auth token is stored. */
export function doesSessionExists(): boolean {
  const token = sessionValues.getString('authToken');
  return typeof token === 'string' && token.length > 0;
}

/** True once the stored session end has been reached; false when none is stored. */
export function hasSessionExpired(now: number = Date.now()): boolean {
  const expiry = sessionValues.getTime('sessionExpiry');
  if (expiry === null) return false;
  return now >= expiry;
}
