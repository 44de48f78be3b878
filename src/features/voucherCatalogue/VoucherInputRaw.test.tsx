/*
 * Checks the older amount card in its two forms, denomination chips and a free amount field, by
 * rendering it with a fixed host value and reading what it shows and reports. The change handler
 * is a mock, so the value never follows a press or typing and each case describes a single step
 * from a known state. Timers are faked, and time is moved on by hand after presses before the
 * handlers are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playHaptics } from '@/foundation/native/playHaptics';
import { advance } from '@/testing/fakeClock';

import { VoucherInputRaw } from './VoucherInputRaw';

// Haptics become a recording mock shared by the whole file, which is why its calls are cleared
// before each case; otherwise a buzz from one case would be counted in the next.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);

const base = { label: 'Book Nook', minPrice: 100, maxPrice: 5000, cashbackPercentage: 5 };

describe('older voucher amount card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(playHaptics).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The offer is 5 percent of the value: 500 gives 25.0 and 1000 gives 50.0. In the last case 300
  // matches no chip but lies within 100 to 5000, so the cashback still shows.
  it.each([
    ['one chip, selected by value', [500], '500', 'Cashback ₹25.0'],
    ['several chips, the typed one selected', [100, 250, 1000], '1000', 'Cashback ₹50.0'],
    ['several chips, none matching', [100, 250], '300', 'Cashback ₹15.0'],
  ])('denomination chips: %s', async (_, slabs, value, offer) => {
    const onChange = jest.fn();
    await render(<VoucherInputRaw {...base} showSlabs slabs={slabs} value={value} onChange={onChange} />);
    expect(screen.getByText('Choose Amount')).toBeTruthy();
    for (const slab of slabs) expect(screen.getByText(`₹ ${slab}`)).toBeTruthy();
    for (const slab of slabs) {
      const selected = String(slab) === value;
      expect(screen.getByTestId(`voucher-chip-${slab}-box`)).toHaveStyle({
        backgroundColor: selected ? '#8A27F7' : '#ffffff',
      });
    }
    expect(screen.getByTestId('voucher-input-offer')).toHaveTextContent(offer);
    // The first chip is pressed even where it is already selected, so a repeated choice must still
    // reach onChange.
    await fireEvent.press(screen.getByTestId(`voucher-chip-${slabs[0]}`));
    await advance(200);
    expect(onChange).toHaveBeenLastCalledWith(String(slabs[0]));
    expect(screen.queryByTestId('voucher-input-amount')).toBeNull();
  });

  it.each([
    ['digits pass as typed', '1,250', '1250', false, 'Min ₹100 to ₹5000'],
    ['a text that is no amount passes nothing', '12a3', null, true, 'Min ₹100 to ₹5000'],
  ])('free field: %s', async (_, typed, passed, error, range) => {
    const onChange = jest.fn();
    await render(<VoucherInputRaw {...base} value="50" error={error} onChange={onChange} placeholder="Amount" />);
    expect(screen.queryByText('Choose Amount')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('voucher-input-amount'), typed);
    if (passed === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenLastCalledWith(passed);
    expect(screen.getByTestId('voucher-input-range')).toHaveTextContent(range);
    expect(screen.getByTestId('voucher-input-range')).toHaveStyle({ color: error ? '#FE3152' : '#999999' });
    if (error) expect(screen.getByTestId('voucher-input-amount-box')).toHaveStyle({ borderColor: '#FE3152' });
    // Error is on from the first render, which counts as it turning on, and the redraw after
    // typing must not add a second buzz.
    expect(jest.mocked(playHaptics).mock.calls).toEqual(error ? [['HEAVY']] : []);
    // 50 lies under the minimum, so no cashback is promised.
    expect(screen.queryByTestId('voucher-input-offer')).toBeNull();
    await advance(1000);
  });

  it('the redeem button shows only when it has somewhere to go', async () => {
    const onHowToAvail = jest.fn();
    await render(<VoucherInputRaw {...base} value="" />);
    expect(screen.queryByText('How to redeem')).toBeNull();
    await screen.rerender(<VoucherInputRaw {...base} value="" onHowToAvail={onHowToAvail} />);
    await fireEvent.press(screen.getByTestId('voucher-input-how-to-redeem'));
    await advance(200);
    expect(onHowToAvail).toHaveBeenCalledTimes(1);
    await advance(1000);
  });
});
