/*
 * Drives the unconnected sheet with plain props, so the store's part is played by `setup` and a
 * list that collects what is dispatched. The cases follow the ways out of the sheet: starting the
 * order again, going back through the host, and closing by the back key or a tap outside. Closing
 * is animated, so a test has to move the fake clock on before it looks for the host's
 * `toggle(false)`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';

import { RecreateOrderSheetRaw } from './RecreateOrderSheetRaw';

// The slide and the button presses run on timers; with a fake clock a test decides when they have
// ended.
jest.useFakeTimers();

/**
 * Overrides are spread last, so a test names just the prop it changes, such as `isInitiating:
 * true`.
 */
function setup(over: object = {}) {
  const dispatched: any[] = [];
  const props = {
    amount: 200,
    orderType: 3,
    attributes: { amount: 200, dependant_id: 103, token: 'NO_PROMO' },
    isInitiating: false,
    // Returns the action as a Redux dispatch does, and keeps it for the exact comparison in the
    // tests.
    dispatch: (a: any) => {
      dispatched.push(a);
      return a;
    },
    reInitiate: jest.fn(),
    handleGoBack: jest.fn(),
    sheetControls: { toggle: jest.fn() } as any,
    ...over,
  } as any;
  return { props, dispatched };
}

/**
 * Presses by visible label and moves the clock 200 ms on, inside `act` so that resulting state
 * changes are applied before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
    jest.advanceTimersByTime(200);
  });

describe('RecreateOrderSheet', () => {
  test('warns, then re-initiates the same order marked order_bypass, with the default version header', async () => {
    const { props, dispatched } = setup();
    await render(<RecreateOrderSheetRaw {...props} />);
    expect(screen.getByText('Re-Initiate payment?')).toBeTruthy();
    expect(screen.getByText(/Caution: Re-initiation of pending payment/)).toBeTruthy();
    // The amount of 200 is passed in, yet the button's label must not carry it.
    expect(screen.queryByText(/Re-Initiate ₹/)).toBeNull();
    await press('Re-Initiate');
    expect(props.reInitiate).toHaveBeenCalled();
    // The whole list is compared, so a second dispatch or an extra header in `params` would fail
    // the test as well.
    expect(dispatched).toEqual([
      {
        type: 'ORDER.INITIATE.V2.POST.INIT',
        payload: {
          params: {},
          form: { orderType: 3, attributes: { amount: 200, dependant_id: 103, token: 'NO_PROMO', order_bypass: true } },
          data: {},
        },
      },
    ]);
  });

  test('in a tab hidden and shown again it stays up without a second slide, and the back key still closes it', async () => {
    const { props } = setup();
    // Inside a dashboard tab, frozen while the tab is hidden.
    const tree = (hidden: boolean) => (
      <Freeze freeze={hidden}>
        <RecreateOrderSheetRaw {...props} />
      </Freeze>
    );
    await render(tree(false));
    await act(async () => void jest.advanceTimersByTime(500));
    // The spy is set after the first slide has had 500 ms to end, so a call counted from here on
    // would be a second slide.
    const timing = jest.spyOn(Animated, 'timing');
    await screen.rerender(tree(true));
    await screen.rerender(tree(false));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
    await act(async () => {
      // True means the sheet took the back press; false here would mean that it had not taken the
      // button again after being shown.
      expect(pressBack()).toBe(true);
      jest.advanceTimersByTime(500);
    });
    expect(props.sheetControls.toggle).toHaveBeenCalledWith(false);
  });

  test('while the new order is being created a press sends nothing more', async () => {
    const { props, dispatched } = setup({ isInitiating: true });
    await render(<RecreateOrderSheetRaw {...props} />);
    await press('Re-Initiate');
    expect(dispatched).toHaveLength(0);
  });

  test('an order without a known amount keeps the plain label', async () => {
    const { props } = setup({ amount: null });
    await render(<RecreateOrderSheetRaw {...props} />);
    expect(screen.getByText('Re-Initiate')).toBeTruthy();
  });

  test('"Go Back" leaves through the host; a tap outside slides the sheet away and hides it', async () => {
    const { props } = setup();
    await render(<RecreateOrderSheetRaw {...props} />);
    await press('Go Back');
    expect(props.handleGoBack).toHaveBeenCalled();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('recreate-sheet-outside'));
      jest.advanceTimersByTime(500);
    });
    expect(props.sheetControls.toggle).toHaveBeenCalledWith(false);
  });
});
