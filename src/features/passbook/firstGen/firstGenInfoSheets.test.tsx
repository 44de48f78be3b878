/*
 * Checks the transaction sheet and the pending credit sheet by opening them through their refs, as
 * a host would, and reading what is drawn. Each test renders a sheet inside a fresh test store,
 * calls open with a made-up record and looks at texts, test ids or flattened styles. Where
 * messages matter, the sheet is also wrapped in an error context whose updateSnack is a mock.
 * Timers are faked throughout, so a sheet's movement stands still until a test advances the clock.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { copyToClipboard } from '@/foundation/native/clipboard';
import { widthRatio } from '@/foundation/scale/screenScale';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { credit, makePassbookTestStore, txn } from '@/testing/passbookTestKit';

import PendingCreditInfoSheetRaw from './PendingCreditInfoSheetRaw';
import TransactionInfoSheetRaw from './TransactionInfoSheetRaw';

// Copying succeeds unless a test overrides the next call.
jest.mock('@/foundation/native/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve(true)) }));

// Without fake timers, advanceTimersByTime could not carry a closing sheet to its end, and the
// starting positions read below would depend on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first-generation transaction sheet', () => {
  test('draws nothing of a record until opened with one; closing tells its host', async () => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    const onClose = jest.fn();
    await render(t.wrap(<TransactionInfoSheetRaw ref={ref} onClose={onClose} />));
    // The ref is mounted but not yet opened, so even the fixed title has to be absent.
    expect(screen.queryByText('Know More')).toBeNull();
    await act(async () => ref.current?.open?.(txn('2024-03-20T10:00:00Z', { txn_remarks: 'Bookshop' })));
    expect(screen.getByText('Know More')).toBeTruthy();
    expect(screen.getByText('Bookshop')).toBeTruthy();
    await act(async () => ref.current?.close?.());
    // Closing may take some time; one second of faked time has to be enough for the host to be
    // told and the record to be gone.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText('Bookshop')).toBeNull();
  });

  test('its header carries the title "Know More" over an undimmed backdrop', async () => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    await render(t.wrap(<TransactionInfoSheetRaw ref={ref} />));
    await act(async () => ref.current?.open?.(txn('2024-03-20T10:00:00Z')));
    expect(within(screen.getByTestId('sheet-header-title-view')).getByText('Know More')).toBeTruthy();
    // Looks over the whole sheet, so a second title drawn outside the header would fail here.
    expect(screen.getAllByText('Know More')).toHaveLength(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('first-gen-transaction-info').props.style).backgroundColor,
    ).toBeUndefined();
  });

  test('a withdrawal shows its cash and the ATM fee as two passbook rows, each with the sign', async () => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    await render(t.wrap(<TransactionInfoSheetRaw ref={ref} />));
    // The amount includes the fee: 1000 - 25 leaves 975 as cash, and the 25 gets a row of its own.
    const withdrawal = txn('2024-03-20T10:00:00Z', {
      txn_type: 'DEBIT',
      txn_mode: 'ATM',
      amount: 1000,
      atm_transaction_fee: 25,
      merchant_name: 'MG Road ATM',
    });
    await act(async () => ref.current?.open?.(withdrawal));
    expect(screen.getByText('Cash Withdrawal')).toBeTruthy();
    expect(screen.getByText('- ₹975')).toBeTruthy();
    expect(screen.getByText('Withdrawal Fee')).toBeTruthy();
    expect(screen.getByText('- ₹25')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('MG Road ATM')).toBeTruthy();
  });

  test('the reference and the category each stand after a line, the reference number shown when known', async () => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    await render(t.wrap(<TransactionInfoSheetRaw ref={ref} />));
    // The category code is given as a number and expected as the text "5411".
    const spend = txn('2024-03-20T10:00:00Z', { txn_id: 'T-77', txn_rrn: 'RRN-55', mcc: 5411 });
    await act(async () => ref.current?.open?.(spend));
    expect(screen.getByText('RRN-55')).toBeTruthy();
    expect(screen.getByTestId('transaction-id-separator')).toBeTruthy();
    expect(screen.getByText('5411')).toBeTruthy();
    expect(screen.getByTestId('transaction-mcc-separator')).toBeTruthy();
  });
});

describe('the first-generation transaction sheet, laid out', () => {
  // Renders with a mocked snack bar and returns it, so that a test can see which messages the
  // sheet sends. The two lock functions only complete the context's shape.
  const openWith = async (fields: Record<string, unknown>) => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    const updateSnack = jest.fn();
    await render(
      t.wrap(
        <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
          <TransactionInfoSheetRaw ref={ref} />
        </ErrorContext.Provider>,
      ),
    );
    await act(async () => ref.current?.open?.(txn('2024-03-20T10:00:00Z', fields)));
    return { updateSnack };
  };
  // Counts the drawn lines by their height of exactly 1. Only nodes with a text type, the host
  // elements, are counted, because a component wrapping one may carry the same style and would
  // count the line twice.
  const lines = () =>
    screen
      .getByTestId('transaction-detail-card')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1).length;

  test('a spend has no line before its remark; a withdrawal has one, after the fee note', async () => {
    // The transaction row's own divider is the only line of a spend.
    await openWith({ txn_type: 'DEBIT', txn_mode: 'POS', txn_remarks: 'Bookshop' });
    expect(lines()).toBe(1);
    expect(screen.queryByTestId('transaction-fee-separator')).toBeNull();
    // Renders a second sheet within the same test; from here on screen refers to this latest
    // render.
    await openWith({ txn_type: 'DEBIT', txn_mode: 'ATM', amount: 1000, atm_transaction_fee: 25 });
    expect(screen.getByTestId('transaction-fee-separator')).toBeTruthy();
    // The row's own divider plus the line after the fee note.
    expect(lines()).toBe(2);
  });

  test('the card stands at once, with no entrance of its own', async () => {
    await openWith({ txn_remarks: 'Bookshop' });
    // Climbs from the node to the root and fails at the first opacity of exactly 0; a style
    // without an opacity passes. No time is advanced after opening, so a fade starting at 0 would
    // be caught on the card or on anything around it.
    const still = (node: ReactTestInstance | null): boolean =>
      !node || (StyleSheet.flatten(node.props.style)?.opacity !== 0 && still(node.parent));
    expect(still(screen.getByText('Bookshop'))).toBe(true);
  });

  test.each([
    [true, 'Success', 'Successful', 'Copied successfully'],
    [false, 'Error', 'Failure', 'Could not copy, please try again'],
  ])("a copy that went through (%p) is told by the screen's snack bar", async (copied, type, title, message) => {
    // Holds for one call only, after which the mock resolves to true again.
    jest.mocked(copyToClipboard).mockResolvedValueOnce(copied);
    const { updateSnack } = await openWith({ txn_id: 'T-77', txn_rrn: 'RRN-55' });
    await act(async () => fireEvent.press(screen.getByTestId('copy-transaction-id')));
    // The record has both numbers, yet the transaction id is what gets copied, not the reference
    // number.
    expect(copyToClipboard).toHaveBeenCalledWith('T-77');
    expect(updateSnack).toHaveBeenCalledWith(type, title, message, true);
  });
});

describe('the first-generation pending credit sheet', () => {
  const openWith = async (fields: Record<string, unknown>) => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    await render(t.wrap(<PendingCreditInfoSheetRaw ref={ref} />));
    await act(async () => ref.current?.open?.(credit('2024-03-20T10:00:00Z', fields)));
  };

  test('explains a credit under its picture, with the title right beneath it', async () => {
    await openWith({});
    // The tree is written out from top to bottom, so a smaller index in this text means that the
    // element is drawn earlier.
    const drawn = JSON.stringify(screen.toJSON());
    // Needed before the comparison: a missing picture would give -1, which is less than any real
    // position, and the order check would pass.
    expect(drawn.indexOf('pending-credit-picture')).toBeGreaterThan(-1);
    expect(drawn.indexOf('pending-credit-picture')).toBeLessThan(drawn.indexOf('Know More'));
    expect(screen.getByText('Sent by UPI')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  test('opened without a credit, it still explains under its picture, with nothing to submit', async () => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    await render(t.wrap(<PendingCreditInfoSheetRaw ref={ref} />));
    expect(screen.queryByText('Know More')).toBeNull();
    // No record is passed at all, so open has to cope with undefined and still show the general
    // explanation.
    await act(async () => ref.current?.open?.());
    expect(screen.getByText('Know More')).toBeTruthy();
    expect(screen.getByTestId('pending-credit-picture')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  test('a credit awaiting its reference asks for the digits, without the picture', async () => {
    // An unverified credit with a masked reference switches the sheet to its form. Of
    // "ABCD1234XXXX" the part before the X marks is expected as a text of its own.
    await openWith({ verification_details: { txn_verified: false, txn_masked_utr: 'ABCD1234XXXX' } });
    expect(screen.getByText('UTR or Transaction ID')).toBeTruthy();
    expect(screen.getByText('ABCD1234')).toBeTruthy();
    expect(screen.queryByTestId('pending-credit-picture')).toBeNull();
  });
});

describe('the first-generation pending credit sheet, laid out', () => {
  // Returns the store as well as the snack mock, because one test feeds the outcome of a
  // submission straight into the store.
  const open = async (fields: Record<string, unknown>) => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    const updateSnack = jest.fn();
    await render(
      t.wrap(
        <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
          <PendingCreditInfoSheetRaw ref={ref} />
        </ErrorContext.Provider>,
      ),
    );
    await act(async () => ref.current?.open?.(credit('2024-03-20T10:00:00Z', fields)));
    return { t, updateSnack };
  };
  // The two fields that bring up the form with "Proceed" instead of the explanation.
  const awaiting = { verification_details: { txn_verified: false, txn_masked_utr: 'ABCD1234XXXX' } };

  test('the information face: the picture, then its header with the close button; the area above is not darkened', async () => {
    await open({});
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('pending-credit-picture')).toBeLessThan(drawn.indexOf('pending-credit-header'));
    expect(drawn.indexOf('pending-credit-header')).toBeLessThan(drawn.indexOf('sheet-header-close'));
    // Flattening merges the style array first, so a background set in any of its entries would
    // show up here.
    const layer = StyleSheet.flatten(screen.getByTestId('first-gen-pending-credit-info').props.style);
    expect(layer.backgroundColor).toBeUndefined();
  });

  test('"Proceed" is held over the bottom edge, 16 units above it, from the opening on', async () => {
    await open(awaiting);
    const holder = StyleSheet.flatten(screen.getByTestId('utr-proceed-holder').props.style);
    // The offset scales with the screen width, so it is 16 × widthRatio and not a fixed 16.
    expect(holder).toMatchObject({ position: 'absolute', bottom: 16 * widthRatio });
    // Checks the button and everything around it for an opacity of 0. It is read right after
    // opening, so a button that only fades in later would fail.
    const shown = (node: ReactTestInstance | null): boolean =>
      !node || (StyleSheet.flatten(node.props.style)?.opacity !== 0 && shown(node.parent));
    expect(shown(screen.getByTestId('utr-proceed'))).toBe(true);
  });

  test('its messages go through the error wrapper: "Please fill the details", then "Successful"', async () => {
    const { t, updateSnack } = await open(awaiting);
    // Nothing has been typed yet, so the press has to end in the message about missing details.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    expect(updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please fill the details', true);
    // The success action is put into the store directly. The message therefore depends on the
    // action alone, and no digits or request are needed to see it.
    await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.SUCCESS'));
    expect(updateSnack).toHaveBeenLastCalledWith(
      'Success',
      'Successful',
      'Transaction id submitted successfully',
      true,
    );
  });
});

describe('where the sheets start their rise', () => {
  // Reads how far down a sheet's panel stands at this moment. It relies on the panel being the
  // second child of the sheet's layer and on translateY being the first entry of its transform;
  // changing either order breaks this helper and not necessarily the sheet.
  const rise = (id: string) => {
    const panel = screen.getByTestId(id).children[1] as ReactTestInstance;
    const value = StyleSheet.flatten(panel.props.style).transform[0].translateY;
    // The panel's style holds the running animated value.
    return typeof value === 'number' ? value : (value as { __getValue: () => number }).__getValue();
  };
  // Each row gives a name, the layer's test id, the starting depth before scaling, the sheet and a
  // function that builds its record, so every opening gets a record of its own.
  test.each([
    [
      'the transaction sheet',
      'first-gen-transaction-info',
      400,
      TransactionInfoSheetRaw,
      () => txn('2024-03-20T10:00:00Z'),
    ],
    [
      'the pending-credit sheet',
      'first-gen-pending-credit-info',
      300,
      PendingCreditInfoSheetRaw,
      () => credit('2024-03-20T10:00:00Z'),
    ],
  ])('%s, opened twice, starts from its own depth each time', async (_name, id, from, Sheet, record) => {
    const t = makePassbookTestStore();
    const ref = createRef<LegacySheetInstance>();
    await render(t.wrap(<Sheet ref={ref} />));
    // The second round shows that closing leaves nothing behind: a sheet that kept its raised
    // position would start from there and not from its depth.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => ref.current?.open?.(record()));
      // No time has passed since opening, so the value is still the start of the movement: 400 or
      // 300 times widthRatio, compared loosely because the product may not be exact.
      expect(rise(id)).toBeCloseTo(from * widthRatio);
      await act(async () => ref.current?.close?.());
      await act(async () => jest.advanceTimersByTime(1000));
      // The layer has to be gone before the next round, so that the sheet is opened anew and not
      // while it is still closing.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
