/*
 * Proves that a person is told when a retried, non-GET call times out after its last attempt. A
 * table names the place where each such call's failure is met, and the first test holds that table
 * equal to the API registry. Calls whose screens show the failure's own message are checked
 * through the error record and the store; screens with words of their own are drawn, opened and
 * given a failure. Each drawn case returns a pair: one function reports an error to the store, the
 * other reads back what the person was told. The same cases run again with a refusal, which must
 * not be worded as a time-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { API_ENTRIES } from '@/api/endpoints/apiRegistry';
import { ErrorRecord, NO_ANSWER_TEXT, type ErrorRecordValues } from '@/api/errors/ErrorRecord';
import { attemptsOf } from '@/api/pipeline/ApiClientV2';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import OTPBottomSheet from '@/sheets/prompts/OTPBottomSheetRaw';
import { noAnswerMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';
import { sendTimingOut } from '@/testing/timedOutCalls';
import { rewardsStore } from '@/testing/rewardsTestKit';
import { sheetTask } from '@/testing/taskSheetKit';
import { txn } from '@/testing/passbookTestKit';

import TransactionFailedInfoSheet from '@/features/passbook/detailSheets/TransactionFailedInfoSheet';
import FailedTransactionScreenRaw from '@/features/passbook/firstGen/FailedTransactionScreenRaw';
import PromoCodeData from '@/features/rewards/promo/PromoCodeData';
import { MyVouchersCard } from '@/features/vouchers/MyVouchersCard';
import { PollingDialog } from '@/features/registration/polling/PollingDialog';
import { CreateTaskScreenRaw } from '@/features/tasks/create/CreateTaskScreen';
import { EditTaskScreenRaw } from '@/features/tasks/edit/EditTaskScreen';
import TaskDetailSheetChildRaw from '@/features/tasks/sheets/TaskDetailSheetChildRaw';
import TaskDetailSheetParentRaw from '@/features/tasks/sheets/TaskDetailSheetParentRaw';

// Haptics and sheet motion are replaced, so the sheets can be opened and moved forward by the fake
// clock alone.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

// Every non-GET entry the app tries more than once, and where a person meets its failure. A time-out
// after the last attempt must say that no answer came and what to do:
// - "its own message": the screen shows the failure's message, which for a time-out is the no-answer text
//   (the record test below proves it for every entry);
// - a screen named in SCREEN_CASES words its failures itself, or tells nothing of them: it is drawn below;
// - "no screen": nothing the person sees sends it, or the entry is silent and reports no failure at all.
const OWN = 'its own message';
const DRAWN = 'drawn below';
const NONE = 'no screen';
/**
 * The keys must be exactly the retried non-GET entries of the registry: adding such an entry, or
 * raising an entry's attempts above one, fails the first test until it is placed here. The tests
 * read only the first part of each value; the second is a note for the reader.
 */
