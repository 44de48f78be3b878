/*
 * Checks two small home widgets: the toolbar shortcut and the card that asks a child to bring in a
 * parent. Both are rendered with a fresh store and pressed through their test ids. The shortcut
 * must record its press whether or not a usable handler exists, while the card depends on the
 * onboarding stage seeded into the store.
 */
import { screen } from '@testing-library/react-native';

import { makeWidgetStore, press, renderWith, spyAnalytics } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { AddParentWidget } from './AddParentWidgetRaw';
import { ToolbarHeaderButton } from './ToolbarHeaderButtonRaw';

jest.useFakeTimers();

describe('toolbar header button', () => {
  test('shows the offers kind and runs its handler after recording the press', async () => {
    const analytics = spyAnalytics();
    const offers = jest.fn();
    await renderWith(makeWidgetStore(), <ToolbarHeaderButton onPressConfig={{ OFFERS: offers, TASKS: jest.fn() }} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    await press('toolbar-header-button');
    expect(offers).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(analytics.mock.calls)).toContain('TOOLBAR_BTN_CLICKED');
    expect(JSON.stringify(analytics.mock.calls)).toContain('OFFERS');
  });

  test('the kind comes from the store: a host cannot turn it into another', async () => {
    const offers = jest.fn();
    const tasks = jest.fn();
    // The cast drops the declared props, so widgetType can be passed at all. With handlers for
    // both kinds present, the test can tell which of them ran.
    const Button = ToolbarHeaderButton as unknown as (props: Record<string, unknown>) => React.JSX.Element;
    await renderWith(makeWidgetStore(), <Button widgetType="TASKS" onPressConfig={{ OFFERS: offers, TASKS: tasks }} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryByText('Tasks')).toBeNull();
    await press('toolbar-header-button');
    expect(offers).toHaveBeenCalledTimes(1);
    expect(tasks).not.toHaveBeenCalled();
  });

  // A missing config, a string, an empty record and a handler that is not a function must all
  // leave the press recorded without an exception.
  test.each([[undefined], ['not a record'], [{}], [{ OFFERS: 'x' }]])(
    'with onPressConfig %p a press only records the event',
    async (config) => {
      const analytics = spyAnalytics();
      await renderWith(makeWidgetStore(), <ToolbarHeaderButton onPressConfig={config} />);
      await press('toolbar-header-button');
      expect(JSON.stringify(analytics.mock.calls)).toContain('TOOLBAR_BTN_CLICKED');
    },
  );
});

describe('add-parent widget', () => {
  // Of the stages tried, 4 shows the card, while its neighbour 3 and the later 11 do not. For null
  // nothing is seeded, so the store keeps its initial state.
  test.each([
    [4, true],
    [3, false],
    [11, false],
    [null, false],
  ])('onboarding stage %p shows the card: %p', async (stage, shown) => {
    const w = makeWidgetStore();
    if (stage !== null) seed.onboarding(w, 'CHILD', stage);
    await renderWith(w, <AddParentWidget />);
    expect(!!screen.queryByTestId('add-parent-widget')).toBe(shown);
  });

  test('only the button starts the parent onboarding', async () => {
    const w = makeWidgetStore();
    seed.onboarding(w, 'CHILD', 4);
    const onPress = jest.fn();
    await renderWith(w, <AddParentWidget onPress={onPress} />);
    expect(screen.getByText('The parent needs to share "PAN" number for you to access Mivel RuPay card')).toBeTruthy();
    // The handler is passed to the widget but expected to run from the button inside it.
    await press('add-parent-button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
