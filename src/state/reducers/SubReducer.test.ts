/*
 * Checks that `payloadOf` hands back an action's payload under the type its caller names, at run
 * time and in the types.
 */
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';

import type { StoreAction } from '../storeAction';
import { payloadOf } from './SubReducer';

describe('payloadOf', () => {
  const action: StoreAction = {
    type: 'ACCOUNT.BALANCE.FETCH.SUCCESS',
    payload: { params: { personId: 101 }, form: {}, data: { lienAmount: 250 } },
  };

  test('reads the payload as its reader names it, and only so', () => {
    const { params, data } = payloadOf<AnsweredPayload<'ACCOUNT.BALANCE.FETCH.INIT'>>(action);
    expect([params, data]).toEqual([{ personId: 101 }, { lienAmount: 250 }]);
    // Nothing calls this function: the expected type error inside it is the real check.
    const unnamed = () =>
      // @ts-expect-error a payload read without naming what it is has no members to read
      payloadOf(action).data;
    expect(unnamed).toBeInstanceOf(Function);
  });
});
