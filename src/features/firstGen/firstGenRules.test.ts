/*
 * Checks the sign-up flow's decision rules as plain function calls, without rendering a screen.
 * Most groups are tables whose rows sit on either side of a limit or set one condition against
 * another, so a changed comparison or order of checks shows up as a named row. Times are passed in
 * as arguments, which keeps the results independent of the real clock.
 */
import { cleanTypedCode } from './cleanTypedCode';
import { canReuseCode, timerStart } from './codeReuse';
import { getStartedScale, progressAt } from './getStartedSlides';
import { swipeOf } from './GestureView';
import { inviteTexts } from './inviteTexts';
import { loginAvatarAddress } from './LoginAvatar';
import { parentStageDecision, RESTRICTED_PARENT_MESSAGE } from './parentStageDecision';
import { setPinEntry } from './pinEntry';

/**
 * A fixed "now" in milliseconds; request times are written as distances from it.
 */
const NOW = 1_000_000;

describe('reusing a code sent a moment ago', () => {
  // Meets every condition for reuse. Each row below overrides at most one field, so a false result
  // points to that field alone.
  const base = {
    number: '9876500001',
    lastRequestedFor: '9876500001',
    requestHeld: true,
    requestedAt: NOW - 30_000,
    now: NOW,
  };
  // The limit itself is excluded: 45,000 ms elapsed is not less than 45,000, so a new code is due.
  test.each([
    ['the same number within 45 s', {}, true],
    ['another number', { number: '9876500002' }, false],
    ['no code held', { requestHeld: false }, false],
    ['no request time', { requestedAt: null }, false],
    ['45 s or more later', { requestedAt: NOW - 45_000 }, false],
    ['50 s later', { requestedAt: NOW - 50_000 }, false],
    ['nothing requested yet from this screen', { lastRequestedFor: null }, false],
  ])('%s', (_, change, expected) => {
    expect(canReuseCode({ ...base, ...change })).toBe(expected);
  });
});

describe('the code screen countdown', () => {
  // The seconds left are rounded: 45,000 - 20,400 = 24,600 ms, or 24.6 s, which becomes 25. A
  // request 5 s in the future gives -5,000 elapsed, fails the "above 0" check and gets the resend
  // offer. On a first visit the recent request is ignored.
  test.each([
    ['20.4 s after the request: 25 s left', true, NOW - 20_400, { kind: 'custom', seconds: 25 }],
    ['30 s after the request: 15 s left', true, NOW - 30_000, { kind: 'custom', seconds: 15 }],
    ['45 s or more after: the resend offer', true, NOW - 45_000, { kind: 'resend' }],
    ['a request time later than now: the resend offer', true, NOW + 5_000, { kind: 'resend' }],
    ['no request time: the full countdown', true, null, { kind: 'full' }],
    ['a first visit: the full countdown', false, NOW - 1_000, { kind: 'full' }],
  ])('%s', (_, again, requestedAt, expected) => {
    expect(timerStart(again, requestedAt, NOW)).toEqual(expected);
  });
});

describe('set-PIN entry', () => {
  // One text holds both PINs in a row, the new one in the first four digits and its confirmation
  // in the next four. The caller passes confirmationOn from one step to the next, as done here.
  test('the fourth digit turns the confirmation on; the eighth submits matching PINs', () => {
    let step = setPinEntry('2580', { confirmationOn: false });
    expect(step).toMatchObject({ newPin: '2580', confirmation: '', confirmationOn: true, newPinEntered: true });
    step = setPinEntry('25802580', { confirmationOn: step.confirmationOn });
    expect(step).toMatchObject({ confirmEntered: true, mismatch: false, submit: '2580' });
  });

  test('two different PINs are a mismatch and submit nothing', () => {
    expect(setPinEntry('25801111', { confirmationOn: true })).toMatchObject({ mismatch: true, submit: null });
  });

  // Four digits are the boundary: going back from five to four keeps the confirmation on, and only
  // fewer than four turn it off.
  test.each([
    ['back to three digits turns it off', '258', true, false],
    ['an empty entry (long press) turns it off', '', true, false],
    ['deleting the fifth digit leaves it on', '2580', true, true],
    ['five digits leave it on', '25801', true, true],
  ])('%s', (_, text, on, expected) => {
    expect(setPinEntry(text, { confirmationOn: on }).confirmationOn).toBe(expected);
  });
});

