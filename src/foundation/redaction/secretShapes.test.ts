/*
 * Runs two tables of payloads through the logger's scrubber and the analytics one, and looks for
 * fixed strings in the JSON text that comes out. The first table lists strings that must be gone,
 * the second strings that must still be there, and a short third one covers digits that pass in
 * plain text but not under a card key. Both scrubbers face the same rows, so a rule that holds for
 * one and not for the other fails here. The tables pull against each other: widening a pattern to
 * mask more in the first tends to break a row in the second.
 */
import { scrubAttributes } from '@/foundation/analytics/scrubAttributes';
import { redactForLog } from '@/foundation/logger/redactForLog';

// The shapes a secret takes on its way to the logger and analytics, as the
// servers, pages and messages of the app write them, and what looks like one
// but is none: neither may slip through, and what is no secret keeps its value.
const PIN = '1357';
/**
 * Six digits, and also the code in the amount sentence of the second table: there the same text
 * must lose this number in one test and keep "Rs. 5000" in the other.
 */
const CODE = '482113';
/**
 * Both entries end in JSON.stringify, so a test searches one string however deeply the payload
 * nests. That also means quotes inside a text payload come out escaped, and a tab comes out as a
 * backslash and a "t". Analytics takes an object of attributes, so the payload goes in as the
 * member "detail", a key that gives no hint of a secret by itself.
 */
const scrubbers = [
  ['the logger', (payload: unknown) => JSON.stringify(redactForLog(payload))],
  ['analytics', (payload: unknown) => JSON.stringify(scrubAttributes({ detail: payload }))],
] as const;