const PLACES: Record<string, [typeof OWN | typeof DRAWN | typeof NONE, string]> = {
  'REGISTER.OTP.FETCH.INIT': [NONE, 'no caller: the sign-up screens ask through the auth service'],
  'REGISTER.OTP.POST.INIT': [NONE, 'no caller'],
  'REGISTER.CREATE.POST.INIT': [NONE, 'no caller'],
  'REGISTER.CHANGE.POST.INIT': [NONE, 'no caller'],
  'USER.TOKEN.POST.INIT': [NONE, 'no caller: the login screen signs in through the auth service'],
  'OTP.FETCH.INIT': [DRAWN, 'the one-time-code sheet'],
  'OTP.POST.INIT': [DRAWN, 'the one-time-code sheet'],
  'AUTH.CLIENT.REGISTER.POST.INIT': [NONE, 'sent at start-up, before any screen; a failure opens the start blocker'],
  'AUTH.CLIENT.BINDING.POST.INIT': [OWN, 'the registration screen and the number and code screens of sign-up'],
  'USER.PROFILE.UPDATE.INIT': [NONE, 'no caller'],
  'USER.PROFILE.PHOTO.POST.INIT': [NONE, 'no caller'],
  'USER.ADD_DEVICE.POST.INIT': [NONE, 'silent, in the background'],
  'PERSON_ATTRIBUTES.DEVICE.POST.INIT': [NONE, 'silent, in the background'],
  'USER.POLLING.POST.INIT': [DRAWN, 'the account polling dialog'],
  'USER.PERSON_ATTRIBUTES.UPDATE.INIT': [NONE, 'silent, in the background'],
  'USER.ADDRESS.CITY_STATE.FETCH.INIT': [OWN, 'the address sheets and screens'],
  'USER.ADDRESS.POST.INIT': [OWN, 'the address sheets and screens'],
  'USER.ONBOARDING.V2.DELEGATE.POST.INIT': [OWN, 'the parent onboarding screen'],
  'CHILDREN.ADD_CHILD.POST.INIT': [OWN, 'the add-child screen'],
  'CHILDREN.PROFILE.UPDATE.INIT': [NONE, 'no caller'],
  'CHILDREN.ONBOARDING.POST.INIT': [OWN, 'the code session sheet'],
  'PARENT.OTP.FETCH.INIT': [OWN, "the parent's number and code screens"],
  'PARENT.OTP.POST.INIT': [OWN, "the parent's code screen, under the boxes"],
  'PARENT.PROFILE.POST.INIT': [NONE, 'no caller'],
  'PARENT.KYC.POST.INIT': [NONE, 'no caller'],
  'PARENT.LINK_CHILD.POST.INIT': [NONE, 'no caller'],
  'PARENT.POLLING.POST.INIT': [DRAWN, 'the account polling dialog'],
  'USER.KYC.POST.INIT': [NONE, 'no caller'],
  'USER.KYC.VKYC.POST.INIT': [NONE, 'silent'],
  'USER.KYC.VKYC.UPDATE.INIT': [NONE, 'silent'],
  'USER.KYC.VKYC.REINITIATE.POST.INIT': [NONE, 'silent'],
  'DIGILOCKER.URL.GENERATE.FETCH.INIT': [OWN, 'the card plan steps'],
  'USER.MIGRATION.POST.INIT': [OWN, 'the migration screens'],
  'CARD.OLD_DETAILS.POST.INIT': [NONE, 'silent'],
  'UPI_DEEPLINK.FETCH.INIT': [NONE, 'silent'],
  'POCKET_MONEY.SET.DELETE.INIT': [OWN, 'the pocket money sheet'],
  'CARD.CARD_PLAN.OFFER_ACTIVATION.POST.INIT': [OWN, 'the card plan steps'],
  'CARD.STATUS.POST.INIT': [OWN, 'the cards tab'],
  'CARD.CATEGORY_CONTROL.POST.INIT': [OWN, 'the category control sheet'],
  'CARD.POLICY.POST.INIT': [OWN, 'the transaction policy sheet'],
  'CARD.TOKEN.GENERATE.INIT': [NONE, 'silent'],
  'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT': [
    DRAWN,
    'the failed payment sheet; the failed payments list shows it by bringing the rows back',
  ],
  'CARD.TRACKING_DETAILS.USER.POST.INIT': [
    OWN,
    "the screen beneath the card tracking list, through the app's error channel",
  ],
  'REFERRALS.APPLY.POST.INIT': [OWN, 'the referral code sheet'],
  'REFERRALS.REWARDS.SCRATCH.POST.INIT': [DRAWN, 'the scratch overlay (its own test)'],
  'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.INIT': [
    DRAWN,
    'the promo code box; the load money sheet shows its own message',
  ],
  'TASK.CREATE.POST.INIT': [DRAWN, 'the create-task screen'],
  'TASK.UPDATE.PUT.INIT': [DRAWN, 'the edit-task screen and the task sheets'],
  'VOUCHER.ACTIONS.POST.INIT': [DRAWN, 'my vouchers; the voucher detail shows its own message'],
  'VOUCHER.VALIDATE.POST.INIT': [NONE, 'no caller'],
  'STRAPI.GRAPHQL.FETCH.INIT': [NONE, 'silent'],
  'HELP.TICKETS.CREATE.POST.INIT': [NONE, 'no caller'],
  'BBPS.GENERATE_LINK.POST.INIT': [OWN, 'the bill payments screen'],
};

/**
 * Worked out from the registry and not written by hand, so a change to an entry's method or
 * attempts shows up at once. Sorted because it is compared with the sorted keys of the table.
 */
const retried = Object.entries(API_ENTRIES)
  .filter(([, e]) => e.method !== 'GET' && attemptsOf(e) > 1)
  .map(([key]) => key)
  .sort();

/**
 * A time-out reaches the store as a cancelled call without a status; a refusal has both a status
 * and a description from the server's side.
 */
const TIMED_OUT = { isCancelled: true, status: undefined };
const REFUSED = { description: 'Card blocked', status: 400 };

