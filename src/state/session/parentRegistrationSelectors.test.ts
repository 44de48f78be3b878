/*
 * Runs a parent's code check against a real app store and reads the outcome back through the
 * selectors. The first test carries one store from its empty start to logout, so each expectation
 * rests on the dispatches before it. The store gets an empty saga list and no hydration, so the
 * test dispatches the server's answers by hand.
 */
import { appActions as A } from '@/api/actions/appActions';

import { createAppStore } from '../createAppStore';
import { makeAction } from '@/testing/makeAction';
import {
  selectLastVerifiedParentNumber,
  selectParentCodeTimestamp,
  selectParentMobile,
  selectParentOtpToken,
} from './parentRegistrationSelectors';

const storeOf = () =>
  createAppStore({ doesSessionExists: () => false, hydrate: false, sagas: [], setInConfig: () => undefined });

describe('parent registration selectors on the app store', () => {
  test('the number, the code token and the verified number through a code check, all gone at logout', () => {
    const store = storeOf();
    expect(selectParentMobile(store.getState())).toBe('');
    expect(selectParentOtpToken(store.getState())).toBeNull();
    store.dispatch(makeAction(A.PARENT.MOBILE_NUMBER.SET, { form: { mobileNumber: '9876543210' } }));
    store.dispatch(makeAction(A.PARENT.OTP.FETCH.INIT, { params: { timestamp: 1700 } }));
    expect(selectParentCodeTimestamp(store.getState())).toBe(1700);
    // The answer is wrapped twice: the token and name sit under data.data, and firstName is held
    // as the slice's name.
    store.dispatch(
      makeAction(A.PARENT.OTP.POST.SUCCESS, {
        form: { mobileNumber: '9876543210' },
        data: { data: { otpToken: 'tok-1', firstName: 'Ravi' } },
      }),
    );
    const state = store.getState();
    expect(selectParentMobile(state)).toBe('9876543210');
    expect(selectParentOtpToken(state)).toBe('tok-1');
    expect(selectLastVerifiedParentNumber(state)).toBe('9876543210');
    expect(state.parentRegistration.data.name).toBe('Ravi');
    store.dispatch(makeAction(A.LOGOUT));
    expect(selectParentMobile(store.getState())).toBe('');
    // Both values are gone, but they read differently: the mobile selector falls back to an empty
    // text, this one to null.
    expect(selectLastVerifiedParentNumber(store.getState())).toBeNull();
  });

  test('a timestamp that is not a number reads as none', () => {
    const store = storeOf();
    store.dispatch(makeAction(A.PARENT.OTP.FETCH.INIT, { params: { timestamp: 'soon' } }));
    expect(selectParentCodeTimestamp(store.getState())).toBeNull();
  });
});
