/**
 * Keeps the preview's wording apart from its layout. The paragraph is written as one string and
 * cut at a marker, so that the link can be drawn as a text of its own between the halves.
 */
export const PREVIEW_TITLE = 'We are shifting home!';
export const PREVIEW_SUBTITLE = 'Your Mivel account is getting better';
export const BENEFITS_HEADING = 'Benefits of migration';

/**
 * The screen uses the lines themselves as React keys, so no two may be equal.
 */
export const BENEFITS = [
  'Amazing cashback offers exclusively for our Dodivadud Mivel card users',
  'Much better looking Mivel card',
  'Option to upgrade your monthly limit to 2 lakh',
  'ATM withdrawal will be supported in future',
];

const PARAGRAPH =
  "We shifted our banking partner from VOZ to Dodivadud last month. You may have received many SMSs and Whatsapp messages from Mivel regarding the same. In case you missed those messages and couldn't use the VOZ Mivel card balance till 30th September, you can claim it from VOZ bank by following the procedure listed <here>.  All your VOZ refunds will come in the VOZ Mivel card so you can claim them to your source bank account.";

/**
 * Counts on exactly one marker: without it the second half is undefined, and text after a second
 * one would be dropped.
 */
const [before, after] = PARAGRAPH.split('<here>');
/** The paragraph around its "here" link. */
export const PARAGRAPH_PARTS = { before, link: 'here', after };
