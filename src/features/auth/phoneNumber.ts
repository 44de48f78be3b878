import { normaliseMobileNumber } from '@/foundation/text/fieldNormalisers';

export { normaliseMobileNumber };

export const isMobileNumber = (text: string | null | undefined) => /^\d{10}$/.test(text ?? '');
