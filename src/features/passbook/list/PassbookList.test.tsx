import type { ReactElement } from 'react';
import { Text, type CellRendererProps } from 'react-native';

import type { PassbookRow } from '../paging/passbookRows';
import { sameCell } from './PassbookList';

type CellProps = CellRendererProps<PassbookRow>;

const row = <Text>Paid at Chai Point</Text>;
const other = <Text>Paid at Book Nook</Text>;
const style = { flexDirection: 'column' as const };
const onLayout = () => undefined;

// What the list hands a cell on each draw: a new element whose children are its row's element and its separator,
// so a new pair each time.
const cell = (children: ReactElement, props: Partial<CellProps> = {}): CellProps => ({
  cellKey: 'k',
  index: 0,
  item: { id: 1 },
  style,
  onLayout,
  onFocusCapture: () => undefined,
  children: [children, undefined],
  ...props,
});

describe('a passbook cell', () => {
  test.each<[string, boolean, CellProps]>([
    ['drawn again with the same row and a new focus handler', true, cell(row)],
    ['handed another row', false, cell(other)],
    ['handed another style', false, cell(row, { style: { flexDirection: 'row' } })],
    ['handed another layout handler', false, cell(row, { onLayout: () => undefined })],
  ])('%s: draws the same: %s', (_, same, after) => {
    expect(sameCell(cell(row), after)).toBe(same);
  });
});