describe.each(scrubbers)('every shape of a secret: %s', (_name, scrub) => {
  // A row holds a title, a payload and the strings that must not survive. The flatMap turns its 11
  // keys into 33 rows, since a key has to be recognised as an object member, inside a JSON text
  // and in a query string. For split card numbers the forbidden string is often an inner piece
  // such as "1111 - 1111", so a mask that leaves the last four digits would still pass. Rows in
  // other scripts forbid the Latin "1111" as well, so turning the digits into Latin ones without
  // masking them fails too.
  it.each<[string, unknown, string[]]>([
    // Keys as other services shorten them, and keys written all in one case.
    ...(
      [
        'passwd',
        'pwd',
        'pass',
        'privateKey',
        'private_key',
        'userpin',
        'user_pwd',
        'db_pass',
        'PRIVATE-KEY',
        'loginpin',
        'newpassword',
      ] as const
    ).flatMap((key): [string, unknown, string[]][] => [
      [`${key} as a member`, { [key]: 'hunter2-77', page: 1 }, ['hunter2-77']],
      [`${key} in a JSON text`, `{"${key}":"hunter2-77","page":1}`, ['hunter2-77']],
      [`${key} in a query`, `POST /x?${key}=hunter2-77&page=1`, ['hunter2-77']],
    ]),
    // Pairs listed as two-member lists, as header entries and form entries are.
    [
      'a list of pairs',
      [
        ['pin', PIN],
        ['otp', CODE],
      ],
      [PIN, CODE],
    ],
    [
      'a list of pairs under a member',
      {
        entries: [
          ['pin', PIN],
          ['page', '2'],
        ],
      },
      [PIN],
    ],
    ['a list of pairs in a JSON text', `[["pin","${PIN}"],["otp","${CODE}"]]`, [PIN, CODE]],
    ['a list of pairs in single quotes, a number second', `headers [['otp', ${CODE}], ['page', 2]]`, [CODE]],
    ['a list of pairs inside a JSON text inside another', `{"h":"[[\\"pin\\",\\"${PIN}\\"]]"}`, [PIN]],
    ['a header entry', [['Authorization', 'Bearer sbx-auth-41']], ['sbx-auth-41']],
    // Keys spelt with character references, as a page's markup writes them.
    ['a decimal character reference', `&#112;in=${PIN}`, [PIN]],
    ['a hexadecimal character reference', `GET /x?&#x70;in=${PIN}&page=1`, [PIN]],
    ['a character reference in a JSON key', `{"&#112;in":"${PIN}"}`, [PIN]],
    ['a referenced "="', `otp&#61;${CODE}`, [CODE]],
    ['a query joined by "&amp;"', `GET /x?page=1&amp;pin=${PIN}`, [PIN]],
    // Characters that draw nothing, and letters of other scripts drawn like Latin ones.
    ['a zero-width blank inside a member key', { 'p\u200bin': PIN }, [PIN]],
    ['a zero-width blank inside a key in a text', `p\u200bin=${PIN}`, [PIN]],
    ['a zero-width joiner inside a JSON key', `{"p\u200din":"${PIN}"}`, [PIN]],
    ['a soft hyphen inside a key', { 'pi\u00adn': PIN }, [PIN]],
    ['a Cyrillic "р" in a member key', { '\u0440in': PIN }, [PIN]],
    ['a Cyrillic "і" in a key in a text', `p\u0456n: ${PIN}`, [PIN]],
    ['a Greek "ο" in a JSON key', `{"\u03bftp":"${CODE}"}`, [CODE]],
    // Card numbers with any separators, or in the digits of another script.
    ['a card number split by " - "', 'card 4111 - 1111 - 1111 - 1111 declined', ['1111 - 1111']],
    ['a card number split by "/"', 'card 4111/1111/1111/1111 declined', ['1111/1111']],
    ['a card number split by "_"', 'card 4111_1111_1111_1111 declined', ['1111_1111']],
    ['a card number split by tabs', 'card 4111\t1111\t1111\t1111 declined', ['4111']],
    ['a card number in Arabic-Indic digits', 'card ٤١١١ ١١١١ ١١١١ ١١١١ declined', ['١١١١', '1111']],
    ['a card number in Eastern Arabic-Indic digits', 'card ۴۱۱۱۱۱۱۱۱۱۱۱۱۱۱۱', ['۱۱۱۱', '1111']],
    ['a card number in Devanagari digits', { note: 'कार्ड ४१११ ११११ ११११ ११११' }, ['११११', '1111']],
    ['a card number with dots', 'card 5555.5555.5555.4444 declined', ['5555.4444']],
    ['a card number in the groups of its kind', 'card 3782 822463 10005 declined', ['822463']],
    ['a card number followed by its expiry year', 'card 4111111111111111 2031', ['4111111111111111']],
    // PANs in any case, with any separators, or glued to letters.
    ['a PAN in lower case with blanks', 'name match failed for abcpe 1234 f', ['abcpe 1234 f']],
    ['a PAN in lower case with dashes', 'name match failed for abcpe-1234-f', ['abcpe-1234-f']],
    ['a PAN with dots', 'name match failed for ABCPE.1234.F', ['ABCPE.1234.F']],
    ['a PAN glued to letters', 'panABCPE1234F', ['ABCPE1234F']],
    ['a PAN glued to letters in lower case', { note: 'kycpanabcpe1234f' }, ['abcpe1234f']],
    ['a PAN with slashes and blanks', 'PAN ABCPE / 1234 / F', ['ABCPE / 1234']],
    ['a PAN with underscores', 'pan abcpe_1234_f', ['abcpe_1234_f']],
    // Codes that a sentence gives.
    ['"Enter … to verify"', `Enter ${CODE} to verify your number`, [CODE]],
    ['"Code … expires"', `Code ${CODE} expires in 10 minutes`, [CODE]],
    ['"OTP for login - …"', `OTP for login - ${CODE}`, [CODE]],
    ['a code many words after its word', `Your OTP for payment of Rs 500 at Store is ${CODE}`, [CODE]],
    ['"PIN changed to …"', `PIN changed to ${PIN}`, [PIN]],
    ['a login code in groups with dashes', 'Your login code is 48-21-13', ['48-21-13']],
    ['"Use OTP … to sign in"', 'Use OTP 4821 to sign in', ['4821']],
    ['"MPIN reset to …"', 'MPIN reset to 135790', ['135790']],
    ['a one-time password in groups', 'Your one-time password for Mivel is 48 21 13', ['48 21 13']],
    ['a code before "the one-time password"', `${CODE} is the one-time password for Mivel`, [CODE]],
    ['a code after an amount written "Rs."', `Your OTP for payment of Rs. 5000 at Store is ${CODE}`, [CODE]],
    ['a code sentence as a member', { sms: `Code ${CODE} expires in 10 minutes` }, [CODE]],
    // A count word in a key does not hide a PIN.
    ['a PIN under a key with a count word', { pinRetry: PIN, pinAttemptsLeft: 1357 }, [PIN]],
  ])('%s is masked', (_case, payload, secrets) => {
    // One output is checked against the whole list, so in the row with pinRetry and
    // pinAttemptsLeft the single string "1357" covers both members: the text value and the number
    // must both be gone.
    const out = scrub(payload);
    // A substring check on the exact spelling. It says nothing about what the mask looks like or
    // whether the rest of the payload survives; keeping harmless text is the job of the next
    // block.
    for (const secret of secrets) expect(out).not.toContain(secret);
  });
});

