import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';

/** The card issuer's terms page that the KYC screens open; a build setting may name another. */
export const KYC_TERMS_ADDRESS: string = process.env.EXPO_PUBLIC_KYC_TERMS_URL || makerPageAddress('ppi-terms');
