/*
 * Checks the session slices together by feeding lists of actions through runSlices and reading the
 * resulting state. Its second argument supplies stored values or a setInConfig mock, and its third
 * a state to continue from, which lets a test compare a slice before and after one more action.
 * The cases centre on what each slice keeps or drops at logout, on routing by the userType in an
 * action's config, and on how partial answers change held data.
 */
import { appActions as A } from '@/api/actions/appActions';

import { StatusRecord } from '../records/StatusRecord';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { UserRecord } from './UserRecord';

/**
 * Wraps fields as the answer of a person fetch, the usual way these tests fill the user slice.
 */
const userAnswer = (fields: Record<string, unknown>) => makeAction(A.USER.FETCH.SUCCESS, { data: fields });

describe('user slice', () => {
  // Matching is by exact name: 'female' in lower case gives 0, the same code as a missing gender.
  it.each([
    ['Female', 2],
    ['Male', 1],
    ['female', 0],
    [undefined, 0],
  ])('gender %s from a person answer is held as %s', (gender, code) => {
    expect(runSlices([userAnswer({ gender })]).user.data.gender).toBe(code);
  });

  // The profile fetch has its own conversion step, apart from the person and KYC answers, so it
  // needs its own case: 'Male' must come out as 1.
  it('a profile answer naming the gender is held as its code, as every screen reads it', () => {
    const state = runSlices([makeAction(A.USER.PROFILE.FETCH.SUCCESS, { data: { gender: 'Male' } })]);
    expect(state.user.data.gender).toBe(1);
  });

  // The KYC handler converts whatever gender is held, even when the answer brought none. The held
  // 2 therefore goes through getGenderValue a second time and must come out as 2, not as the 0 of
  // an unknown name.
  it('keeps the held gender code when a KYC answer has none', () => {
    const state = runSlices([
      userAnswer({ gender: 'Female' }),
      makeAction(A.USER.KYC.POST.SUCCESS, { data: { firstName: 'A' } }),
    ]);
    expect(state.user.data.gender).toBe(2);
  });

  // regState is copied from the data after the answer has been merged, so it follows the new
  // registrationStatus in the same action. The balance is lost because the record declares no such
  // field.
  it('copies the registration status and drops answer fields the record lacks', () => {
    const state = runSlices([userAnswer({ registrationStatus: 'ProfileDone', balance: 50 })]);
    expect(state.user.regState).toBe('ProfileDone');
    expect(state.user.data.get('balance' as any)).toBeUndefined();
  });

  // An update answer counts as the whole profile: each of the five fields it leaves out becomes
  // null. The gender ends as null and not 0, because a null gender skips the conversion.
  it('a profile update with only a first name clears the other four fields', () => {
    const state = runSlices([
      userAnswer({ firstName: 'Asha', middleName: 'K', lastName: 'Rao', gender: 'Female', dob: '2010-01-01' }),
      makeAction(A.USER.PROFILE.UPDATE.SUCCESS, { data: { firstName: 'Isha' } }),
    ]);
    const { firstName, middleName, lastName, gender, dob } = state.user.data;
    expect({ firstName, middleName, lastName, gender, dob }).toEqual({
      firstName: 'Isha',
      middleName: null,
      lastName: null,
      gender: null,
      dob: null,
    });
  });

  // Only lastAction differs from the initial record, since it is written after the reset and so
  // names the logout.
  it('returns to the initial record at logout', () => {
    const state = runSlices([userAnswer({ firstName: 'Asha' }), { type: A.LOGOUT }]);
    expect(state.user.data.firstName).toBeNull();
    expect(state.user.lastAction).toBe(A.LOGOUT);
  });

  // Both conditions must hold: of these pairs only 'ProfileDone' with person type 2 needs KYC.
  it.each([
    ['ProfileDone', 2, true],
    ['ProfileDone', 3, false],
    ['ProfileDone', 1, false],
    ['KycDone', 2, false],
  ])('requiresKyc for %s and person type %s is %s', (registrationStatus, personType, expected) => {
    expect(new UserRecord({ registrationStatus, personType }).requiresKyc).toBe(expected);
  });

  // name joins the parts untouched and leaves no gap for the missing middle name, while
  // fullNameCap also lowers the remaining letters, so 'aSHA' shows as 'Asha'. Without a date of
  // birth the age is null.
  it('joins names as stored and capitalises them for display', () => {
    const person = new UserRecord({ firstName: 'aSHA', lastName: 'rao' });
    expect(person.name).toBe('aSHA rao');
    expect(person.fullNameCap).toBe('Asha Rao');
    expect(person.age).toBeNull();
  });

  // Spaces on either side are dropped before capitalising, and a null name shows as an empty text,
  // not as null.
  it.each([
    [' aSHA', 'Asha'],
    ['asha ', 'Asha'],
    [null, ''],
  ])('shows the first name %p capitalised as %p', (firstName, shown) => {
    expect(new UserRecord({ firstName }).firstNameCap).toBe(shown);
  });
});