type Kit = ReturnType<typeof rewardsStore>;
/** A drawn screen: what it shows a person of its request's failure, after `fail` reported it. */
interface Drawn {
  fail: (error: object) => Promise<void>;
  /**
   * Gives everything told since the screen was opened, so it is read only after the failure has
   * been reported.
   */
  told: () => unknown[];
}

/**
 * Advances the fake clock inside act, so state updates are drawn before the next check; with 0 it
 * only flushes what is already due.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reports itself as focused, because the create-task screen keeps quiet about failures while
 * another screen is on top of it.
 */
const navigation = () => ({
  isFocused: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
  popToTop: jest.fn(),
  reset: jest.fn(),
  getState: () => ({ routes: [{ name: 'create-task' }] }),
});
/**
 * The text is the third argument of the snack call. The result is a function, so the calls are
 * read when the test asks and not when the case is built.
 */
const snackTexts = (kit: Kit) => () => kit.updateSnack.mock.calls.map((call) => call[2]);

/** Reports the failure as a worker does: the FAILED type with the error, which the store reports after it. */
const failing =
  (kit: Kit, type: string, params: object = {}, form?: object) =>
  (error: object) =>
    act(async () => void kit.put(type, { params, form, error }));

/**
 * Waits 600 ms after drawing, so that timers started on mount have run before a sheet is opened or
 * a failure reported.
 */
async function draw(kit: Kit, ui: ReactElement) {
  await render(kit.wrap(ui));
  await settle(600);
}

/**
 * Opens either task sheet through its ref, as neither shows a task until open is called. The
 * failure carries id 9, the id of the task opened, so that it belongs to this sheet.
 */
async function taskSheet(Sheet: typeof TaskDetailSheetChildRaw | typeof TaskDetailSheetParentRaw): Promise<Drawn> {
  const kit = rewardsStore();
  const ref = createRef<{ open: (...args: unknown[]) => void }>();
  await draw(kit, <Sheet ref={ref as never} onClose={jest.fn()} />);
  const task = sheetTask({ id: 9, name: 'Feed the cat', cost: 150 });
  await act(async () => ref.current!.open(task('ACTIVE'), jest.fn()));
  return { fail: failing(kit, 'TASK.UPDATE.PUT.FAILED', { id: 9 }), told: snackTexts(kit) };
}

/**
 * Serves both requests of the code sheet, asking for a code and checking one. This sheet hands its
 * failures to the handleError it was opened with, so the words are read from that mock's second
 * argument and not from the snack.
 */
async function codeSheet(failed: string): Promise<Drawn> {
  const kit = rewardsStore();
  const ref = createRef<{ open: (...args: unknown[]) => void }>();
  const handleError = jest.fn();
  await draw(kit, <OTPBottomSheet ref={ref as never} openView={jest.fn()} onClose={jest.fn()} />);
  const data = { actions: [], currentAction: { id: 'popup' } };
  await act(async () => ref.current!.open(handleError, data, '9876500001', SHEET_OPEN_MODE.ADD, jest.fn()));
  await settle(450);
  // A check can fail only after a code was sent and typed, so the sheet is first given a token and
  // then four digits. A failed request for a code needs neither.
  if (failed === 'OTP.POST.FAILED') {
    await act(async () => void kit.put('OTP.FETCH.SUCCESS', { data: { token: 'tok-1' } }));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-raw-field'), '1234'));
  }
  return { fail: failing(kit, failed), told: () => handleError.mock.calls.map((call) => call[1]) };
}

/**
 * The flag goes to the dialog and also picks the action group, and the two have to agree: a dialog
 * opened for a parent is sent the parent's failures.
 */
async function accountPolling(isParent: boolean): Promise<Drawn> {
  const kit = rewardsStore();
  const ref = createRef<{ open: (...args: unknown[]) => void }>();
  const blocker = jest.fn();
  await draw(kit, <PollingDialog {...({ ref } as object)} onClose={jest.fn()} />);
  await act(async () => ref.current!.open('t', 's', 42, 1, jest.fn(), jest.fn(), blocker, isParent));
  const group = isParent ? 'PARENT.POLLING.POST' : 'USER.POLLING.POST';
  return {
    // A poll that got no answer is asked again, up to its limit: the last of them is the one told.
    fail: async (error) => {
      // Reports a failure, then waits 3, 6 and 9 seconds before the next ones, so that each finds
      // the dialog's next poll under way. It stops as soon as the blocker is called. Four rounds
      // are the cap: if the blocker is never called, nothing is told and the time-out test fails
      // instead of looping on.
      for (let round = 0; round < 4 && blocker.mock.calls.length === 0; round += 1) {
        await settle(round * 3000);
        await failing(kit, `${group}.FAILED`)(error);
      }
    },
    told: () => blocker.mock.calls.map((call) => call[1]),
  };
}

