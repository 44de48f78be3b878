/*
 * Renders the page frame with a real root reducer and theme, and checks what pages rely on: the
 * sizes of toolbar and picture, the fallback titles, and which presses reach onSubmit or
 * onDisable. Most tests mount the frame through draw, which also returns the types of the
 * dispatched actions, and press the footer button through tap. Fake timers must be on before tap
 * runs, since it moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { createRootReducer } from '@/state/rootReducer';
import { InTheme, unreadable } from '@/testing/colourContrast';

import OrderCardPageRaw, { orderCardPageTitle } from './OrderCardPageRaw';

async function draw(props: Record<string, unknown>, themeId: ThemeId = 'default') {
  const seen: string[] = [];
  // Notes each action type and passes the action on unchanged, so a test can see whether a lookup
  // was requested while the reducers work as usual.
  const spy: Middleware = () => (next) => (action: any) => {
    seen.push(action.type);
    return next(action);
  };
  // A new store for each draw keeps state from leaking between tests.
  const store = createStore(createRootReducer() as any, applyMiddleware(spy));
  await render(
    <Provider store={store}>
      <InTheme id={themeId}>
        <OrderCardPageRaw btnText="Pay" {...props}>
          <Text>content</Text>
        </OrderCardPageRaw>
      </InTheme>
    </Provider>,
  );
  return { seen };
}

/**
 * Moving the clock inside act lets work the press scheduled within 600 ms finish and its updates
 * apply. Without it, a test expecting no call could pass simply because it looked too early.
 */
async function tap() {
  await fireEvent.press(screen.getByTestId('order-page-button'));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order page frame', () => {
  it('raises the background picture by the toolbar part above the status bar plus the status bar', async () => {
    await draw({ backgroundImage: { uri: 'bg.png' } });
    const style = StyleSheet.flatten(screen.getByTestId('order-page-background').props.style);
    // Scaled sizes are floating-point products, so they are compared to five decimals and not for
    // equality.
    expect(style.marginTop).toBeCloseTo(-(56 * widthRatio + STATUS_BAR_HEIGHT), 5);
    expect(style.height).toBeCloseTo(328 * widthRatio, 5);
  });

  it('its toolbar is 96 scaled units high plus the status bar', async () => {
    await draw({});
    const style = StyleSheet.flatten(screen.getByTestId('toolbar').props.style);
    expect(style.height).toBeCloseTo(96 * widthRatio + STATUS_BAR_HEIGHT, 5);
  });

  // The two defaults differ in one capital: "Order card" when no title was given, "Order Card"
  // when an empty one was. The last row shows that hiding wins over a given title.
  it.each([
    [undefined, false, false, 'Order card'],
    ['', false, true, 'Order Card'],
    ['Order Ring', false, true, 'Order Ring'],
    ['Order Ring', true, true, undefined],
  ])('title %p, hidden %p, given %p → %p', (title, hidden, given, shown) =>
    expect(orderCardPageTitle(title as string | undefined, hidden, given)).toBe(shown),
  );

  it('a tap on the disabled button reports the missing part and never submits', async () => {
    const onDisable = jest.fn();
    const onSubmit = jest.fn();
    await draw({ footerDisabled: true, onDisable, onSubmit });
    await tap();
    expect(onDisable).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Loading differs from disabled: the press is swallowed and onDisable stays silent too.
  it('ignores taps while loading', async () => {
    const onDisable = jest.fn();
    const onSubmit = jest.fn();
    await draw({ isButtonLoading: true, onDisable, onSubmit });
    await tap();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onDisable).not.toHaveBeenCalled();
  });

  it('hands the order form and a step that asks for its payment modes', async () => {
    const form = { orderType: 1, attributes: { plan: 11 } };
    const onSubmit = jest.fn();
    const { seen } = await draw({ orderForm: form, onSubmit });
    await tap();
    expect(onSubmit).toHaveBeenCalledWith(form, expect.any(Function));
    // The press alone requests nothing; the lookup starts when the page calls the second argument,
    // so the list is checked before and after that call.
    expect(seen).not.toContain(A.ORDER.PAYMENT_MODES.POST.INIT);
    await act(async () => onSubmit.mock.calls[0][1]());
    expect(seen).toContain(A.ORDER.PAYMENT_MODES.POST.INIT);
  });

  it('without an order form the step asks for nothing', async () => {
    const onSubmit = jest.fn();
    const { seen } = await draw({ onSubmit });
    await tap();
    expect(onSubmit).toHaveBeenCalledWith(undefined, expect.any(Function));
    await act(async () => onSubmit.mock.calls[0][1]());
    expect(seen).not.toContain(A.ORDER.PAYMENT_MODES.POST.INIT);
  });

  // The component above the button belongs to the footer and goes with it, while the content
  // stays.
  it('draws no footer when it is hidden', async () => {
    await draw({ footerVisible: false, aboveFooterComponent: <Text>above</Text> });
    expect(screen.queryByTestId('order-page-button')).toBeNull();
    expect(screen.queryByText('above')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Label ink and fill both come from the theme, so each theme is tried; an empty list means no
  // label was found unreadable.
  it.each(THEME_ID_ORDER)(
    'in the %s theme the disabled button, which still says what is missing, reads on its light fill',
    async (id) => {
      await draw({ footerDisabled: true, onDisable: jest.fn() }, id);
      expect(unreadable(['Pay'])).toEqual([]);
    },
  );
});
