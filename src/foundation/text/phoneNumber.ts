import { normaliseMobileNumber } from '@/foundation/text/fieldNormalisers';

export { normaliseMobileNumber };

export const isMobileNumber = (text: string | null | undefined) => /^\d{10}$/.test(text ?? '');

/** What the sign-in number field holds of a typed or pasted text. */
export const typedMobileNumber = (text: string | null | undefined) => normaliseMobileNumber(text);
