import { is } from 'immutable';

import { createRootReducer, type RootState } from './rootReducer';
import { makeAction } from '@/testing/makeAction';
import { SLICE_TABLE } from '@/testing/sliceTable';

// Slices that keep something across logout: the phone's own stored number, the
// error log, content and configuration from the content server, and the parts
// of registration and auth that are not the user's data. Every other slice
// belongs to the user who was signed in.
const KEPT_AT_LOGOUT = [
  'registration',
  'mobileNumber',
  'parentMobileNumber',
  'errorLog',
  'solutions',
  'updateStatus',
  'systemDetails',
  'strapiAnimation',
  'appConfig',
  'taskTemplates',
  'taskCategories',
  'strapiMediaAssets',
  'auth',
];

const withoutLastAction = (record: any) => record.set('lastAction', null);

function initialTree() {
  const reducer = createRootReducer();
  return { reducer, initial: reducer(undefined, { type: '@@redux/INIT' }) as RootState };
}

/** Every slice as if a session had used it: a status, request params and a page. */
function usedTree(initial: RootState): RootState {
  const used: Record<string, unknown> = {};
  for (const [key, record] of Object.entries(initial)) {
    used[key] = (record as any).set('status', 'SUCCESS').set('params', { personId: 7 }).set('page', 3);
  }
  return used as RootState;
}

describe('the root state', () => {
  test('holds every slice of the table, in table order', () => {
    const { initial } = initialTree();
    expect(Object.keys(initial)).toEqual(SLICE_TABLE);
  });

  describe('at logout', () => {
    const { reducer, initial } = initialTree();
    const after = reducer(usedTree(initial), makeAction('LOGOUT')) as Record<string, any>;
    const userSlices = SLICE_TABLE.filter((key) => !KEPT_AT_LOGOUT.includes(key));

    test.each(userSlices)('%s returns to its initial record', (key) => {
      const start = (initial as Record<string, any>)[key];
      expect(is(withoutLastAction(after[key]), withoutLastAction(start))).toBe(true);
    });

    test.each(KEPT_AT_LOGOUT)('%s keeps what it held', (key) => {
      expect(after[key].page).toBe(3);
    });
  });

  // Where a PIN, a code, its token, a PAN or a number typed by the person can sit.
  const SECRET_FORMS = [
    'auth',
    'dependantOnboarding',
    'kycDetails',
    'login',
    'mobileNumber',
    'newPaymentRequest',
    'onboarding',
    'orderV2',
    'otp',
    'parentMobileNumber',
    'parentOnboarding',
    'parentOtp',
    'parentPin',
    'parentRegistration',
    'pin',
    'promoCode',
    'registration',
  ];
  const typed = { identifierSecret: '1357', mfaCode: '1234', mfaToken: 'mfa-1', kycValue: 'ABCPE1234F' };

  test.each(SECRET_FORMS)('logout empties the form of %s', (key) => {
    const { reducer, initial } = initialTree();
    const used = { ...initial, [key]: (initial as Record<string, any>)[key].set('form', typed) } as RootState;
    const after = reducer(used, makeAction('LOGOUT')) as Record<string, any>;
    expect(JSON.stringify(after[key].form)).not.toMatch(/1357|1234|mfa-1|ABCPE1234F/);
    expect(after[key].form).toEqual((initial as Record<string, any>)[key].form);
  });

  test('logout leaves no typed value in any form', () => {
    const { reducer, initial } = initialTree();
    const used = Object.fromEntries(
      Object.entries(initial).map(([key, record]) => [key, (record as any).set('form', typed)]),
    ) as RootState;
    const after = reducer(used, makeAction('LOGOUT')) as Record<string, any>;
    const left = SLICE_TABLE.filter((key) => /1357|ABCPE1234F/.test(JSON.stringify(after[key].form ?? null)));
    expect(left).toEqual([]);
  });
});
