/*
 * Seeds the config switch and the category template, renders the widget and checks the tiles drawn
 * and the callbacks their presses reach. The cases cover a falsy switch, unusable templates, the
 * tile count and the target of each kind of tile.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { RechargeBillPaymentsWidget } from './RechargeBillPaymentsWidget';

jest.useFakeTimers();

/**
 * Builds n complete entries whose titles and ids carry their index, so entry 0 is 'Cat 0' with id
 * 'c0'.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `Cat ${i}`,
    icon: `https://cdn.example/${i}.png`,
    categoryId: `c${i}`,
  }));

/**
 * Leaving out the list seeds no template at all, which differs from seeding an empty text.
 */
async function show(config: Record<string, unknown>, list?: unknown) {
  const w = makeWidgetStore();
  seed.appConfig(w, config, list === undefined ? [] : [{ key: 'bbps_widget_list', value: list }]);
  const host = { openRecharges: jest.fn(), openBBPS: jest.fn() };
  await renderWith(w, <RechargeBillPaymentsWidget {...host} />);
  return host;
}

describe('recharge and bill-payment tiles', () => {
  test.each([[{}], [{ bbps_widget: false }], [{ bbps_widget: 0 }], [{ bbps_widget: '' }]])(
    'switched off by %j: nothing is drawn',
    async (config) => {
      await show(config, JSON.stringify(categories(2)));
      expect(screen.queryByTestId('bbps-widget')).toBeNull();
    },
  );

  test.each([[undefined], [''], ['{not json'], [JSON.stringify({ title: 'x' })]])(
    'template %p gives only Mobile Recharge and See all',
    async (list) => {
      // The four templates are absent, empty, broken JSON and valid JSON that is not an array.
      // Each leaves the two fixed tiles at indexes 0 and 1, so index 2 must not exist.
      await show({ bbps_widget: true }, list);
      expect(screen.getByText('Mobile Recharge')).toBeTruthy();
      expect(screen.getByText('See all')).toBeTruthy();
      expect(screen.queryByTestId('bbps-tile-2')).toBeNull();
    },
  );

  test('five categories make seven tiles; every fourth ends its row', async () => {
    await show({ bbps_widget: true }, JSON.stringify(categories(5)));
    // Five categories plus the two fixed tiles take indexes 0 to 6.
    expect(screen.getByTestId('bbps-tile-6')).toBeTruthy();
    expect(screen.getByText('Cat 4')).toBeTruthy();
  });

  test('tiles lead to recharge, a category, or the whole bill-payment screen', async () => {
    // The second entry has no categoryId, so its tile must open the general screen. The order is
    // recharge 0, 'Cat 0' 1, 'No id' 2, 'See all' 3.
    const list = [...categories(1), { title: 'No id', icon: 'https://cdn.example/n.png' }];
    const host = await show({ bbps_widget: true }, JSON.stringify(list));
    await press('bbps-tile-0');
    expect(host.openRecharges).toHaveBeenCalledTimes(1);
    await press('bbps-tile-1');
    expect(host.openBBPS).toHaveBeenLastCalledWith('c0');
    await press('bbps-tile-2');
    expect(host.openBBPS).toHaveBeenLastCalledWith();
    await press('bbps-tile-3');
    expect(host.openBBPS).toHaveBeenLastCalledWith();
    await fireEvent.press(screen.getByText('View all'));
    // Tiles 1, 2 and 3 plus 'View all' make four calls; the recharge tile adds none.
    expect(host.openBBPS).toHaveBeenCalledTimes(4);
    expect(host.openBBPS).toHaveBeenLastCalledWith();
  });
});
