/*
 * Checks what the label buttons draw in each state and which handler a tap reaches. Time is faked:
 * a press starts a squeeze, and the tests move the clock past its end before they count calls.
 * PrimaryButton and PrimaryBtnRaw are first taken one state at a time. The KITS table then puts
 * three buttons behind one draw and tap pair, so shared payment rules run against all three while
 * the button is redrawn in the middle of a squeeze. ButtonLoader is checked alone at the end.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { widthRatio } from '@/foundation/scale/screenScale';

import ButtonLoader from './ButtonLoader';
import ActionBtnV2 from './ActionBtnV2';
import PrimaryBtn from './PrimaryBtnRaw';
import PrimaryButton, { PRIMARY_COLOR_SET, SECONDARY_COLOR_SET } from './PrimaryButton';
import { advance } from '@/testing/fakeClock';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// babel-jest lifts jest.mock calls above the imports, so a factory cannot lean on an imported
// binding. It loads its replacement through jest.requireActual instead.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);

jest.useFakeTimers();

/**
 * Plays a whole tap on a PrimaryButton rendered with testID "cta", whose gesture is registered as
 * "cta-press". The 120 ms let the squeeze end, which is when a handler runs, so a caller can count
 * calls as soon as this resolves.
 */
async function tapPrimary() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('cta-press'));
  });
  await advance(120);
}

