import { ErrorRecord, NO_ANSWER_TEXT } from './ErrorRecord';
import { AuthApiErrorEnum, KycErrorEnum, OnboardingApiErrorEnum } from './errorCodes';

describe('ErrorRecord', () => {
  test.each<[string, Record<string, unknown>, string | null]>([
    ['the code, then the text', { code: 'E2001', description: 'Invalid PIN' }, 'E2001 : Invalid PIN'],
    ['a code with no text has no message', { code: 'E7102' }, null],
    ['a text that is only a code, after its code', { code: 'E1001', description: 'E1001' }, 'E1001 : E1001'],
    ['a bare code as the only text', { reasonText: 'ONB1203' }, 'ONB1203'],
    ['a server error without JSON body', { reasonCode: 503, reasonText: 'Server Error', status: 503 }, 'Server Error'],
    ['a 401 shaped by the direct path', { message: 'Login expired' }, null],
    [
      'the forced text wins over every other, after the code',
      { forcedErrorMessage: 'You have already ordered your metal card', reasonText: 'raw', code: 'PRD001' },
      'PRD001 : You have already ordered your metal card',
    ],
    ['reason text before error message', { reasonText: 'first', errorMessage: 'second' }, 'first'],
    ['error message before verification status', { errorMessage: 'second', verificationStatus: 'third' }, 'second'],
    ['the older login answer', { authToken: JSON.stringify({ reasonText: 'Wrong PIN' }) }, 'Wrong PIN'],
    ['an older login answer that is not JSON', { authToken: 'not json', description: 'unused' }, null],
    ['detail before description', { detail: 'd', description: 'x' }, 'd'],
    [
      'a validation error reads the first nested text',
      { title: 'ValidationError', inner_error: { pan: ['PAN is invalid', 'second'] }, description: 'x' },
      'PAN is invalid',
    ],
    [
      'a validation error without a nested text falls back to the description',
      { title: 'Validation Error', inner_error: { amount: 5 }, description: 'Check the amount' },
      'Check the amount',
    ],
    ['a validation error with nothing at all', { title: 'ValidationException', inner_error: [] }, null],
    ['a transport failure reads its body', { error: { response: { data: { reasonText: 'Busy' } } } }, 'Busy'],
    [
      'a transport failure prefers the body error message',
      { error: { response: { data: { errorMessage: 'Try later', reasonText: 'Busy' } } } },
      'Try later',
    ],
    ['a transport failure given as text', { error: 'Network Error', description: 'unused' }, null],
    ['nothing at all', {}, null],
    ['a call that got no answer in time', { isCancelled: true }, NO_ANSWER_TEXT],
    ['a call without answer, as the direct path shapes it', { status: undefined, isCancelled: true }, NO_ANSWER_TEXT],
    ['a server text wins over the time-out', { isCancelled: true, description: 'Card blocked' }, 'Card blocked'],
  ])('%s', (_, values, expected) => {
    expect(new ErrorRecord(values).message).toBe(expected);
  });

  test('keeps only its own fields, with their initial values', () => {
    const record = new ErrorRecord({ status: 500, message: 'dropped', originalConfig: { url: 'x' }, extra: 1 });
    expect(record.toJS()).toEqual({
      error: null,
      reasonText: null,
      reasonCode: null,
      errorType: null,
      errorMessage: null,
      remaingBalance: null,
      availableLimit: null,
      verificationStatus: null,
      authToken: null,
      detail: null,
      code: null,
      title: null,
      description: null,
      inner_error: null,
      forcedErrorMessage: null,
      consumable: false,
      parameters: null,
      category: null,
      isCancelled: false,
      status: 500,
    });
  });

  test('is immutable: setting a field makes a new record', () => {
    const record = new ErrorRecord({ reasonText: 'a' });
    const forced = record.set('forcedErrorMessage', 'b');
    expect(record.message).toBe('a');
    expect(forced.message).toBe('b');
    expect(forced).toBeInstanceOf(ErrorRecord);
  });

  test.each([
    [{ consumable: true, parameters: { credit_limit: 10000 } }, 10000],
    [{ consumable: false, parameters: { credit_limit: 10000 } }, null],
    [{ consumable: true, parameters: {} }, null],
    [{ consumable: true }, null],
  ])('consumable limit of %j is %p', (values, limit) => {
    expect(new ErrorRecord(values).consumableLimit).toBe(limit);
  });

  test('is made from anything without failing', () => {
    for (const input of [undefined, null, 'text', 42, ['a']]) {
      expect(new ErrorRecord(input as never).message).toBeNull();
    }
  });
});

describe('backend error codes', () => {
  test('every value equals its key, and KYC shares codes with authorization', () => {
    for (const table of [AuthApiErrorEnum, OnboardingApiErrorEnum, KycErrorEnum]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    expect(KycErrorEnum.E1003).toBe(AuthApiErrorEnum.E1003);
  });
});