// Guards against masking too much. Several rows are near twins of masked ones: pinAttemptsLeft
// keeps 2 here but loses 1357 above, and a card number that would be masked on its own stays when
// it is glued to "TXN", while a PAN glued to letters does not.
describe.each(scrubbers)('what is no secret stays: %s', (_name, scrub) => {
  // The third column is written as it appears in the JSON output, which is why the flags of a JSON
  // text are expected with escaped quotes while those of an object are not. The Luhn row differs
  // from a valid number by its last digit: 4111111111111111 sums to 30, a multiple of ten, and
  // 4111111111111112 sums to 31, so the latter counts as a plain id.
  it.each<[string, unknown, string[]]>([
    ['an order id of letters and digits', 'order ORD202701030001 paid', ['ORD202701030001']],
    ['an order id of letters and digits as a member', { orderId: 'ORD202701030001' }, ['ORD202701030001']],
    ['an order id glued to a card-like number', 'ref TXN4111111111111111', ['TXN4111111111111111']],
    ['a 13-digit order id in a text', 'order 1234567890123 placed', ['1234567890123']],
    ['a 13-digit order id as a number', { orderId: 1234567890123 }, ['1234567890123']],
    ['a 13-digit order id under a card id', { cardId: 1234567890123 }, ['1234567890123']],
    ['a 16-digit id that fails the Luhn check', 'ref 4111111111111112 queued', ['4111111111111112']],
    ['a 12-digit paise amount as a number', { amount_paise: 123456789012 }, ['123456789012']],
    ['a 12-digit paise amount in a text', 'settled 123456789012 paise', ['123456789012']],
    ['amounts listed with blanks', 'slabs 200 300 400 500', ['200 300 400 500']],
    ['a mobile number and a code of four', 'call 98765 43210 or 1800', ['98765 43210']],
    ['a flag under a pin word', { isPinSet: true }, ['"isPinSet":true']],
    ['a count under a pin word', { pinAttemptsLeft: 2 }, ['"pinAttemptsLeft":2']],
    [
      'a flag and a count in a JSON text',
      '{"isPinSet":false,"pinAttemptsLeft":3}',
      ['\\"isPinSet\\":false', '\\"pinAttemptsLeft\\":3'],
    ],
    ['a flag and a count in a query', 'GET /card?isPinSet=true&pinAttemptsLeft=3', ['isPinSet=true&pinAttemptsLeft=3']],
    [
      'a flag and a count under other secret words',
      { otpSent: true, otpLength: 6 },
      ['"otpSent":true', '"otpLength":6'],
    ],
    ['the amount in a code sentence', `Your OTP for payment of Rs. 5000 at Store is ${CODE}`, ['Rs. 5000']],
    ['a postal PIN code in a sentence', 'deliver to PIN code 560001', ['560001']],
    ['an error code in a sentence', 'failed with error code 5003', ['5003']],
    ['a postal PIN code beside a code sentence', 'OTP 4821 sent; deliver to PIN code 560001', ['PIN code 560001']],
    ['a postal PIN code within a code sentence', 'Use OTP 4821 for the PIN code 560001', ['PIN code 560001']],
    ['a total beside a word that looks like a PAN', 'Total 1234 paid', ['Total 1234 paid']],
    ['an order number before a code word', 'order 4821 paid, code E2101', ['order 4821 paid']],
    ['a stack line in a folder named for the PIN', 'at render (src/features/pin/index.tsx:12345:7)', [':12345:7']],
  ])('%s', (_case, payload, kept) => {
    const out = scrub(payload);
    // Other parts of the output may change. In "OTP 4821 sent; deliver to PIN code 560001" the row
    // asks for the postal code and leaves open what becomes of 4821.
    for (const text of kept) expect(out).toContain(text);
  });

  // Under a key that names a card, the key decides and the digits need not look like a card
  // number. The number 123456789012 stays under amount_paise above but must go under pan here, and
  // the number that fails the Luhn check must lose even its last four digits, "1112", once it sits
  // under cardNumber.
  it.each<[string, unknown, string]>([
    ['a card number that fails the Luhn check under a card key', { cardNumber: '4111 1111 1111 1112' }, '1112'],
    ['amounts-like digits under a card key in a JSON text', '{"card_no":"200300400500"}', '200300400500'],
    ['a card-length number under a card key', { pan: 123456789012 }, '123456789012'],
  ])('but %s is masked', (_case, payload, secret) => {
    expect(scrub(payload)).not.toContain(secret);
  });
});