// Letters stay, since only white space and the listed punctuation are removed; the result is not
// limited to digits.
test.each([
  ['12 34', '1234'],
  ['1-2.3,4', '1234'],
  ['(12)*"34"', '1234'],
  ['ab12', 'ab12'],
])('a typed code %s is cleaned to %s', (typed, expected) => {
  expect(cleanTypedCode(typed)).toBe(expected);
});

describe("the parent's onboarding stage", () => {
  const personId = 42;
  // The extra fields are spread after the defaults, so personId: null replaces 42 and stage 8 can
  // no longer link. At stage 9 the child must match that id, under person_id or id and as a number
  // or a string; 42 and "42" lead to loading, 7 to the blocker.
  test.each([
    [3, {}, { kind: 'navigate', route: 'parent-kyc' }],
    [31, {}, { kind: 'navigate', route: 'parent-kyc' }],
    [2, {}, { kind: 'navigate', route: 'parent-profile' }],
    [7, { message: 'Parent is blocked' }, { kind: 'restricted', message: 'Parent is blocked' }],
    [7, {}, { kind: 'restricted', message: RESTRICTED_PARENT_MESSAGE }],
    [8, {}, { kind: 'link' }],
    [8, { personId: null }, { kind: 'blocker', showGenericMessage: false }],
    [9, { child: { person_id: 42 } }, { kind: 'loading' }],
    [9, { child: { id: '42' } }, { kind: 'loading' }],
    [9, { child: { person_id: 7 } }, { kind: 'blocker', showGenericMessage: true }],
    [5, {}, { kind: 'blocker', showGenericMessage: true }],
  ])('stage %s %o leads to one outcome only', (stage, extra, expected) => {
    expect(parentStageDecision({ stage, personId, ...extra })).toEqual(expected);
  });
});

describe('invite texts', () => {
  // Stage 32 and KYC source 3 both apply here, so the outcome depends on which one inviteTexts
  // checks first.
  test('stage 32 comes before the uncle-or-aunt case and has no invitation', () => {
    const texts = inviteTexts(32, 3, '9876500001');
    expect(texts.heading).toBe('Verify parent details');
    expect(texts.message).toMatch(/otp on \+91 9876500001$/);
    expect(texts.inviteLabel).toBeNull();
  });
  // Stage 4 is not the linking stage, so the KYC source alone decides between the two sets of
  // texts.
  test.each([
    [3, 'Invite Uncle/Aunt', 'Invite your uncle/aunt'],
    [1, 'Invite Parent', 'Invite your parent'],
  ])('KYC source %s', (source, heading, label) => {
    expect(inviteTexts(4, source, null)).toMatchObject({ heading, inviteLabel: label });
  });
});

describe('carousel', () => {
  // Six slides divide the scroll by seven widths: 2070 / 2898 is 5/7, about 0.714. An offset of 0
  // gives 0 and undefined gives NaN, and both return null.
  test('progress is one seventh per page; no offset leaves it unchanged', () => {
    expect(progressAt(5 * 414, 414, 6)).toBeCloseTo(5 / 7);
    expect(progressAt(0, 414, 6)).toBeNull();
    expect(progressAt(undefined, 414, 6)).toBeNull();
  });
  // With a width ratio of 1 the result is the height factor itself: 672 / 896 = 0.75. At 896 and
  // above the width ratio is returned as it is.
  test('sizes shrink with the height below 896 points only', () => {
    expect(getStartedScale(1, 896)).toBe(1);
    expect(getStartedScale(1, 1000)).toBe(1);
    expect(getStartedScale(1, 672)).toBeCloseTo(0.75);
  });
  // A drag must go beyond 20 points to count, so exactly 20 either way is no swipe; the sign gives
  // the direction.
  test.each([
    [21, 'right'],
    [20, null],
    [-20, null],
    [-21, 'left'],
  ])('a swipe of %s points is %s', (dx, expected) => {
    expect(swipeOf(dx)).toBe(expected);
  });
});

// Gender may come as a number, a numeric string or a word; a value outside the known ones picks no
// avatar.
test.each([
  [1, 'm.png'],
  ['2', 'f.png'],
  ['Male', 'm.png'],
  ['Female', 'f.png'],
  [3, null],
])('gender %s picks avatar %s', (gender, expected) => {
  expect(loginAvatarAddress({ gender, maleAvatar: 'm.png', femaleAvatar: 'f.png' })).toBe(expected);
});

// The female avatar is present here to show that it is not used as a substitute.
test('a male user without the male template gets the animation', () => {
  expect(loginAvatarAddress({ gender: 'Male', maleAvatar: null, femaleAvatar: 'f.png' })).toBeNull();
});
