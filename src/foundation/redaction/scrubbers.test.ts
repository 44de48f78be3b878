import { scrubAttributes } from '@/foundation/analytics/scrubAttributes';
import { redactForLog } from '@/foundation/logger/redactForLog';

// What the logger hands its reporters and what analytics sends: for each way
// a secret reaches them, neither keeps it, and what is no secret stays.
const PIN = '4321';
const TOKEN = 'rt-9f8e7d6c';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe.each([
  ['the logger', (payload: unknown) => JSON.stringify(redactForLog(payload))],
  ['analytics', (payload: unknown) => JSON.stringify(scrubAttributes({ detail: payload }))],
])('%s', (_name, scrub) => {
  it.each<[string, unknown, string]>([
    ['a card PIN as a member', { card_pin: PIN, cardId: 7 }, PIN],
    ['a card PIN in a query', `POST /cards/7/pin?card_pin=${PIN}&step=2`, PIN],
    ['a card security code', { card_cvv: '987' }, '987'],
    ['an old PIN beside a new one', { oldPin: PIN, newPin: '8765' }, PIN],
    ['a code as a form holds it', { otpValue: '556677' }, '556677'],
    ['a password', { password: 'hunter2!' }, 'hunter2!'],
    ['a refresh token', { refresh_token: TOKEN }, TOKEN],
    ['a refresh token in camel case', { refreshToken: TOKEN }, TOKEN],
    ['the short-lived token by its holder name', { secondaryToken: TOKEN }, TOKEN],
    ['a session key', { session_key: TOKEN }, TOKEN],
    ['a cookie member', { Cookie: `sid=${TOKEN}; theme=dark` }, TOKEN],
    ['a cookie header line, every pair of it', `Cookie: theme=dark; sid=${TOKEN}`, TOKEN],
    ['a bare token in a message', `renewal failed for ${JWT} at 10:02`, JWT.split('.')[1]],
    ['card digits with dots', 'card 4111.1111.1111.1111 declined', '1111.1111'],
    ['card digits in full-width', 'card ４１１１１１１１１１１１１１１１ declined', '４１１１１１'],
    ['JSON inside JSON', `{"config":{"data":"{\\"card_pin\\":\\"${PIN}\\",\\"cardId\\":7}"}}`, PIN],
    [
      'JSON inside JSON inside JSON',
      `{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"hunter2!\\\\\\"}\\"}"}`,
      'hunter2!',
    ],
    ['a JSON body held as a member', { data: `{"refreshToken":"${TOKEN}"}` }, TOKEN],
    ['a key with its "_" escaped in a query', `GET /x?session%5Fkey=${TOKEN}&page=1`, TOKEN],
    ['a key with its "_" escaped, lower case', `card%5fpin=${PIN}`, PIN],
    ['an escaped key as a member', { 'refresh%5Ftoken': TOKEN }, TOKEN],
    ...(
      [
        ['cvvNumber', '987'],
        ['CVV2', '987'],
        ['currentPin', PIN],
        ['loginPin', PIN],
        ['passcode', PIN],
        ['otp_code', '556677'],
        ['Set-Cookie', `sid=${TOKEN}; Path=/`],
        ['X-Parent-Token', TOKEN],
      ] as const
    ).flatMap(([key, secret]): [string, unknown, string][] => [
      [`${key} as a member`, { [key]: secret, page: 1 }, secret],
      [`${key} in a JSON text`, `{"${key}":"${secret}","page":1}`, secret],
      [`${key} in a header line`, `${key}: ${secret}`, secret.split(';')[0]],
    ]),
    ['every member of a list under a secret key', { otp: ['112233', '445566'] }, '445566'],
    ['every member of a list under a secret key in a JSON text', '{"otp":["112233","445566"],"page":1}', '445566'],
    ['every member of a list under a secret key in a query', 'GET /x?otp[]=112233&otp[]=445566&page=1', '445566'],
    ['a key with a space', { 'mfa token': TOKEN }, TOKEN],
    ['a key with a space in a JSON text', `{"refresh token":"${TOKEN}"}`, TOKEN],
    ['a key with dots', { 'form.card.pin': PIN }, PIN],
    ['a key with dots in a JSON text', `{"form.pin":"${PIN}","page":1}`, PIN],
    ['a key with dots in a query', `GET /x?card.pin=${PIN}&page=1`, PIN],
    ['a \\u-escaped key in a JSON text', `{"\\u0070\\u0069n":"${PIN}","page":1}`, PIN],
    ['a \\u-escaped key as a member', { '\\u0070in': PIN }, PIN],
    ['a twice %-encoded key in a query', `GET /x?next=%2Fy%3Fcard%255Fpin%253D${PIN}&page=1`, PIN],
    ['a twice %-encoded key as a member', { 'card%255Fpin': PIN }, PIN],
    ['a code in a sentence', 'sms: your OTP is 4821, valid for 10 minutes', '4821'],
    ['a code before its word', '4821 is your verification code', '4821'],
    ['a PIN after a colon', 'entered PIN: 4821', '4821'],
    // A secret name as a word of a key, before or after others, or with a number.
    ...(
      [
        ['userPin', PIN],
        ['pin1', PIN],
        ['mobileOtp', '556677'],
        ['otpToken', TOKEN],
        ['newCardPin', PIN],
        ['cvc', '987'],
        ['security_code', '987'],
        ['api_key', TOKEN],
        ['secret', TOKEN],
        ['id_token', TOKEN],
        ['sessionId', TOKEN],
        ['ｐｉｎ', PIN],
      ] as const
    ).flatMap(([key, secret]): [string, unknown, string][] => [
      [`${key} as a member`, { [key]: secret, page: 1 }, secret],
      [`${key} in a JSON text`, `{"${key}":"${secret}","page":1}`, secret],
      [`${key} in a query`, `GET /x?${key}=${secret}&page=1`, secret],
    ]),
    ['a list of PINs', { pins: ['1357', '2468'] }, '2468'],
    ['a list of PINs in a text', 'form pins: ["1357","2468"] sent', '2468'],
    ['lists and members inside a list of PINs', { pins: [{ v: '1357' }, ['2468']] }, '1357'],
    ['lists and members inside a list of PINs in a text', 'form {pins:[{v:"1357"},["2468"]]}', '1357'],
    ['lists and members inside a list of PINs in a JSON text', '{"pins":[{"v":"1357"},["2468"]],"page":1}', '2468'],
    ['a query key with "[]" as a member', { 'pin[]': PIN }, PIN],
    ['a query key with "[0]" as a member', { 'otp[0]': '556677' }, '556677'],
    ['a code for the app in a sentence', 'sms: Your OTP for Mivel is 482113', '482113'],
    ['a code before "as your OTP"', 'Use 482113 as your OTP', '482113'],
    ['a code in groups', 'OTP 48 21 13', '48 21 13'],
    ['a card number as a JSON number', { card: 4111111111111111 }, '4111111111111111'],
    ['a card number with double spaces', 'card 4111  1111  1111  1111 declined', '1111  1111'],
    ['a PAN with blanks', 'name match failed for ABCPE 1234 F', 'ABCPE 1234 F'],
    ['a PAN inside a word', 'uploaded kyc_ABCPE1234F_doc.pdf', 'ABCPE1234F'],
  ])('%s is masked', (_case, payload, secret) => {
    expect(scrub(payload)).not.toContain(secret);
  });

  it('leaves what is no secret', () => {
    const out = scrub({
      cardId: 7,
      page: 'GET /x?page=1&step=2',
      amount: '12.50',
      when: '2026.12.31',
      status: 'order 4821 paid, code E2101',
      'spin.count': 4821,
      name: 'caf\\u00e9 50%',
      pin_code: '560001',
      shipping: 'spin 2 pins',
      amount_paise: 123456,
    });
    for (const kept of [
      '"cardId":7',
      'page=1&step=2',
      '12.50',
      '2026.12.31',
      'order 4821 paid',
      '"spin.count":4821',
      '"pin_code":"560001"',
      '"shipping":"spin 2 pins"',
      '"amount_paise":123456',
    ]) {
      expect(out).toContain(kept);
    }
    expect(out).toContain('caf\\\\u00e9 50%');
  });
});