describe('registration and login slices', () => {
  // The stored token makes the slice start as if a login had succeeded. Logout must therefore not
  // return to that starting record, or the old token would come back.
  it('starts login in SUCCESS with a kept token and ends it in IDLE at logout', () => {
    const stored = { authToken: 'tok-1' };
    const start = runSlices([], { stored });
    expect(start.login.status).toBe('SUCCESS');
    expect(start.login.data.authToken).toBe('tok-1');
    const after = runSlices([{ type: A.LOGOUT }], { stored });
    expect(after.login.status).toBe('IDLE');
    expect(after.login.data.authToken).toBeNull();
  });

  // The code answer fills data and the creation request fills form, so logout has to clean both
  // places.
  it('keeps number, name and gender across logout and empties the secrets', () => {
    const state = runSlices([
      makeAction('REGISTER.SETUP', { form: { mobileNumber: '9876543210', userName: 'Asha', gender: 'Female' } }),
      makeAction(A.REGISTER.OTP.POST.SUCCESS, { data: { otpToken: 'otp-tok', otp: '123456' } }),
      makeAction(A.REGISTER.CREATE.POST.INIT, { form: { pin: '1234' } }),
      { type: A.LOGOUT },
    ]);
    // Comparing the whole object makes this fail for a field added to the record until someone
    // decides here whether it survives logout. The gender stays the text 'Female', unlike the code
    // held in the user slice.
    expect(state.registration.data.toObject()).toEqual({
      mobileNumber: '9876543210',
      userName: 'Asha',
      gender: 'Female',
      otp: null,
      otpToken: null,
      pin: null,
      verificationStatus: null,
      authToken: null,
    });
    expect(state.registration.form).toEqual({});
  });

  // The reducer writes to the phone as a side effect, so the mock's last call is checked along
  // with the state.
  it('writes the verified parent number to the phone and clears it at logout', () => {
    const setInConfig = jest.fn();
    const state = runSlices(
      [
        makeAction(A.PARENT.OTP.POST.SUCCESS, {
          form: { mobileNumber: '9123456780' },
          data: { data: { firstName: 'Meera' } },
        }),
      ],
      { setInConfig },
    );
    expect(setInConfig).toHaveBeenLastCalledWith('lastVerifiedNumber', '9123456780');
    expect(state.parentRegistration.lastVerifiedNumber).toBe('9123456780');
    expect(state.parentRegistration.data.firstName).toBe('Meera');
    // Continues from the state above, so that logout has a verified number to clear; the phone's
    // key is overwritten with null.
    runSlices([{ type: A.LOGOUT }], { setInConfig }, state);
    expect(setInConfig).toHaveBeenLastCalledWith('lastVerifiedNumber', null);
  });

  // The number comes from the request's form and not from the answer, so an empty or malformed
  // answer must not lose it.
  it.each([
    ['no data', {}],
    ['data that is no object', { data: 'verified' }],
  ])('records the number even when the parent code answer has %s', (_, data) => {
    const state = runSlices([makeAction(A.PARENT.OTP.POST.SUCCESS, { form: { mobileNumber: '9123456780' }, data })]);
    expect(state.parentRegistration.status).toBe('SUCCESS');
    expect(state.parentRegistration.lastVerifiedNumber).toBe('9123456780');
    // Verification alone fills lastVerifiedNumber and leaves data.mobileNumber unset, as no number
    // was set beforehand.
    expect(state.parentRegistration.data.mobileNumber).toBeNull();
  });

  // The same action type serves both slices, and config.userType decides which one takes it. The
  // user slice also narrows the answer to a StatusRecord, which drops the extra x.
  it('routes a mobile-number check to the user or parent slice by its config only', () => {
    const check = (config?: Record<string, unknown>) =>
      makeAction(A.REGISTER.MOBILE_NUMBER.CHECK.SUCCESS, {
        data: { reasonCode: 'R1', reasonText: 'New user', x: 1 },
        config,
      });
    const asUser = runSlices([check({ userType: 'User' })]);
    expect(asUser.mobileNumber.data).toBeInstanceOf(StatusRecord);
    expect(asUser.mobileNumber.data.toObject()).toEqual({ reasonCode: 'R1', reasonText: 'New user' });
    expect(asUser.parentMobileNumber.lastAction).toBeNull();
    // The slice the check was not for still holds its empty starting object.
    expect(asUser.parentMobileNumber.data).toEqual({});
    // Without a config neither slice claims the answer, so both still have no last action.
    const bare = runSlices([check()]);
    expect(bare.mobileNumber.lastAction).toBeNull();
    expect(bare.parentMobileNumber.lastAction).toBeNull();
  });

  // The kept number is placed in params, as though a check for it had just succeeded, while data
  // stays empty because no answer was received.
  it('starts the mobile-number slices in SUCCESS with a kept number', () => {
    const state = runSlices([], { stored: { phoneNumber: '9876543210' } });
    expect(state.mobileNumber.status).toBe('SUCCESS');
    expect(state.mobileNumber.params).toEqual({ mobileNumber: '9876543210' });
    expect(state.mobileNumber.data).toEqual({});
  });

  // The second run continues from the first, so the PIN is known to be held before the success
  // replaces the form with a blank one. The status still moves to SUCCESS.
  it('keeps the PIN form only while account creation runs', () => {
    const running = runSlices([makeAction(A.REGISTER.CREATE.POST.INIT, { form: { pin: '1234', otpToken: 't' } })]);
    expect(running.pin.form.pin).toBe('1234');
    const done = runSlices([makeAction(A.REGISTER.CREATE.POST.SUCCESS)], {}, running);
    expect(done.pin.form.pin).toBeNull();
    expect(done.pin.form.otpToken).toBeNull();
    expect(done.pin.status).toBe('SUCCESS');
  });

  // An action without a config does not pass the parent filter, so the reset leaves the parent's
  // token alone.
  it('parentOtp ignores OTP.RESET without config', () => {
    const parentCode = makeAction(A.OTP.FETCH.SUCCESS, { data: { token: 'p-tok' }, config: { userType: 'Parent' } });
    const state = runSlices([parentCode, { type: A.OTP.RESET }]);
    expect(state.parentOtp.data.token).toBe('p-tok');
    expect(state.otp.data.token).toBeNull();
  });

  // toBe compares identity: the slice holds the very object that was sent, with nothing merged in
  // from before.
  it('replaces the biometric data by exactly what was sent', () => {
    const data = { isAuthenticated: true, timestamp: 1700000000000 };
    const state = runSlices([makeAction(A.USER.BIOMETRIC_VERIFIED.SET, { data })]);
    expect(state.biometricVerification.data).toBe(data);
  });
});

