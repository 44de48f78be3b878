// Lists and small nested tables of texts held in the strings table.

export const ANIMATION_TEXTS = {
  TOP1: 'Pocket money',
  HIGHLIGHT1: 'made smarter',
  TOP2: 'Spend safely with',
  HIGHLIGHT2: 'your own card',
  TOP3: 'Earn rewards on',
  HIGHLIGHT3: 'every swipe',
  TOP4: 'Complete tasks and',
  HIGHLIGHT4: 'earn money',
};

export const VEVA_LOADING_STAGES: string[] = [
  'Connecting securely to the bank',
  'Verifying your device',
  'Checking your session',
  'Requesting card details',
  'Encrypting the connection',
  'Fetching card number',
  'Fetching expiry date',
  'Preparing the secure view',
  'Almost there',
  'Opening card details',
];

export const VOUCHER_INFO_LIST: string[] = ['The voucher amount is added to your Mivel balance once applied.'];

export const GETMIVEL_OFFER_DETAILS: string[] = [
  'Order your Mivel card and get exclusive cashback on your first swipe.',
];

/** Consent text shared by the profile confirmation and the migration profile page. */
export const CONSENT_DETAILS_CORRECT =
  'I understand if any of the above details are wrong, Dodivadud will disable my Mivel Account.';
