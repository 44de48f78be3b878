import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

// Every field of the app that opens a numeric keyboard, or draws the kit's
// amount field, reads what is typed into it through a shared reader: amounts
// through the amount entry, mobile numbers through the field normalisers. A new
// field that filters its text by itself ("12.5" kept as 125, "+91 98765 00002"
// cut to 9198765000) fails here until it uses them, or is a code field below.

const SRC = resolve(__dirname, '..');

const READERS = [
  '@/foundation/amount/amountEntry',
  '@/ui/amountEntry/useAmountEntry',
  '@/foundation/text/fieldNormalisers',
];

/** Fields that take a code, a PIN, a postal code or a date, none of them an amount or a mobile number. */
const CODE_FIELDS: Record<string, string> = {
  'ui/codeInput/OtpInput.tsx': 'one-time code boxes',
  'ui/codeInput/OtpInputRaw.tsx': 'one-time code boxes',
  'ui/keyboard/KeyboardRoom.tsx': 'names the digits keyboard for the code boxes',
  'ui/keyboard/KeyboardRoom.ios.tsx': 'names the digits keyboard for the code boxes',
  'ui/forms/radioInputKeyboard.ts': 'document numbers of the KYC form',
  'features/cardTracking/AddAddressBottomSheet.tsx': 'postal code',
  'features/orderCardStack/address/AddAddressScreen.tsx': 'postal code',
  'features/addresses/DeliveryAddressFields.tsx': 'postal code',
  'shell/address/AddressBottomSheetRaw.tsx': 'postal code',
  'ui/labelledInput/DatePickerModal.web.tsx': 'a date, read day first by its own reader (typedDate)',
};

/** Amount fields that show what the in-app keypad builds and take no typed text. */
const KEYPAD_DISPLAYS = ['features/voucherCatalogue/VoucherInputV2Raw.tsx'];

const NUMERIC_KEYBOARD =
  /['"](numeric|number-pad|decimal-pad|phone-pad)['"]|inputMode=["'](numeric|decimal|tel)["']|DIGITS_KEYBOARD/;
const KIT_AMOUNT_FIELD = /<MorphInput\b/;

function sourceFiles(dir: string, into: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, into);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/GallerySection\.tsx$/.test(name)) into.push(path);
  }
  return into;
}

const importsOf = (text: string) => [...text.matchAll(/from\s+'([^']+)'/g)].map((m) => m[1]);

/** The file itself, or a module of the app it imports, imports a shared reader. */
function readsThroughShared(path: string): boolean {
  const text = readFileSync(path, 'utf8');
  const imports = importsOf(text);
  if (imports.some((source) => READERS.includes(source))) return true;
  return imports.some((source) => {
    const base = source.startsWith('@/')
      ? join(SRC, source.slice(2))
      : source.startsWith('.')
        ? resolve(dirname(path), source)
        : null;
    if (!base) return false;
    const found = [`${base}.ts`, `${base}.tsx`].find((candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    });
    return !!found && importsOf(readFileSync(found, 'utf8')).some((inner) => READERS.includes(inner));
  });
}

const fields = sourceFiles(SRC)
  .filter((path) => {
    const text = readFileSync(path, 'utf8');
    return NUMERIC_KEYBOARD.test(text) || KIT_AMOUNT_FIELD.test(text);
  })
  .map((path) => relative(SRC, path));

describe('numeric fields read through the shared readers', () => {
  test('the scan finds the fields the app is known to have', () => {
    expect(fields).toEqual(
      expect.arrayContaining([
        'features/paymentRequests/form/PaymentRequestsScreen.tsx',
        'features/tasks/inputs/TaskAmountInputRaw.tsx',
        'features/checkIn/claim/CheckInClaimPrizeRaw.tsx',
        'features/transit/NcmcTopUp.tsx',
      ]),
    );
  });

  test.each(fields.filter((field) => !CODE_FIELDS[field] && field !== 'ui/morphInput/MorphInputRaw.tsx'))(
    '%s',
    (field) => {
      if (KEYPAD_DISPLAYS.includes(field)) {
        const text = readFileSync(join(SRC, field), 'utf8');
        expect(text).toContain('showSoftInputOnFocus={false}');
        expect(text).not.toMatch(/onChange(Text)?=/);
        return;
      }
      expect(readsThroughShared(join(SRC, field))).toBe(true);
    },
  );

  test('the code fields set aside above still exist, so the list does not hide a new field', () => {
    for (const field of Object.keys(CODE_FIELDS)) expect(fields).toContain(field);
  });
});