describe('auth slice', () => {
  const setup = (form: Record<string, unknown>) => makeAction(A.AUTH.SETUP.INIT, { form });

  // A setup that carries only one of the two values must not wipe the other, and an empty number
  // counts as not given. The 9876543210 therefore outlasts both later setups.
  it('takes the number and the load flag each by itself', () => {
    let state = runSlices([setup({ identifierRef: '9876543210' })]);
    state = runSlices([setup({ loadComplete: true }), setup({ identifierRef: '' })], {}, state);
    expect(state.auth.identifierRef).toBe('9876543210');
    expect(state.auth.loadComplete).toBe(true);
  });

  // Both challenges carry a number in their form, but the 'login' one leaves identifierRef at
  // null.
  it('sets the number only for an identity-scope challenge', () => {
    const challenge = (scope: string) =>
      makeAction(A.AUTH.MFA.INITIATE.POST.SUCCESS, {
        form: { scope, identifierRef: '9000000001' },
        data: { data: { mfa_token: 'm' } },
      });
    expect(runSlices([challenge('login')]).auth.identifierRef).toBeNull();
    const state = runSlices([challenge('identity')]);
    expect(state.auth.identifierRef).toBe('9000000001');
    expect(state.auth.data.data).toEqual({ mfa_token: 'm' });
  });

  // The number named in extra.identifier_ref wins; a missing or null one falls back to the
  // 9000000001 set by the earlier challenge.
  it.each([
    ['a number', { extra: { identifier_ref: '9000000002' } }, '9000000002'],
    ['no number', { extra: {} }, '9000000001'],
    ['a null number', { extra: { identifier_ref: null } }, '9000000001'],
  ])('a Truecaller answer with %s keeps the number it names, or the one held', (_, data, expected) => {
    const held = runSlices([
      makeAction(A.AUTH.MFA.INITIATE.POST.SUCCESS, { form: { scope: 'identity', identifierRef: '9000000001' } }),
    ]);
    const state = runSlices([makeAction(A.AUTH.MFA.TRUECALLER.POST.SUCCESS, { data: { data } })], {}, held);
    expect(state.auth.identifierRef).toBe(expected);
  });

  // A login success does not end the loading state, so code waiting for it has to look at
  // lastAction and not at the status. The token from the verify answer must be gone by then.
  it('after a login success stays LOADING with the success as last action and no challenge token', () => {
    const state = runSlices([
      makeAction(A.AUTH.MFA.VERIFY.POST.SUCCESS, { data: { data: { mfa_token: 'm', mfa_secret: 's' } } }),
      makeAction(A.AUTH.USER.LOGIN.POST.INIT, { form: { identifierRef: '9' } }),
      makeAction(A.AUTH.USER.LOGIN.POST.SUCCESS),
    ]);
    expect(state.auth.status).toBe('LOADING');
    expect(state.auth.isLoading).toBe(true);
    expect(state.auth.lastAction).toBe(A.AUTH.USER.LOGIN.POST.SUCCESS);
    expect(state.auth.data.data.mfa_token).toBeNull();
  });

  // The number, the load flag and even the status outlast logout; the status is compared with the
  // one before, not with a fixed value. The six challenge fields are listed in full, so each must
  // read null.
  it('at logout empties only the challenge data', () => {
    const before = runSlices([
      setup({ identifierRef: '9876543210', loadComplete: true }),
      makeAction(A.AUTH.MFA.VERIFY.POST.SUCCESS, { data: { data: { mfa_token: 'm' } } }),
    ]);
    const after = runSlices([{ type: A.LOGOUT }], {}, before);
    expect(after.auth.identifierRef).toBe('9876543210');
    expect(after.auth.loadComplete).toBe(true);
    expect(after.auth.status).toBe(before.auth.status);
    expect(after.auth.data.data).toEqual({
      mfa_code: null,
      mfa_secret: null,
      mfa_token: null,
      user_ref: null,
      token: null,
      provider: null,
    });
    expect(after.auth.lastAction).toBe(A.LOGOUT);
  });

  // Other slices note actions that this one must pass over: the user fetch leaves lastAction at
  // AUTH.RESET, whereas ERROR_SNACK replaces it.
  it('AUTH.RESET gives the initial record; only its own actions and the error snacks move lastAction', () => {
    let state = runSlices([setup({ identifierRef: '9' }), { type: A.AUTH.RESET }]);
    expect(state.auth.identifierRef).toBeNull();
    expect(state.auth.lastAction).toBe(A.AUTH.RESET);
    state = runSlices([makeAction(A.USER.FETCH.SUCCESS)], {}, state);
    expect(state.auth.lastAction).toBe(A.AUTH.RESET);
    state = runSlices([{ type: 'ERROR_SNACK', payload: { error: {} } }], {}, state);
    expect(state.auth.lastAction).toBe('ERROR_SNACK');
  });
});

