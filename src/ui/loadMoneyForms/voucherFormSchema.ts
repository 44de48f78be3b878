import * as yup from 'yup';

export interface VoucherFormValues {
  voucherValue: string | null;
}

// A code is sent with its letters and digits only, so a field of spaces alone
// holds no code and must not enable "Apply Voucher".
export const voucherFormSchema = yup.object({
  voucherValue: yup
    .string()
    .nullable()
    .required()
    .test('has-code', 'enter a code', (value) => /[A-Za-z0-9]/.test(value ?? '')),
});
