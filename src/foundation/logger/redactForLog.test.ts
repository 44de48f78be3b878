/*
 * Checks that secrets are masked in plain texts, exceptions and whole payloads on their way to a
 * log, and that harmless values come through unchanged. The text tables compare the exact output
 * of redactText. The payload tests go through redactForLog, which walks objects and hands strings
 * that sit under no secret key to redactText, so both layers are exercised together.
 */
import { REDACTED, redactText } from '@/foundation/redaction/redactText';
import { redactException, redactForLog } from './redactForLog';

describe('redactText', () => {
  // A bare JSON number gets a quoted mask, so {"otp": 445566} still parses afterwards. The fields
  // beside a secret must survive, and "spinner stopped" guards against matching the letters "pin"
  // inside a word.
  it.each([
    ['{"authToken":"abc123","name":"Asha"}', `{"authToken":"${REDACTED}","name":"Asha"}`],
    ["{'pin': '1234', 'x': 1}", `{'pin': '${REDACTED}', 'x': 1}`],
    ['{"otp": 445566}', `{"otp": "${REDACTED}"}`],
    ['GET /verify?otp=1234&mobile=9876543210', `GET /verify?otp=${REDACTED}&mobile=9876543210`],
    ['GET /game/config?jwt=eyJ.abc.def&personId=7', `GET /game/config?jwt=${REDACTED}&personId=7`],
    ['Authorization: Bearer eyJ.abc.def', `Authorization: ${REDACTED}`],
    ['sent Bearer eyJ.abc.def upstream', `sent Bearer ${REDACTED} upstream`],
    ['PAN ABCDE1234F rejected', 'PAN [PAN] rejected'],
    ['spinner stopped', 'spinner stopped'],
  ])('%s', (input, output) => {
    expect(redactText(input)).toBe(output);
  });
});

describe('redactException', () => {
  it('keeps a clean exception as it is', () => {
    const error = new Error('render failed');
    // toBe compares identity: with message and stack unchanged, redactException hands back the
    // same object, so its class and extra fields are kept.
    expect(redactException(error)).toBe(error);
  });

  it('copies an exception whose message carries a secret', () => {
    // The copy is built with new Error and only takes over the name, which is why the test
    // compares name and not the class.
    const error = new TypeError('bad mfa_token=zz9');
    const copy = redactException(error) as Error;
    expect(copy).not.toBe(error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe(`bad mfa_token=${REDACTED}`);
  });
});

// Bodies, headers and addresses as the app sends them, copied from its requests.
describe('captured requests', () => {
  // Each payload is checked against this whole list, so a harmless value in a new row must not
  // contain any entry, not even 1234. Both spellings of the PAN are listed because toContain is
  // case-sensitive.
  const secrets = ['1234', 'c0ffee99', 'sbx-auth-41', 'eyJhbGciOi.eyJleHAiOjE3.sIgNaTuRe', 'abcpe1234f', 'ABCPE1234F'];

  it.each([
    ['code check body', { identifier_ref: '9876500001', mfa_code: '1234', mfa_secret: 'c0ffee99' }],
    ['client registration body', 'client_id=9c1d&client_secret=c0ffee99&grant_type=client_credentials'],
    ['logout body', { token: 'sbx-auth-41' }],
    ['logout body as text', '{"token":"sbx-auth-41"}'],
    [
      'short-lived token headers',
      { 'x-jwt': 'eyJhbGciOi.eyJleHAiOjE3.sIgNaTuRe', 'X-Request-Id': 'r-1', Authorization: 'Bearer sbx-auth-41' },
    ],
    ['header line', 'X-JWT: eyJhbGciOi.eyJleHAiOjE3.sIgNaTuRe'],
    ['partner address', 'https://games.example/play?token=sbx-auth-41&jwt=eyJhbGciOi.eyJleHAiOjE3.sIgNaTuRe&level=2'],
    ['PAN typed in lower case', { kycValue: 'abcpe1234f', note: 'PAN abcpe1234f did not match' }],
    ['PAN in an error message', new Error('name match failed for ABCPE1234F')],
    [
      'nested request config',
      { config: { data: '{"mfa_code":"1234"}', headers: { 'X-JWT': 'eyJhbGciOi.eyJleHAiOjE3.sIgNaTuRe' } } },
    ],
  ])('%s keeps no secret', (_name, payload) => {
    // redactForLog turns an Error into a plain record with its message and stack. Without that,
    // JSON.stringify would give {} for the Error row and the check would pass without testing
    // anything.
    const out = JSON.stringify(redactForLog(payload));
    for (const secret of secrets) expect(out).not.toContain(secret);
  });

  it('leaves what is no secret', () => {
    // The mobile number has ten digits, too few for a card number, and "token-less" shows that the
    // word token inside a value does not mask it.
    const out = redactForLog({ mobile: '9876500001', level: 2, spinner: 'token-less', 'X-Request-Id': 'r-1' });
    expect(out).toEqual({ mobile: '9876500001', level: 2, spinner: 'token-less', 'X-Request-Id': 'r-1' });
  });
});

describe('keys written in other spellings, card numbers and identity numbers', () => {
  // Holds only two digits, so it cannot pass for a card number: the key alone has to cause the
  // masking.
  const SECRET = 'zz-secret-77';
  // Each key as some server, header or form of the app writes it.
  it.each([
    'mfaToken',
    'MFA_TOKEN',
    'mfa-token',
    'otp_validation_token',
    'otpValidationToken',
    'X-Auth-Token',
    'x_auth_token',
    'cvv',
    'CVV',
    'aadhaar_number',
    'aadhaarNumber',
    'Aadhaar-Number',
    'newPin',
    'new_pin',
    'new_mpin',
    'confirmPin',
    'confirm_pin',
    'auth_token',
    'Identifier-Secret',
  ])('%s is scrubbed as a member, in a JSON text and in a query or header line', (key) => {
    // Comparing the whole object also proves that the key keeps its spelling.
    expect(redactForLog({ [key]: SECRET, nested: { [key]: SECRET } })).toEqual({
      [key]: REDACTED,
      nested: { [key]: REDACTED },
    });
    for (const text of [`{"${key}":"${SECRET}"}`, `POST /x?${key}=${SECRET}&a=1`, `${key}: ${SECRET}`])
      expect(redactText(text)).not.toContain(SECRET);
  });

  // The rows sit on both sides of the length limits: 411111111117 has twelve digits and a Luhn sum
  // of 30, so it is masked, and the hyphenated run has nineteen. The date row holds twelve digits
  // in all, but the word between them keeps them from being one run.
  it.each([
    ['card 4111111111111111 declined', 'card [CARD] declined'],
    ['{"card":"4111 1111 1111 1111"}', '{"card":"[CARD]"}'],
    // a bare run is a card number when it passes the Luhn check, as every card number does
    ['pan 4111-1111-1111-1111-128 used', 'pan [CARD] used'],
    ['short 411111111117 run', 'short [CARD] run'],
    // fewer than twelve digits or more than nineteen are no card number
    ['order 12345678901 placed', 'order 12345678901 placed'],
    ['id 12345678901234567890', 'id 12345678901234567890'],
    ['on 2026-12-31 at 11:25', 'on 2026-12-31 at 11:25'],
  ])('%s', (input, output) => {
    expect(redactText(input)).toBe(output);
  });
});
