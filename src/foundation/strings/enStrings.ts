import { EN_LATER_STRINGS } from './enLaterStrings';
import { EN_START_STRINGS } from './enStartStrings';

type StartKey = keyof typeof EN_START_STRINGS;
type Row = keyof typeof EN_START_STRINGS | keyof typeof EN_LATER_STRINGS;

// Where each start-up row stands in the table: the row it follows. The start-up
// rows ship apart (the web's first download), but the table keeps one order,
// the one that stored and remote tables are written in.
const START_ROW_FOLLOWS: Record<StartKey, Row> = {
  OKAY: 'TRACK',
  CONFIRM: 'AMOUNT_INPUT_PLACEHOLDER',
  CANCEL: 'CONFIRM',
  SUCCESS_OVERLAY: 'DELETE_POCKET_MONEY_TITLE',
  CLOSE: 'SUCCESS_TYPE_LOAD_MONEY',
  INTER_BOLD: 'KYC_TYPE_PASSPORT',
  INTER_MEDIUM: 'INTER_BOLD',
  INTER_REGULAR: 'INTER_MEDIUM',
  SYSTEM_MAINTAINANCE_TITLE: 'REFERRAL_CODE_GENERATION',
  SYSTEM_MAINTAINANCE_DESC: 'SYSTEM_MAINTAINANCE_TITLE',
  PENDING_CREDIT_INFO: 'PENDING_INFO_SHEET_TITLE',
  TRANSACTION_INFO: 'REMOVE_REFERRAL',
  PAYOUT_BOTTOMSHEET: 'PAYOUT_SHEET_SUBTITLE',
  APP_EXIT_TITLE: 'HOLIPARTY',
  APP_EXIT_SUBTITLE: 'APP_EXIT_TITLE',
  EXIT: 'APP_EXIT_SUBTITLE',
};

function inTableOrder(): typeof EN_START_STRINGS & typeof EN_LATER_STRINGS {
  const after = new Map<string, StartKey[]>();
  for (const [key, follows] of Object.entries(START_ROW_FOLLOWS) as [StartKey, Row][]) {
    after.set(follows, [...(after.get(follows) ?? []), key]);
  }
  const table: Record<string, unknown> = {};
  const place = (key: string, value: unknown) => {
    table[key] = value;
    for (const next of after.get(key) ?? []) place(next, EN_START_STRINGS[next]);
  };
  for (const [key, value] of Object.entries(EN_LATER_STRINGS)) place(key, value);
  return table as typeof EN_START_STRINGS & typeof EN_LATER_STRINGS;
}

// The "en" language table: every user-visible text of the client and the
// identifier rows, in table order.
export const EN_STRINGS = inTableOrder();

export type EnStrings = typeof EN_STRINGS;
