import { createAction } from '@/api/actions/defineAction';

import { CardPlanReducer } from './cardOrderReducers';

const plan = { id: 'plan-vkyc', code: 'M2P_VKYC', amount: 99 };

test.each([
  ['a bare list', [plan]],
  ['a body that wraps the list', { data: [plan] }],
])('the video-KYC plans are kept from %s', (_name, answer) => {
  const reducer = CardPlanReducer();
  const state = reducer(
    undefined as never,
    createAction('USER.KYC.VKYC.PLAN.FETCH.SUCCESS', { personId: 114 }, {}, answer) as never,
  );
  expect((state.data as any).get(114).get('M2P_VKYC').first().amount).toBe(99);
});
