/*
 * Checks with tables of cases which deposit columns, status notices and totals rows are drawn for
 * complete, partial and unusable values.
 */
import { depositColumns, isPendingStatus } from './depositColumns';
import { summaryRows } from './FDAggregatesSummary';

// A rate of '7.5' counts as a number although it is text, while null, undefined, '' and words drop
// their column without leaving a gap.
test.each([
  ['all three numbers', [100000, 110000, 7.5], ['Deposit ₹1,00,000', 'Your Return ₹1,10,000', 'Interest Rate 7.5%']],
  ['a rate given as text', [null, null, '7.5'], ['Interest Rate 7.5%']],
  ['only the deposit', [5000, 'soon', undefined], ['Deposit ₹5,000']],
  ['nothing numeric', ['', null, 'n/a'], []],
])('%s', (_name, [deposit, total, rate], shown) => {
  expect(depositColumns(deposit, total, rate).map((c) => `${c.heading} ${c.value}`)).toEqual(shown);
});

// The status has to match as a whole, apart from letter case, so a longer text that begins with
// the word does not count.
test.each([
  ['Pending', true],
  ['PENDING', true],
  ['Pending at bank', false],
  [null, false],
])('the status %s shows the bank notice: %s', (status, shown) => {
  expect(isPendingStatus(status)).toBe(shown);
});

// In the middle case the missing maturityAmount takes away only its own row.
test.each([
  ['all totals 0 draw no card', { depositAmount: 0, earnings: 0, maturityAmount: 0 }, []],
  [
    'nothing deposited, some earnings and no return total',
    { depositAmount: 0, earnings: 500 },
    ['You have deposited', 'Your earnings'],
  ],
  [
    'all three',
    { depositAmount: 50000, earnings: 8090, maturityAmount: 58090 },
    ['You have deposited', 'Your earnings', 'Your return'],
  ],
])('the totals card: %s', (_name, totals, labels) => {
  expect(summaryRows(totals).map((row) => row.label)).toEqual(labels);
});