/**
 * Each row holds an entry's key, a name for the test title and a function that opens the screen. A
 * key may stand in several rows, as the task update does for three screens, and each opening
 * builds its own store so that no failure leaks between rows.
 */
const SCREEN_CASES: [string, string, () => Promise<Drawn>][] = [
  [
    'TASK.CREATE.POST.INIT',
    'the create-task screen',
    async () => {
      const kit = rewardsStore();
      await draw(kit, <CreateTaskScreenRaw navigation={navigation() as never} route={{ params: {} } as never} />);
      return { fail: failing(kit, 'TASK.CREATE.POST.FAILED'), told: snackTexts(kit) };
    },
  ],
  [
    'TASK.UPDATE.PUT.INIT',
    'the edit-task screen',
    async () => {
      const kit = rewardsStore();
      // Fills the edit form in the store before the screen is drawn, with the same name and cost
      // as the task passed in the route.
      kit.put('TASK.UPDATE.POPULATE', { form: { name: 'Water the plants', cost: '150.00', category: 'HOME' } });
      const params = { taskDetail: { id: 77, name: 'Water the plants', cost: '150.00' }, openSheet: jest.fn() };
      await draw(kit, <EditTaskScreenRaw navigation={navigation() as never} route={{ params } as never} />);
      // The id matches the task in the route's parameters, which ties the failure to the task
      // being edited.
      return { fail: failing(kit, 'TASK.UPDATE.PUT.FAILED', { id: 77 }), told: snackTexts(kit) };
    },
  ],
  ['TASK.UPDATE.PUT.INIT', "the child's task sheet", () => taskSheet(TaskDetailSheetChildRaw)],
  ['TASK.UPDATE.PUT.INIT', "the parent's task sheet", () => taskSheet(TaskDetailSheetParentRaw)],
  ['OTP.FETCH.INIT', 'the one-time-code sheet asking for a code', () => codeSheet('OTP.FETCH.FAILED')],
  ['OTP.POST.INIT', 'the one-time-code sheet checking a code', () => codeSheet('OTP.POST.FAILED')],
  ['USER.POLLING.POST.INIT', 'the account polling dialog', () => accountPolling(false)],
  ['PARENT.POLLING.POST.INIT', "the parent's account polling dialog", () => accountPolling(true)],
  [
    'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT',
    'the failed payment sheet',
    async () => {
      const kit = rewardsStore();
      const sheetParams = { txnId: 't-1', personId: 101 };
      await draw(kit, <TransactionFailedInfoSheet sheetParams={sheetParams} closeSelf={jest.fn()} {...({} as any)} />);
      return { fail: failing(kit, 'CARD.TRANSACTIONS.FAILED.DELETE.POST.FAILED'), told: snackTexts(kit) };
    },
  ],
  [
    'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.INIT',
    'the promo code box',
    async () => {
      const kit = rewardsStore();
      await draw(kit, <PromoCodeData amount="1000" isShowConsumableError />);
      return { fail: failing(kit, 'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.FAILED'), told: snackTexts(kit) };
    },
  ],
  [
    'VOUCHER.ACTIONS.POST.INIT',
    'my vouchers',
    async () => {
      const kit = rewardsStore();
      await draw(kit, <MyVouchersCard navigation={navigation()} route={{ params: { sku: 'sku-1', name: 'Books' } }} />);
      return { fail: failing(kit, 'VOUCHER.ACTIONS.POST.FAILED'), told: snackTexts(kit) };
    },
  ],
];

