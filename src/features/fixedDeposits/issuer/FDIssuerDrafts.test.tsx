/*
 * Checks the pending-applications sheet twice over: the pure list function on its own, then the
 * rendered sheet. The rendered tests seed two shared stores, one with the issuer's name and rate
 * and one with the pending items, so the seeding has to come before the render. Fake timers drive
 * both the entrance of the cards and the delay between closing the sheet and calling the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FdDepositListingRecord } from '../records/homeRecords';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { useFDExplore } from '../stores/useFDExplore';
import { FDIssuerDrafts } from './FDIssuerDrafts';
import { draftsOf } from './issuerDrafts';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * Replaces the store's whole data value with one that holds just these items, so nothing from an
 * earlier test's list is left.
 */
const pending = (items: object[]) =>
  useFDDepositListing.setState({ data: { pending: new FdDepositListingRecord({ items }) } });
const sheet = async (params: object, closeSelf = jest.fn()) => {
  await render(<FDIssuerDrafts sheetParams={params} closeSelf={closeSelf} isOpened={() => true} />);
  // The cards enter one after another.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

/**
 * The 100 ms waited here is shorter than the sheet's 150 ms hand-off, so after a tap the sheet has
 * been told to close but the handler has not run yet. A longer wait would break the check between
 * the two steps.
 */
const tap = async (id: string) => {
  await act(async () => fireGestureHandler(getByGestureTestId(id)));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  useFDExplore.setState((s) => ({ data: s.data.set('itemMap', { 12: { name: 'Ganga Bank', interestRate: 8.5 } }) }));
});

// The first case mixes '12' and 12 as issuer, and both match. Issuer 13 is left out although its
// 900000 is the largest, and the rest run 100000, 50000, 5000, hence b, a, c. Equal amounts keep
// their incoming order.
test.each([
  [
    [
      { issuer: '12', amount: 50000, ref: 'a' },
      { issuer: 12, amount: 100000, ref: 'b' },
      { issuer: 13, amount: 900000, ref: 'x' },
      { issuer: 12, amount: 5000, ref: 'c' },
    ],
    12,
    ['b', 'a', 'c'],
  ],
  [
    [
      { issuer: 12, amount: 10, ref: 'first' },
      { issuer: 12, amount: 10, ref: 'second' },
    ],
    '12',
    ['first', 'second'],
  ],
  [[{ issuer: 12, amount: 10, ref: 'a' }], '', []],
  [null, 12, []],
])('pending %j for issuer %j are listed as %j', (items, id, refs) => {
  expect(draftsOf(items, id).map((d) => d.ref)).toEqual(refs);
});

test('a pending application resumes after the sheet has started closing; one without ref does nothing', async () => {
  pending([
    { issuer: 12, amount: 50000, maturityAmount: 54000, ref: 'R1' },
    { issuer: 12, amount: 100000, maturityAmount: 108000, ref: '' },
  ]);
  const onItemPress = jest.fn();
  const closeSelf = jest.fn();
  await sheet({ id: 12, onItemPress, onCtaPress: jest.fn() }, closeSelf);
  expect(screen.getByText('Ganga Bank')).toBeTruthy();
  expect(screen.getByText('₹1,00,000')).toBeTruthy();
  // Largest first: the one without ref leads.
  await tap('fd-draft-0');
  // An empty ref is turned away before the close, so the sheet stays open.
  expect(closeSelf).not.toHaveBeenCalled();
  await tap('fd-draft-1');
  expect(closeSelf).toHaveBeenCalledTimes(1);
  expect(onItemPress).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  // 100 ms from the tap plus these 150 ms pass the hand-off delay.
  expect(onItemPress).toHaveBeenCalledWith('R1');
});

test('a new deposit goes to the issuer page; with no match the subtitle and button remain', async () => {
  pending([{ issuer: 99, amount: 1000, ref: 'R9' }]);
  const onCtaPress = jest.fn();
  await sheet({ id: 12, onCtaPress });
  expect(screen.getByText('Continue with your pending FDs...')).toBeTruthy();
  // The gesture lookup throws when it finds no handler, which here proves that issuer 99's
  // application got no card.
  expect(() => getByGestureTestId('fd-draft-0')).toThrow();
  await act(async () => fireEvent.press(screen.getByTestId('fd-drafts-new')));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(onCtaPress).toHaveBeenCalledTimes(1);
});

test('the sheet lies on the page background, into which its list fades under the footer', async () => {
  pending([{ issuer: 12, amount: 5000, ref: 'a' }]);
  await sheet({ id: 12 });
  expect(StyleSheet.flatten(screen.getByTestId('fd-issuer-drafts').props.style).backgroundColor).toBe(
    colorsV2.bg.primary,
  );
});
