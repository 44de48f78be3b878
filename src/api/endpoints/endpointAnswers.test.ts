import type { CityStateAnswer, KycStepAnswer } from './directAnswers';
import type { AnsweredPayload, AnswerOf, WireAnswerOf } from './endpointAnswers';
import { answers, authed } from './entryRows';

// The answer a row names holds its renames, its callers and the sandbox's answer together;
// what breaks that fails the type check here.
describe('a row that names its answer', () => {
  test('renames only onto members of that answer, and builds the same row as without it', () => {
    const row = answers<CityStateAnswer>()(authed('proxy', 'POST', '/pin-code', { responseMapper: { town: 'city' } }));
    // @ts-expect-error a city and state have no "town"
    answers<CityStateAnswer>()(authed('proxy', 'POST', '/pin-code', { responseMapper: { city: 'town' } }));
    // An answer that keeps the rest of its members as they come still holds the renames to the ones it names.
    answers<KycStepAnswer>()(authed('proxy', 'GET', '/kyc', { responseMapper: { kyc_status: 'kycStatus' } }));
    // @ts-expect-error a KYC step names no "kycState"
    answers<KycStepAnswer>()(authed('proxy', 'GET', '/kyc', { responseMapper: { kyc_status: 'kycState' } }));
    expect(row).toEqual(authed('proxy', 'POST', '/pin-code', { responseMapper: { town: 'city' } }));
    expect('answer' in row).toBe(false);
  });

  test('gives its callers the answer and the sandbox the wire form of it', () => {
    const answer: AnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'> = { validationStatus: 'AVAILABLE' };
    const wire = { status: 'AVAILABLE' } satisfies WireAnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'>;
    // @ts-expect-error the wire spells the validation "status"
    const unrenamed: WireAnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'> = { validationStatus: 'AVAILABLE' };
    // @ts-expect-error the wire sends no "town" for a pin code
    const stray: WireAnswerOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'> = { city: 'Pune', state: 'Maharashtra', town: 'x' };
    // A request worker's success carries the same answer to the reducers.
    const success: AnsweredPayload<'ACCOUNT.BALANCE.FETCH.INIT'> = {
      params: { personId: 101 },
      data: { lienAmount: 0 },
    };
    expect([answer, wire, unrenamed, stray, success].length).toBe(5);
  });
});