// The waits in this file advance jest's clock, so they work only while fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a retried call that got no answer after its last attempt', () => {
  test('every non-GET entry tried more than once has its place named', () => {
    // Compares in both directions: an entry missing from the table fails, and so does a key left
    // behind after its entry is gone or is no longer retried.
    expect(Object.keys(PLACES).sort()).toEqual(retried);
    const drawn = new Set(SCREEN_CASES.map(([key]) => key));
    // Keeps the table honest: an entry marked as drawn must have a row in the screen cases, with
    // the one exception expected below.
    const waiting = retried.filter((key) => PLACES[key][0] === DRAWN && !drawn.has(key));
    // the scratch overlay is drawn in its own test
    expect(waiting).toEqual(['REFERRALS.REWARDS.SCRATCH.POST.INIT']);
  });

  test('is reported, for every entry a screen sends, as a failure whose message says no answer came and what to do', async () => {
    // Misses are collected and compared once at the end, so one run names every entry that is
    // worded wrongly and not just the first.
    const astray: string[] = [];
    await sendTimingOut(
      retried.filter((key) => PLACES[key][0] !== NONE),
      (key, { error }) => {
        // A new store for each entry, so the message read back cannot be one left by the entry
        // before.
        const kit = rewardsStore();
        // The store hears of the failure under the sibling type: TASK.CREATE.POST.INIT becomes
        // TASK.CREATE.POST.FAILED.
        kit.put(key.replace(/INIT$/, 'FAILED'), { error });
        // The message is taken two ways, from a record built directly on the error and from the
        // store's state after the failure, and both must be the no-answer text.
        const shown = [
          new ErrorRecord(error as ErrorRecordValues).message,
          noAnswerMessageOf(kit.store.getState() as RootState),
        ];
        if (shown.some((text) => text !== NO_ANSWER_TEXT)) astray.push(`${key}: ${shown.join(' / ')}`);
      },
    );
    expect(astray).toEqual([]);
  });

  test.each(SCREEN_CASES)('%s: %s says no answer came', async (_key, _screen, open) => {
    const drawn = await open();
    await drawn.fail(TIMED_OUT);
    expect(drawn.told()).toContain(NO_ANSWER_TEXT);
    // Pins the wording too: the text has to say that nothing came in time and ask the person to
    // look again, since the request may still have been carried out.
    expect(NO_ANSWER_TEXT).toMatch(/^No answer came in time\. .*look again/);
  });

  test('a screen under another one, or a failure of another request, stays quiet', async () => {
    const kit = rewardsStore();
    // Held in an object so that the screen, which keeps one isFocused function, sees the change
    // made halfway through the test.
    const focused = { value: false };
    const nav = { ...navigation(), isFocused: () => focused.value };
    await draw(kit, <CreateTaskScreenRaw navigation={nav as never} route={{ params: {} } as never} />);
    // The screen's own failure, but reported while it is out of focus.
    await failing(kit, 'TASK.CREATE.POST.FAILED')(TIMED_OUT);
    focused.value = true;
    // Now the screen is focused, but the failure belongs to another request. Either condition
    // alone must be enough to keep it quiet.
    await failing(kit, 'TASK.UPDATE.PUT.FAILED')(TIMED_OUT);
    expect(kit.updateSnack).not.toHaveBeenCalled();
    // its own next failure is told, once
    await failing(kit, 'TASK.CREATE.POST.FAILED')(TIMED_OUT);
    // Exactly one text: the failure missed while out of focus is not made up for later, and the
    // new one is not told twice.
    expect(snackTexts(kit)()).toEqual([NO_ANSWER_TEXT]);
  });

  test('the failed payments list says nothing of a removal that got no answer: its row comes back', async () => {
    const kit = rewardsStore();
    // The user, the list and the route share person 101, so the failed payment put in the store is
    // the one this screen lists.
    kit.put('USER.FETCH.SUCCESS', { data: { id: 101, personId: 101 } });
    kit.put('CARD.TRANSACTIONS.FAILED.FETCH.SUCCESS', {
      params: { personId: 101 },
      data: { data: [txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED', txn_id: 'a' })] },
    });
    await draw(
      kit,
      <FailedTransactionScreenRaw navigation={navigation()} route={{ params: { personId: 101 } }} {...({} as any)} />,
    );
    // Names the payment whose removal failed, as the request's form does; its id is that of the
    // only row in the list.
    const form = { attributes: { transaction_ids: ['a'] } };
    await failing(kit, 'CARD.TRANSACTIONS.FAILED.DELETE.POST.FAILED', { personId: 101 }, form)(TIMED_OUT);
    // Leaves a full second for a late snack or a delayed removal of the row before checking that
    // neither happened.
    await settle(1000);
    expect(kit.updateSnack).not.toHaveBeenCalled();
    expect(screen.getByTestId('failed-row-a')).toBeTruthy();
  });

  // Guards the other side of the rule: a server that did answer must not be reported as silent.
  // Only the absence of the no-answer text is checked, as the words for a refusal differ between
  // screens.
  test.each(SCREEN_CASES)('%s: %s keeps its own words for a refusal', async (_key, _screen, open) => {
    const drawn = await open();
    await drawn.fail(REFUSED);
    expect(drawn.told()).not.toContain(NO_ANSWER_TEXT);
  });
});
