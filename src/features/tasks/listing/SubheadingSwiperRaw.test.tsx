/*
 * Renders the status tabs in each listed theme and checks that their labels are readable and that
 * the chosen tab is marked as selected.
 */
import { render, screen } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import SubheadingSwiperRaw from './SubheadingSwiperRaw';

const LABELS = ['Assigned', 'In review', 'Completed'];

// Each theme is paired with the first and the last tab chosen, so those two labels are measured in
// both the chosen and the idle colour.
test.each(THEME_ID_ORDER.flatMap((id) => [0, 2].map((selected) => [id, selected] as const)))(
  'in the %s theme every status tab reads on its card at 4.5:1 (tab %p chosen)',
  async (id, selected) => {
    await render(
      <InTheme id={id}>
        <SubheadingSwiperRaw labels={LABELS} selected={selected} onPress={() => undefined} />
      </InTheme>,
    );
    expect(unreadable(LABELS)).toEqual([]);
    expect(screen.getByTestId(`task-status-tab-${LABELS[selected]}`).props.accessibilityState).toEqual({
      selected: true,
    });
  },
);