describe('parent slices at logout', () => {
  // These slices accept an action only when its config names the parent, so logout has to be let
  // through separately. UserReducer does so by listing A.LOGOUT as its last argument.
  it('empty parentUser and parentOtp too, although LOGOUT carries no config', () => {
    const asParent = { userType: 'Parent' };
    const state = runSlices([
      makeAction(A.USER.KYC.POST.SUCCESS, { data: { firstName: 'Meera' }, config: asParent }),
      makeAction(A.OTP.FETCH.SUCCESS, { data: { token: 'p-tok' }, config: asParent }),
      { type: A.LOGOUT },
    ]);
    expect(state.parentUser.data.firstName).toBeNull();
    expect(state.parentOtp.data.token).toBeNull();
    expect(state.parentUser.lastAction).toBe(A.LOGOUT);
  });
});

describe('auth slice and a PIN reset', () => {
  // A refused reset must forget the PIN just as a successful one does, so both endings are run.
  it.each([A.AUTH.USER.RESET.POST.SUCCESS, A.AUTH.USER.RESET.POST.FAILED])(
    'forgets the new PIN once the reset has ended (%s)',
    (end) => {
      // This first run shows that the form does hold the PIN while the request is under way;
      // without it the check below could pass for nothing.
      const started = runSlices([makeAction(A.AUTH.USER.RESET.POST.INIT, { form: { identifierSecret: '2580' } })]);
      expect(started.auth.form.identifierSecret).toBe('2580');
      const state = runSlices([
        makeAction(A.AUTH.USER.RESET.POST.INIT, { form: { identifierSecret: '2580' } }),
        makeAction(end, {}),
      ]);
      // Searching the serialised form catches the PIN under any key, not only identifierSecret.
      expect(JSON.stringify(state.auth.form)).not.toContain('2580');
    },
  );
});
