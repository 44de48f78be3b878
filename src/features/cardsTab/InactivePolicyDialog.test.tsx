/*
 * Renders the dialog against a seeded store and an in-memory key-value backend, then judges it by
 * the sheets it asks for and the record it leaves. storeWith supplies a person whose single ATM
 * control is on or off, dialogs picks the reminder out of the mocked navigateToSheet calls, and
 * stored reads the record back. Storage and call log start fresh for each test, so a record has to
 * be in place before the render that should read it.
 */
import { act, render } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';
import { memoryBackend } from '@/foundation/storage/StorageBackend';
import { resetKvStore } from '@/foundation/storage/kvStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { InactivePolicyDialog } from './InactivePolicyDialog';

// Jest hoists this above the imports, so the dialog receives the fake; the handle it returns
// reports the sheet as open.
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: { navigateToSheet: jest.fn(() => ({ close: jest.fn(), isOpened: () => true })) },
}));

const navigateToSheet = BottomsheetNavigation.navigateToSheet as jest.Mock;
/**
 * Calls are read by position: index 1 holds the sheet's props, index 2 its name.
 */
const dialogs = () => navigateToSheet.mock.calls.filter((call) => call[2] === 'PAYMENT_MODES_DISABLED_DIALOG');
const KEY = 'useShowDisabledPaymentsDialog_101';

/**
 * The ids have to agree: person 101 owns card-101, the category control names that card, and KEY
 * ends in the same 101.
 */
function storeWith(atmActive: boolean) {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { accountHolderId: 'ah-101' });
  t.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { data: { person: { person_id: 101 } } });
  t.put('PRODUCTS.FETCH.SUCCESS', {
    data: { paymentProducts: [{ card_id: 'card-101', person_id: 101, is_primary: true, product: { type: 3 } }] },
  });
  t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
    params: { card_id: 'card-101' },
    data: { card_id: 'card-101', data: [{ txn_type: 'ATM', txn_limit: 1, is_active: atmActive }] },
  });
  return t;
}

let storage: ReturnType<typeof memoryBackend>;
beforeEach(() => {
  navigateToSheet.mockClear();
  storage = memoryBackend();
  resetKvStore(storage);
});

/**
 * The record is JSON held inside a JSON string, hence two parses; a missing key falls through
 * 'null' twice and gives null.
 */
const stored = () => JSON.parse(JSON.parse(storage.items.get(KEY) ?? 'null') ?? 'null');

test('with a mode off and no record, the reminder opens once and remembers when', async () => {
  const t = storeWith(false);
  const view = await render(t.wrap(<InactivePolicyDialog navigation={{ navigate: jest.fn() }} />));
  // A new navigation object on the second render must not open a second reminder.
  await view.rerender(t.wrap(<InactivePolicyDialog navigation={{ navigate: jest.fn() }} />));
  expect(dialogs()).toHaveLength(1);
  expect(dialogs()[0][1].disabledModes).toEqual(['ATM']);
  expect(stored().lastShownTimestamp).toBeGreaterThan(Date.now() - 5000);

  await act(async () => dialogs()[0][1].onEnable());
  expect(navigateToSheet.mock.calls.at(-1)?.[2]).toBe('CARD_DETAILS_LIMIT_EDIT_SHEET');
  expect(navigateToSheet.mock.calls.at(-1)?.[1]).toMatchObject({ cardId: 'card-101', personId: 101 });
});

test('shown earlier today, or silenced, it stays away; every mode on, it never shows', async () => {
  storage.items.set(
    KEY,
    JSON.stringify(JSON.stringify({ lastShownTimestamp: Date.now() - 60_000, dontShowAgain: null })),
  );
  await render(storeWith(false).wrap(<InactivePolicyDialog />));
  expect(dialogs()).toHaveLength(0);

  storage.items.set(KEY, JSON.stringify(JSON.stringify({ lastShownTimestamp: null, dontShowAgain: true })));
  await render(storeWith(false).wrap(<InactivePolicyDialog />));
  expect(dialogs()).toHaveLength(0);

  // With the silencing record gone, the empty result below comes from the ATM mode being on.
  storage.items.delete(KEY);
  await render(storeWith(true).wrap(<InactivePolicyDialog />));
  expect(dialogs()).toHaveLength(0);
});

test('"Don\'t show this again" is kept for that person', async () => {
  await render(storeWith(false).wrap(<InactivePolicyDialog />));
  await act(async () => dialogs()[0][1].onDontShowAgain());
  expect(stored().dontShowAgain).toBe(true);
});
