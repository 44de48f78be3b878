/*
 * Checks, without rendering anything, how raw input becomes form events and how a change of route
 * is read. Amounts, handed-over requests, typed text and pairs of route states go through pure
 * functions, and each result is compared whole.
 */
import {
  formUpdateOf,
  prefilledEventOf,
  proceedBarShown,
  roundedAmount,
  typedEventOf,
  type RequestFormParams,
} from './requestFormEvents';

describe('a request handed over again', () => {
  // A half rounds up, so 150.5 gives "151", while 0.4 rounds to 0 and counts as no amount. Null
  // and undefined end alike by different ways: Number(null) is 0, which is not positive, and
  // Number(undefined) is NaN, which is not finite.
  test.each<[unknown, string | null]>([
    [150.5, '151'],
    [150.4, '150'],
    ['250', '250'],
    [0, null],
    [0.4, null],
    [-20, null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('the amount %p is asked again as %p', (amount, asked) => {
    expect(roundedAmount(amount)).toBe(asked);
  });

  // Absent and null fields both come out as null, so the event carries all its fields whatever was
  // handed over. The last row passes the mobile number as a number, as untyped route params may,
  // and expects text back.
  test.each([
    [
      { mobileNumber: '9876500002', amount: 150.5, description: 'Lunch' },
      { type: 'prefilled', mobileNumber: '9876500002', amount: '151', description: 'Lunch' },
    ],
    [
      { mobileNumber: null, amount: null, description: null },
      { type: 'prefilled', mobileNumber: null, amount: null, description: null },
    ],
    [{}, { type: 'prefilled', mobileNumber: null, amount: null, description: null }],
    [
      { mobileNumber: 9876500002 as unknown as string, amount: 40 },
      { type: 'prefilled', mobileNumber: '9876500002', amount: '40', description: null },
    ],
  ])('%p fills the form as %p', (requestData, event) => {
    expect(prefilledEventOf(requestData)).toEqual(event);
  });
});

describe('typing', () => {
  test.each([
    ['mobileNumber', 'numberTyped'],
    ['amount', 'amountTyped'],
    ['description', 'descriptionTyped'],
  ] as const)('a change of %s is %p, with its text', (field, type) => {
    expect(typedEventOf(field, '98')).toEqual({ type, text: '98' });
  });

  // Spaces, a country code and a leading zero do not count against a number. The refused ones are
  // too short, ten digits beginning with 5, and one digit too long.
  test.each([
    ['9876500002', true],
    ['+91 98765 00002', true],
    ['098765 00002', true],
    ['98765', false],
    ['5876500002', false],
    ['98765000021', false],
    ['', false],
  ])('the number %p brings the Proceed bar in: %p', (text, shown) => {
    expect(proceedBarShown(text)).toBe(shown);
  });
});

describe('a change of the route', () => {
  // One shared object on purpose: requests are compared by reference, so two equal literals would
  // count as a new request and ask for a refill.
  const held = { mobileNumber: '9876500002', amount: 10, description: null };
  const at = (params: RequestFormParams | undefined, inputStage: 1 | 2 = 1) => ({ params, inputStage });
  // The handed-over request also changes the type and the stage, yet both other flags stay false
  // because a refill is decided first. A missing type reads as requesting, so going from none to
  // REQUEST is no switch.
  test.each<[string, ReturnType<typeof at>, ReturnType<typeof at>, object]>([
    [
      'nothing changed',
      at({ type: 'SEND' }),
      at({ type: 'SEND' }),
      { refill: false, kindChanged: false, amountStageEntered: false },
    ],
    [
      'a request handed over',
      at({ type: 'SEND' }),
      at({ type: 'REQUEST', requestData: held }, 2),
      { refill: true, kindChanged: false, amountStageEntered: false },
    ],
    [
      'the same request kept',
      at({ requestData: held }, 1),
      at({ requestData: held }, 2),
      { refill: false, kindChanged: false, amountStageEntered: true },
    ],
    [
      'sending switched to requesting',
      at({ type: 'SEND' }),
      at({ type: 'REQUEST' }),
      { refill: false, kindChanged: true, amountStageEntered: false },
    ],
    [
      'no type switched to requesting, the same direction',
      at(undefined),
      at({ type: 'REQUEST' }),
      { refill: false, kindChanged: false, amountStageEntered: false },
    ],
    [
      'a switch on arriving at the amount',
      at({ type: 'REQUEST' }, 1),
      at({ type: 'SEND' }, 2),
      { refill: false, kindChanged: true, amountStageEntered: true },
    ],
    ['staying on the amount', at({}, 2), at({}, 2), { refill: false, kindChanged: false, amountStageEntered: false }],
  ])('%s asks %p', (_, previous, current, update) => {
    expect(formUpdateOf(previous, current)).toEqual(update);
  });
});