describe('PrimaryButton', () => {
  test.each([
    ['enabled', 'onPress', {}],
    ['disabled', 'onDisabled', { disabled: true }],
  ])('a tap on the %s button calls %s', async (_name, expected, props) => {
    const handlers = { onPress: jest.fn(), onDisabled: jest.fn() };
    await render(<PrimaryButton testID="cta" label="Pay" {...handlers} {...props} />);
    await tapPrimary();
    expect(handlers[expected as 'onPress']).toHaveBeenCalledTimes(1);
    // Adding up the calls of both handlers proves that the other one stayed silent.
    expect(Object.values(handlers).flatMap((h) => h.mock.calls)).toHaveLength(1);
  });

  // A loading button never runs onPress again (a second order), but a disabled one still says why on every tap.
  test.each([
    ['enabled', 'nothing', false, { onPress: 0, onDisabled: 0 }],
    ['disabled', 'onDisabled each time', true, { onPress: 0, onDisabled: 2 }],
  ])(
    'while loading, the %s button shows the running bar and the loading colours; two taps call %s',
    async (_name, _calls, disabled, calls) => {
      const handlers = { onPress: jest.fn(), onDisabled: jest.fn() };
      await render(<PrimaryButton testID="cta" label="Pay" isLoading disabled={disabled} {...handlers} />);
      expect(screen.getByTestId('progress-bar')).toBeTruthy();
      // Both rows expect the loading fill, so the loading look wins over the disabled one when
      // both flags are set.
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: PRIMARY_COLOR_SET.loading.bg.backgroundColor });
      await tapPrimary();
      // The first tap has already had its 120 ms, so this is a second full press: the disabled row
      // must count 2, not 1.
      await tapPrimary();
      expect({
        onPress: handlers.onPress.mock.calls.length,
        onDisabled: handlers.onDisabled.mock.calls.length,
      }).toEqual(calls);
    },
  );

  test('a disabled secondary button has a border and no fill', async () => {
    await render(<PrimaryButton label="Close" colorSet={SECONDARY_COLOR_SET} disabled />);
    const box = screen.getByRole('button');
    expect(box).toHaveStyle({ borderColor: colorsV2.stroke.tertiary, borderWidth: widthRatio });
    // expect.anything() matches every value except null and undefined, so this rejects a fill of
    // whatever colour.
    expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  test('a new label fades the old one out before it shows', async () => {
    await render(<PrimaryButton label="Continue" />);
    await screen.rerender(<PrimaryButton label="Verify" />);
    // No time has passed since the rerender, so the old label must still be on screen; the new one
    // is looked for 300 ms later.
    expect(screen.getByText('Continue')).toBeTruthy();
    await advance(300);
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  test('a change of the loading flag alone changes the colours at once', async () => {
    await render(<PrimaryButton label="Pay" />);
    await screen.rerender(<PrimaryButton label="Pay" isLoading />);
    // The clock is not moved after the rerender, so a colour that waited for the label fade would
    // fail here.
    expect(screen.getByText('Pay')).toHaveStyle({ color: PRIMARY_COLOR_SET.loading.text });
  });
});

describe('PrimaryBtnRaw', () => {
  // The colours all differ, so a matched value tells which state was drawn. Loading has no text
  // colour because the loader takes the label's place.
  const colours = {
    textColor: { enabled: '#111111', disabled: '#999999' },
    backgroundColor: { enabled: '#00aa00', disabled: '#dddddd', loading: '#eeeeee' },
  };

  async function tapRaw() {
    await fireEvent.press(screen.getByTestId('raw'));
    await advance(200);
  }

  test('a button given no disabled flag is drawn and handled as disabled', async () => {
    const onPress = jest.fn();
    const onDisable = jest.fn();
    // No disabled prop is passed: undefined must count as disabled, so a caller has to pass false
    // to get a live button.
    await render(<PrimaryBtn testID="raw" label="Next" onPress={onPress} onDisable={onDisable} {...colours} />);
    expect(screen.getByText('Next')).toHaveStyle({ color: '#999999' });
    await tapRaw();
    expect(onDisable).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button shows the loader in place of its label and ignores taps', async () => {
    const onPress = jest.fn();
    // disabled has to be false here. Left out, it would block the tap by itself and the test would
    // show nothing about loading.
    await render(<PrimaryBtn testID="raw" label="Next" disabled={false} loading onPress={onPress} {...colours} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    await tapRaw();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('touchDisabled looks enabled and ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <PrimaryBtn testID="raw" label="Next" disabled={false} touchDisabled onPress={onPress} {...colours} />,
    );
    // The enabled text colour shows that touchDisabled blocks taps without changing the look,
    // unlike disabled.
    expect(screen.getByText('Next')).toHaveStyle({ color: '#111111' });
    await tapRaw();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled tap calls onPress after the squeeze', async () => {
    const onPress = jest.fn();
    await render(<PrimaryBtn testID="raw" label="Next" disabled={false} onPress={onPress} {...colours} />);
    await tapRaw();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The tap rule of the buttons that pay or ask for money (pay "Proceed", amount
// "Confirm", send, request, load money, voucher buy, deposit): the handler is
// the one current when the squeeze ends, but a tap that began on a disabled or
// busy button never becomes the payment, even when the button turns enabled
// within the squeeze.
type Look = 'enabled' | 'disabled' | 'loading';
/**
 * What a button needs to join the shared tests. draw maps a look to that button's own props; tap
 * only starts the press and leaves the clock alone, so a test can redraw the button before the
 * squeeze ends.
 */
interface Kit {
  draw: (look: Look, handlers: { onPress: () => void; onDisabled: () => void }) => ReactElement;
  tap: () => Promise<void>;
}
const KITS: Record<string, Kit> = {
  PrimaryButton: {
    draw: (look, { onPress, onDisabled }) => (
      <PrimaryButton
        testID="cta"
        label="Pay"
        disabled={look === 'disabled'}
        isLoading={look === 'loading'}
        onPress={onPress}
        onDisabled={onDisabled}
      />
    ),
    tap: () =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('cta-press'));
      }),
  },
  PrimaryBtnRaw: {
    draw: (look, { onPress, onDisabled }) => (
      <PrimaryBtn
        testID="cta"
        label="Pay"
        disabled={look === 'disabled'}
        loading={look === 'loading'}
        onPress={onPress}
        onDisable={onDisabled}
      />
    ),
    tap: async () => {
      await fireEvent.press(screen.getByTestId('cta'));
    },
  },
  ActionBtnV2: {
    // A pill without a disabled look: busy while its order runs, no handler meanwhile.
    draw: (look, { onPress }) => (
      <ActionBtnV2
        testID="cta"
        label="Buy"
        loading={look !== 'enabled'}
        onPress={look === 'enabled' ? onPress : undefined}
      />
    ),
    tap: async () => {
      await fireEvent.press(screen.getByTestId('cta'));
    },
  },
};

describe.each(Object.keys(KITS))('a money button drawn by %s', (kit) => {
  const { draw, tap } = KITS[kit];
  // Each row holds the look at the press, the look when the squeeze ends, and the one handler
  // expected. For example, enabled then disabled gives onDisabled: the press was valid, but the
  // button now has a reason to state. Disabled then enabled gives no call at all.
  const turns: [Look, Look, 'onPress' | 'onDisabled' | null][] = [
    ['enabled', 'enabled', 'onPress'],
    ['disabled', 'enabled', null],
    ['loading', 'enabled', null],
    ['enabled', 'loading', null],
    ['enabled', 'disabled', 'onDisabled'],
    ['disabled', 'disabled', 'onDisabled'],
  ];
  // ActionBtnV2 has no disabled look and no onDisabled, so three of the six rows remain for it:
  // enabled to enabled, loading to enabled and enabled to loading.
  test.each(
    turns.filter(
      ([from, to, expected]) =>
        kit !== 'ActionBtnV2' || (from !== 'disabled' && to !== 'disabled' && expected !== 'onDisabled'),
    ),
  )('a tap on the %s button that is %s when its squeeze ends calls %s', async (from, to, expected) => {
    const handlers = { onPress: jest.fn(), onDisabled: jest.fn() };
    const view = await render(draw(from, handlers));
    await tap();
    // 40 ms falls inside the squeeze, so the redraw below lands between the press and its handler.
    // The later 300 ms carry the clock past the end.
    await advance(40);
    await view.rerender(draw(to, handlers));
    await advance(300);
    const calls = Object.entries(handlers).filter(([, h]) => h.mock.calls.length > 0);
    // Compares names and counts together, so a wrong handler, a second call or an unexpected call
    // all fail. A null row must give an empty list.
    expect(calls.map(([name, h]) => [name, h.mock.calls.length])).toEqual(expected ? [[expected, 1]] : []);
  });

  test('a tap runs the handler current when its squeeze ends, not the one it had when pressed', async () => {
    const first = { onPress: jest.fn(), onDisabled: jest.fn() };
    const renewed = { onPress: jest.fn(), onDisabled: jest.fn() };
    const view = await render(draw('enabled', first));
    await tap();
    await advance(40);
    // Only the handlers change here, not the look, so a button that stored its handler at the
    // press would call the first set.
    await view.rerender(draw('enabled', renewed));
    await advance(300);
    expect(first.onPress).not.toHaveBeenCalled();
    expect(renewed.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonLoader', () => {
  test('draws its children unless loading', async () => {
    await render(
      <ButtonLoader>
        <Text>Label</Text>
      </ButtonLoader>,
    );
    expect(screen.getByText('Label')).toBeTruthy();
    await screen.rerender(
      <ButtonLoader loading>
        <Text>Label</Text>
      </ButtonLoader>,
    );
    // The children are left out of the tree while loading, not just hidden.
    expect(screen.queryByText('Label')).toBeNull();
  });
});
