// The addresses the identity-check page returns to; the plan screen claims them as its own deep links.
export const AADHAAR_SUCCESS_LINK = 'mivel://app/aadhaar/success';
export const AADHAAR_FAILURE_LINK = 'mivel://app/aadhaar/failure';
