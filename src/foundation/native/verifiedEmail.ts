// The platform may ask the user to pick an account, so the read waits a minute.

import { readWithin } from './readWithin';
import { getNativeLayer } from './nativeLayerChoice';
import { isUnavailable } from './unavailable';

/** The user's verified e-mail address; fails when the platform has none to give. */
export async function getVerifiedEmail(): Promise<string> {
  const answer = await readWithin(() => getNativeLayer().identity.getVerifiedEmail(), 60_000, null);
  if (isUnavailable(answer) || typeof answer !== 'string' || !answer.includes('@')) {
    throw new Error('no verified e-mail address');
  }
  return answer;
}
