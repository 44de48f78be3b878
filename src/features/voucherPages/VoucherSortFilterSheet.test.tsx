/*
 * Renders the sort sheet once in every theme and checks that its title and both labels, the ticked
 * one included, have enough contrast against the sheet.
 */
import { render } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import { VoucherSortFilterSheet } from './VoucherSortFilterSheet';

/**
 * Index 1 is passed as selected, so one row is drawn ticked and the other plain.
 */
const options = [
  { label: 'Discount', value: 'discount' },
  { label: 'Popularity', value: 'popularity' },
];

test.each(THEME_ID_ORDER)('in the %s theme "Sort by" and its choices read on the sheet at 4.5:1', async (id) => {
  await render(
    <InTheme id={id}>
      <VoucherSortFilterSheet
        sheetParams={{ filtersList: options, selectedIndex: 1 }}
        closeSelf={jest.fn()}
        isOpened={() => true}
      />
    </InTheme>,
  );
  expect(unreadable(['Sort by', 'Discount', 'Popularity'])).toEqual([]);
});
