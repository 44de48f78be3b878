import SHEET_OPEN_MODE from '../names/bottomsheetScreenName';
import { sheetByName, openThrough, type AddSheetFn, type OpenSheetFn } from './legacySheetTypes';

const { ADD, REPLACE } = SHEET_OPEN_MODE;

// An open is checked where it is written: these lines compile only as long as each
// mistyped name or argument of another shape below still fails the type check.
describe('typed sheet openers', () => {
  const opens: unknown[][] = [];
  const openSheet = ((...args: unknown[]) => opens.push(args)) as unknown as OpenSheetFn;
  const addSheet = ((name: string, ...args: unknown[]) => opens.push([name, ADD, ...args])) as unknown as AddSheetFn;

  beforeEach(() => {
    opens.length = 0;
  });

  test("takes the registry's names, with each sheet's arguments in its order", () => {
    const report = (isSuccess: boolean, message?: string) => void [isSuccess, message];
    openSheet('APP_EXIT_DIALOG', ADD);
    openSheet('VIDEO_PLAYER_DIALOG', ADD, 'dQw4w9WgXcQ');
    openSheet('INFORMATION_DIALOG', ADD, 'Account Setup Pending', undefined, () => {});
    openSheet('CARD_OPTIONS', REPLACE, report, true);
    addSheet('VKYC_SHEET', false, true);
    openSheet('OTP_BOTTOMSHEET', REPLACE, report, { actions: [] }, '9876543210', REPLACE, 'USER_ACTION_SHEET');
    expect(opens.map(([name]) => name)).toEqual([
      'APP_EXIT_DIALOG',
      'VIDEO_PLAYER_DIALOG',
      'INFORMATION_DIALOG',
      'CARD_OPTIONS',
      'VKYC_SHEET',
      'OTP_BOTTOMSHEET',
    ]);
  });

  test('refuses a name the registry has not, and arguments of another shape', () => {
    const report = (isSuccess: boolean) => void isSuccess;
    const refused = () => {
      // @ts-expect-error a mistyped sheet name
      openSheet('APP_EXIT_DAILOG', ADD);
      // @ts-expect-error a stacked sheet's name is not a registry name
      openSheet('COMPLETE_KYC_DIALOG', ADD);
      // @ts-expect-error the video player cannot open without its video
      openSheet('VIDEO_PLAYER_DIALOG', ADD);
      // @ts-expect-error the information dialog's title is a text, its confirm action comes third
      openSheet('INFORMATION_DIALOG', ADD, () => {}, 'Account Setup Pending');
      // @ts-expect-error the exit dialog takes no arguments
      openSheet('APP_EXIT_DIALOG', ADD, 'bye');
      // @ts-expect-error the filter hands back the index chosen, not its label
      openSheet('REFEREES_FILTER', ADD, 0, [], (label: string) => void label);
      // @ts-expect-error the information dialog's confirm action is called with nothing
      openSheet('INFORMATION_DIALOG', ADD, 'Title', null, (answer: { ok: boolean }) => void answer);
      // @ts-expect-error the mode is one of the host's modes
      openSheet('APP_EXIT_DIALOG', 'REPLACE');
      // @ts-expect-error the opener without a mode is checked the same way
      addSheet('VKYC_SHEET', 'no');
      // @ts-expect-error the code sheet's hand-back data and its open mode swapped
      openSheet('OTP_BOTTOMSHEET', REPLACE, report, REPLACE, '9876543210', { actions: [] }, 'USER_ACTION_SHEET');
      // @ts-expect-error a spending-control sheet's open mode is one of the host's modes
      openSheet('CARD_CATEGORIES', ADD, 'CARD_CATEGORIES', null, false, null, 'SIDEWAYS');
    };
    expect(typeof refused).toBe('function');
  });

  test('a sheet that opens on a record takes the record, not one of its members nor the whole answer', () => {
    openSheet('SCRATCH_CARD_OVERLAY', ADD, { scratchId: 'bk-1', scratchAgain: true }, 'SCRATCHED_REWARDS', 0, 'A1');
    openSheet('LOCKED_REWARD_SHEET', ADD, { index: 1, attributes: { deeplink: 'mivel://load-money' } });
    openSheet('ORDER_CARD_NAME', ADD, 'Amit|Kumar', (answer) => void answer.cardName);
    openSheet('VKYC_UPGRADE_LIMIT_POPUP', ADD, 5000);
    openSheet('TRACKING_DETAILS_SHEET', ADD, { dispatch_status: 'IN_TRANSIT' });
    const refused = () => {
      // @ts-expect-error the scratch overlay opens on the card pressed, not its id
      openSheet('SCRATCH_CARD_OVERLAY', ADD, 'bk-1', 'SCRATCHED_REWARDS', 0, 'A1');
      // @ts-expect-error the unlock sheet opens on the locked card, not its place in the row
      openSheet('LOCKED_REWARD_SHEET', ADD, 1, (link: string) => void link);
      // @ts-expect-error the name sheet opens on the name the order holds, not on the answer it gives
      openSheet('ORDER_CARD_NAME', ADD, { cardName: 'Amit|Kumar' });
      // @ts-expect-error the limit popup opens on the limit, not on the failure that names it
      openSheet('VKYC_UPGRADE_LIMIT_POPUP', ADD, { credit_limit: 5000 });
      // @ts-expect-error the tracking sheet opens on the dispatch record, not on its status
      openSheet('TRACKING_DETAILS_SHEET', ADD, 'IN_TRANSIT');
    };
    expect(typeof refused).toBe('function');
    expect(opens.map(([name]) => name)).toEqual([
      'SCRATCH_CARD_OVERLAY',
      'LOCKED_REWARD_SHEET',
      'ORDER_CARD_NAME',
      'VKYC_UPGRADE_LIMIT_POPUP',
      'TRACKING_DETAILS_SHEET',
    ]);
  });

  test('a name that comes from data goes through the one door', () => {
    sheetByName(openSheet)('SHEET_NAMED_BY_A_SERVER', ADD, 1, 2);
    expect(opens.at(-1)).toEqual(['SHEET_NAMED_BY_A_SERVER', ADD, 1, 2]);
  });

  test('an opener handed on reaches the host of the moment, or nothing while there is none', () => {
    let host: OpenSheetFn | undefined;
    const after = jest.fn();
    const through = openThrough(() => host, after);
    through('APP_EXIT_DIALOG', ADD);
    expect(opens).toEqual([]);
    host = openSheet;
    through('VIDEO_PLAYER_DIALOG', ADD, 'id');
    expect(opens).toEqual([['VIDEO_PLAYER_DIALOG', ADD, 'id']]);
    expect(after).toHaveBeenCalledTimes(2);
  });
});
