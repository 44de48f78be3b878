/*
 * Pins the built-in "en" table that enStrings.ts puts together from the start-up rows and the
 * later rows. The first group checks the order, the kinds of values, chosen wordings and the
 * placeholders inside texts; the second checks rows whose values are codes, stages or links. Both
 * read the same list of entries, taken once from EN_STRINGS when the file loads. Many expectations
 * are exact counts or whole texts, so adding or rewording a row can mean changing them here too.
 */
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import FONTS from '@/foundation/scale/fonts';
import { parseJSONTemplate } from '@/foundation/walkthrough/parseJSONTemplate';

import { EN_LATER_STRINGS } from './enLaterStrings';
import { EN_START_STRINGS } from './enStartStrings';
import { EN_STRINGS } from './enStrings';
import { SHEET_NAMES } from './identifiers/sheetNames';
import { LOCAL_STRINGS } from './localStrings';

/**
 * Object.entries gives string keys such as these in the order they were inserted, so the list
 * shows the order in which inTableOrder placed the rows.
 */
const rows = Object.entries(EN_STRINGS) as [string, unknown][];
const keys = rows.map(([key]) => key);

describe('the built-in strings table', () => {
  it('holds one language, each row once, in table order', () => {
    expect(Object.keys(LOCAL_STRINGS)).toEqual(['en']);
    const startKeys = Object.keys(EN_START_STRINGS);
    const laterKeys = Object.keys(EN_LATER_STRINGS);
    // A key in both halves would be written to the table twice, and the later write would silently
    // win.
    expect(startKeys.filter((key) => laterKeys.includes(key))).toEqual([]);
    // A start-up row is placed only when the row it follows is placed. If START_ROW_FOLLOWS named
    // a row that never comes up, the start-up row would drop out without an error and the table
    // would be shorter than this sum.
    expect(keys).toHaveLength(startKeys.length + laterKeys.length);
    expect(keys.filter((key) => laterKeys.includes(key))).toEqual(laterKeys);
    expect(keys[0]).toBe('phoneNumberHeading');
    expect(keys[keys.length - 1]).toBe('PASSBOOK_TAB_LABEL_FAILED');
  });

  // Each case gives the row before, the start-up row and the row after. Twelve cases cover all
  // sixteen start-up rows, because four of them follow another start-up row and appear as its
  // right-hand neighbour: placing AMOUNT_INPUT_PLACEHOLDER places CONFIRM, which in turn places
  // CANCEL.
  it.each([
    ['TRACK', 'OKAY', 'YES'],
    ['AMOUNT_INPUT_PLACEHOLDER', 'CONFIRM', 'CANCEL'],
    ['DELETE_POCKET_MONEY_TITLE', 'SUCCESS_OVERLAY', 'SUCCESS_TYPE_POCKET_MONEY'],
    ['SUCCESS_TYPE_LOAD_MONEY', 'CLOSE', 'CLOSE_SMALLCASE'],
    ['KYC_TYPE_PASSPORT', 'INTER_BOLD', 'INTER_MEDIUM'],
    ['INTER_REGULAR', 'MONTSERRAT_BLACK', 'AMOUNT_LIMIT_10K'],
    ['REFERRAL_CODE_GENERATION', 'SYSTEM_MAINTAINANCE_TITLE', 'SYSTEM_MAINTAINANCE_DESC'],
    ['PENDING_INFO_SHEET_TITLE', 'PENDING_CREDIT_INFO', 'PENDING_CREDITS_SELECTION_TITLE'],
    ['REMOVE_REFERRAL', 'TRANSACTION_INFO', 'PLEASE_NOTE'],
    ['PAYOUT_SHEET_SUBTITLE', 'PAYOUT_BOTTOMSHEET', 'STATIC_VOZ_TERMINATION_MESSAGE'],
    ['HOLIPARTY', 'APP_EXIT_TITLE', 'APP_EXIT_SUBTITLE'],
    ['APP_EXIT_SUBTITLE', 'EXIT', 'SHARE'],
  ])('keeps the start-up rows in their groups: %s, %s, %s', (before, row, after) => {
    // A row that is not in the table gives -1, so the neighbours become undefined and the first
    // key, and the comparison fails.
    const at = keys.indexOf(row);
    expect([keys[at - 1], keys[at + 1]]).toEqual([before, after]);
  });

  it('names rows in upper snake case apart from the two phone-number rows', () => {
    const others = keys.filter((key) => !/^[A-Z][A-Z0-9_]*$/.test(key));
    expect(others).toEqual(['phoneNumberHeading', 'phoneNumberSubheading']);
  });

  it('has a value of the documented kind for every row', () => {
    const kinds = { text: 0, number: 0, list: 0, table: 0 };
    // Lists must be tested before tables, since typeof gives 'object' for an array too. A null or
    // boolean value is counted under no kind.
    for (const [, value] of rows) {
      if (typeof value === 'string') kinds.text += 1;
      else if (typeof value === 'number') kinds.number += 1;
      else if (Array.isArray(value)) kinds.list += 1;
      else if (value && typeof value === 'object') kinds.table += 1;
    }
    // 949 texts, 4 font families and 2 templates; 23 numbers; 3 lists; 5 nested tables.
    expect(kinds).toEqual({ text: 955, number: 23, list: 3, table: 5 });
  });

  it('gives every text row a wording, except the two deliberately empty ones', () => {
    const empty = rows.filter(([, value]) => value === '').map(([key]) => key);
    expect(empty.sort()).toEqual(['APPSTORE_DIALOG_SUBTITLE', 'TRANSFER_SUCCESS_SUBTITLE']);
  });

  // The comparison covers the whole text, so the space that ends 'Current Balance: ₹ ' and the
  // line breaks inside other texts count as part of the wording.
  it.each([
    ['RUPEE_SYMBOL', '₹'],
    ['OKAY', 'Okay'],
    ['PLEASE_NOTE', 'Cancel payment'],
    ['PAY_USING_CREDIT', 'Pay using Paytm wallet'],
    ['REFUND_PENDING_TEXT', 'Refund In Progrees'],
    ['DRIVING_LICENSE_PLACEHOLDER', 'ENTER VOTER D/L NUMBER'],
    ['INVITE_DRIVING_LICENSE_PLACEHOLDER', 'ENTER VOTER D/L NUMBER'],
    ['SOMETHING_WENT_WRONG', 'Something went wrong'],
    ['CURRENT_BALANCE', 'Current Balance: ₹ '],
    ['POCKET_MONEY_PENDING_2', ' in progress.\nPlease wait a few minutes to check the status.'],
    ['OTP_REZAZ_SUBTITLE', 'Please enter the four digit code received on \n+91 '],
    ['VOUCHER_RANGE_TEXT_MAX', ' to ₹'],
    ['TRANSACTION_LIMIT', 'Daily Limit'],
    ['CARD_CATEGORIES', 'Card Categories'],
    ['VALID_TILL_TEXT', 'Valid till '],
    ['DISBLED_CHECKBOX_CORRECT_INFO', 'Please select checkbox confirming profile details'],
    ['VERIFICATION_SUCESSFUL', 'Verification Successful'],
    ['SYSTEM_MAINTAINANCE_TITLE', 'Scheduled Maintenance'],
    ['PASSBOOK_TAB_LABEL_FAILED', 'Failed'],
  ])('%s reads %j', (key, text) => {
    expect(EN_STRINGS[key as keyof typeof EN_STRINGS]).toBe(text);
  });

  it('shares one consent text between the profile and the migration pages', () => {
    expect(EN_STRINGS.I_UNDERSTAND_IF).toBe(
      'I understand if any of the above details are wrong, Dodivadud will disable my Mivel Account.',
    );
    // Compared with the other row and not with a second copy of the text, so rewording only one of
    // the two rows fails.
    expect(EN_STRINGS.MIGRATION_PROFILE_TNC).toBe(EN_STRINGS.I_UNDERSTAND_IF);
  });

  it('keeps the placeholders that the share texts fill', () => {
    // The dot does not match a line break, so the amount and the referral code must stand on the
    // first line, with the link starting the next one.
    expect(EN_STRINGS.SCRATCH_CARD_SHARE_MESSAGE).toMatch(
      /^I got ₹<rewardAmount> cashback .*<referralCode>\nhttps:\/\//,
    );
    expect(EN_STRINGS.SCRATCH_CARD_SHARE_MESSAGE.endsWith(EN_STRINGS.DEEPLINK_URL)).toBe(true);
    expect(EN_STRINGS.PAYMENT_REQUEST_SHARE_MESSAGE).toContain('₹<amount>');
    // In these quotes ${childName} and ${url} are plain characters. The row must hold the markers
    // themselves, not values filled in when the table is built.
    expect(EN_STRINGS.DEFAULT_QR_SHARE_TEXT).toContain("${childName}'s Mivel Card");
    expect(EN_STRINGS.DEFAULT_QR_SHARE_TEXT).toContain('${url}');
    // Two parts mean that <here> occurs exactly once; a second marker would give three.
    expect(EN_STRINGS.MIGRATION_DESCR.split('<here>')).toHaveLength(2);
    expect(EN_STRINGS.APP_LINK_REFERRAL).toMatch(/^\nhttps:\/\//);
  });

  it('takes the font rows from the typeface table', () => {
    expect([
      EN_STRINGS.INTER_BOLD,
      EN_STRINGS.INTER_MEDIUM,
      EN_STRINGS.INTER_REGULAR,
      EN_STRINGS.MONTSERRAT_BLACK,
    ]).toEqual([FONTS.BOLD, FONTS.MEDIUM, FONTS.REGULAR, FONTS.BLACK]);
  });

  it('holds the walk-through documents as template texts', () => {
    const vars = { widthRatio: 1, platformOS: 'android', blackText: '#333333' };
    expect(parseJSONTemplate(vars, EN_STRINGS.TASK_WALK_THROUGH_PARENT)).toHaveLength(3);
    expect(parseJSONTemplate(vars, EN_STRINGS.TASK_WALK_THROUGH_CHILD)).toHaveLength(4);
  });

  it('holds the nested tables and lists', () => {
    // The order of the keys is compared as well, so moving a pair fails even when no text changes.
    expect(Object.keys(EN_STRINGS.ANIMATION_TEXTS)).toEqual([
      'TOP1',
      'HIGHLIGHT1',
      'TOP2',
      'HIGHLIGHT2',
      'TOP3',
      'HIGHLIGHT3',
      'TOP4',
      'HIGHLIGHT4',
    ]);
    expect(Object.keys(EN_STRINGS.TRACKING_EVENTS)).toHaveLength(8);
    expect(EN_STRINGS.STRAPI_ANIMATION_KEYS).toEqual({ BG_DOODLE: '/uploads/bg_doodle_0049edf5c7.json' });
    // toBe asks for the very same object, so a copy with equal contents would fail; the row above
    // is compared by content only.
    expect(EN_STRINGS.MOENGAGE_EVENTS).toBe(MOENGAGE_EVENTS);
    expect(EN_STRINGS.VEVA_LOADING_STAGES).toHaveLength(10);
    expect(EN_STRINGS.VOUCHER_INFO_LIST).toHaveLength(1);
    expect(EN_STRINGS.GETMIVEL_OFFER_DETAILS).toHaveLength(1);
  });
});

describe('identifier rows', () => {
  it('lists 52 sheet names, 13 of which differ from their keys', () => {
    const entries = Object.entries(SHEET_NAMES);
    expect(entries).toHaveLength(52);
    // The other 39 names equal their keys. Renaming a sheet can move it from one group to the
    // other and change this count.
    expect(entries.filter(([key, value]) => key !== value)).toHaveLength(13);
    for (const [key, value] of entries) {
      expect(EN_STRINGS[key as keyof typeof EN_STRINGS]).toBe(value);
    }
  });

  // The comparison is strict, so stages and KYC codes must stay numbers: 6 passes and '6' does
  // not. USER_REGISTRATION_COMPLETED is expected to be undefined because it is no row of its own;
  // the next test finds it inside TRACKING_EVENTS.
  it.each([
    ['UPI_DIALOG', 'UPI_QR_DIALOG'],
    ['SHEET_RESTRICT_UPDATE', 'RESTRICT_SHEET'],
    ['ADD_ADDRESS_SHEET', 'ADD_ADDRESS'],
    ['UPDATE_TYPE_MANDATORY', 'COMPULSARY'],
    ['UPDATE_TYPE_OPTIONAL', 'OPTIONAL'],
    ['REFERRAL_STAGE_3', 'Ordered Card'],
    ['COMPLETE_STAGE', 'Complete'],
    ['REFEREE_CARD', 'Referee card'],
    ['CARD_STATUS_INITIATED', 'INITIATED'],
    ['ACTION_SELECT_ONBOARDING', 'SELECT_ONBOARDING_TYPE'],
    ['POLLING_TERMINATE', 'TERMINATE'],
    ['TIMEOUT_ERROR', 'ECONNABORTED'],
    ['KEY_HELP', 'help'],
    ['TO_VALIDITY_FORMAT', 'Do MMMM, YYYY'],
    ['BARCODE_FORMAT', 'CODE128'],
    ['NAVIGATE_TO_SET_PIN', 'navigate_to_setpin'],
    ['USER_REGISTRATION_COMPLETED', undefined],
    ['SCREEN_ACCOUNTHOLDER_BLOCKER', 'Account Holder Blocker'],
    ['DEEPLINK_LOAD_MONEY', 'mivel://load-money'],
    ['STAGE_REGISTRATION_COMPLETE', 6],
    ['STAGE_ADD_CHILD_OTP', 91],
    ['KYC_STATUS_FAILED', 4],
    ['KYC_TYPE_PASSPORT', 4],
  ])('%s is %p', (key, value) => {
    expect(EN_STRINGS[key as keyof typeof EN_STRINGS]).toBe(value);
  });

  it('keeps the attribution event names in their nested table', () => {
    expect(EN_STRINGS.TRACKING_EVENTS.USER_REGISTRATION_COMPLETED).toBe('user_registration_complete');
  });

  it('serves web links over https only', () => {
    // Picks values that begin with any lower-case scheme, so an http link or a new scheme is
    // caught and then fails below. A link further inside a text, or after a leading line break as
    // in APP_LINK_REFERRAL, is not picked.
    const links = rows.filter(([, value]) => typeof value === 'string' && /^[a-z-]+:\/\//.test(value));
    // Without a minimum, a pattern that matched nothing would leave the loop empty and the test
    // would pass.
    expect(links.length).toBeGreaterThanOrEqual(14);
    for (const [, value] of links) {
      expect(value).toMatch(/^(https|mivel|itms-apps):\/\//);
    }
    expect(EN_STRINGS.STRAPI_DOMAIN).toMatch(/\/strapi$/);
  });
});
