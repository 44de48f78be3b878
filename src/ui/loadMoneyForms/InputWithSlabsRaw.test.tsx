/*
 * Draws the pocket-money field in each listed theme with "Weekly" chosen, so the contrast check
 * covers both the selected and the unselected chip colours; an empty list means every label reads.
 */
import { render } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import InputWithSlabs from './InputWithSlabsRaw';

it.each(THEME_ID_ORDER)(
  'in the %s theme the chosen frequency and the others read on their chips at 4.5:1',
  async (id) => {
    await render(
      <InTheme id={id}>
        <InputWithSlabs amountValue="300" onChange={jest.fn()} pocketMoneyType="Weekly" onTypeChange={jest.fn()} />
      </InTheme>,
    );
    expect(unreadable(['Daily', 'Weekly', 'Monthly'])).toEqual([]);
  },
);
