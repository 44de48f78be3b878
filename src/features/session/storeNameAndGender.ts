import type { AppAction } from '@/api/actions/defineAction';
import type { AnswerOf } from '@/api/endpoints/endpointAnswers';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { genderString } from '@/foundation/text/genderCodes';
import { getNameCap } from '@/foundation/text/personNames';
import type { Saga } from '@/api/workers/saga';

function keep(name: string, gender: string | null) {
  sessionValues.set('userName', name);
  sessionValues.set('gender', gender);
  const identity = getNativeLayer().identity;
  identity.setUserName(name);
  identity.setGender(gender ?? '');
}

/** After a user fetch: the capitalised first name and the gender as sent, for the login screen's greeting. */
export function* storeUserNameAndGender(action: AppAction): Saga {
  const user: AnswerOf<'USER.FETCH.INIT'> = action.payload?.data ?? {};
  const gender = user.gender === undefined || user.gender === null ? null : String(user.gender);
  keep(getNameCap(user.firstName), gender);
}

/**
 * After a profile update: the same, with the gender code turned into its text.
 * The profile answer may send the code as text ("2"), so it is read as a number first.
 */
export function* storeProfileNameAndGender(action: AppAction): Saga {
  const profile: AnswerOf<'USER.PROFILE.UPDATE.INIT'> = action.payload?.data ?? {};
  keep(getNameCap(profile.firstName), genderString(Number(profile.gender)));
}
