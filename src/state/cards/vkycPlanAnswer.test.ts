/*
 * Checks that the card plan reducer files a video-KYC plan answer under the requested person and
 * then the plan's code, and only when the answer itself is a list.
 */
import { createAction } from '@/api/actions/defineAction';

import { CardPlanReducer } from './cardOrderReducers';

const plan = { id: 'plan-vkyc', code: 'M2P_VKYC', amount: 99 };

const answered = (answer: unknown) =>
  CardPlanReducer()(
    undefined as never,
    createAction('USER.KYC.VKYC.PLAN.FETCH.SUCCESS', { personId: 114 }, {}, answer) as never,
  );

test('the video-KYC plans are kept from the list the answer is', () => {
  expect((answered([plan]).data as any).get(114).get('M2P_VKYC').first().amount).toBe(99);
});

// The same plan wrapped in `data` must not be stored.
test('an answer that is no list holds no video-KYC plan', () => {
  expect((answered({ data: [plan] }).data as any).get(114)?.get('M2P_VKYC')?.size ?? 0).toBe(0);
});
