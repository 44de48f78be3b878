/*
 * Exercises the amount card as its screens compose it: the `InputWithSlider` field with the
 * `AmountSlab` chips as its children. The first group covers the line under the field, what an
 * edit reports and the promo code link; the second covers the chips. Callbacks are mocks and the
 * amount is a prop, so a typed or pressed value is checked through `onChange` and a new amount is
 * shown by rendering again. Contrast cases repeat for each theme in `THEME_ID_ORDER`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import AmountSlab from './AmountSlabRaw';
import InputWithSlider from './InputWithSliderRaw';

/**
 * `props` is spread after the defaults and the mocks, so a test can replace any of them. The limit
 * defaults to 10000 and a host error is allowed to show.
 */
function renderCard(props: Partial<Parameters<typeof InputWithSlider>[0]> = {}) {
  const handlers = {
    onChange: jest.fn(),
    resetConsumableError: jest.fn(),
    onSlideBtnDisabled: jest.fn(),
    onSlideNext: jest.fn(),
  };
  // The render is handed back as `view` without being awaited; a test must await it before it
  // queries the screen, and can keep `handlers` for its checks.
  return {
    handlers,
    view: render(
      <InputWithSlider amountValue="" maxDefaultLoadLimit={10000} isShowConsumableError {...handlers} {...props}>
        <AmountSlab amountValue={(props.amountValue as string) ?? ''} onChange={handlers.onChange} />
      </InputWithSlider>,
    ),
  };
}

describe('amount card', () => {
  // The limit itself is allowed: 10000 draws no line, and 10001 is the first amount refused.
  test.each([
    ['an empty amount', '', null],
    ['an amount within the limit', '10000', null],
    ['an amount over the limit', '10001', 'Maximum ₹10000 allowed per load'],
  ])('%s shows the line %p', async (_name, amountValue, line) => {
    await renderCard({ amountValue }).view;
    // With no line drawn the query gives null and the chain undefined; `?? null` brings that back
    // to the null in the table.
    expect(screen.queryByTestId('amount-line')?.props.children ?? null).toBe(line);
  });

  test('the limit line comes before a host error, which shows only when allowed', async () => {
    await renderCard({ amountValue: '10001', consumableError: 'Monthly limit reached' }).view;
    expect(screen.getByTestId('amount-line').props.children).toBe('Maximum ₹10000 allowed per load');
    // 500 with no limit given rules out a limit line, so what is tested here is the flag holding
    // back the host error.
    await screen.rerender(
      <InputWithSlider
        amountValue="500"
        onChange={jest.fn()}
        consumableError="Monthly limit reached"
        isShowConsumableError={false}
      />,
    );
    expect(screen.queryByTestId('amount-line')).toBeNull();
  });

  test('an edit clears the host error first and hands on the amount read from the whole text', async () => {
    const { handlers, view } = renderCard();
    await view;
    await fireEvent.changeText(screen.getByTestId('amount-input'), '12.5');
    expect(handlers.resetConsumableError).toHaveBeenCalled();
    // A refused edit reports an empty `value` but keeps the typed `text` and the reason in `line`,
    // so 12.5 is neither rounded nor read as 125.
    expect(handlers.onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: '', text: '12.5', line: expect.stringContaining('whole rupees') }),
    );
  });

  test.each([
    [null, '1,00,000', '99,99,999'],
    [10000, '10,000', '1,00,000'],
  ])(
    'with the limit %p the field takes %j whole and refuses %j with a line rather than cut it',
    async (limit, taken, refused) => {
      const onChange = jest.fn();
      await render(<InputWithSlider amountValue="" onChange={onChange} maxDefaultLoadLimit={limit} />);
      // A `maxLength` would cut a long entry into a smaller, valid-looking amount before it could
      // be refused: 99,99,999 cut to eight characters would be 99,99,99.
      expect(screen.getByTestId('amount-input').props.maxLength).toBeUndefined();
      await fireEvent.changeText(screen.getByTestId('amount-input'), taken);
      // The reported `value` drops the grouping commas: `1,00,000` is handed on as `100000`.
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining({ value: taken.replace(/,/g, ''), line: null }),
      );
      await fireEvent.changeText(screen.getByTestId('amount-input'), refused);
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining({ value: '', text: refused, line: expect.stringContaining('at most') }),
      );
    },
  );

  test('"Apply Promo Code" on an empty amount reports it and goes no further; hidden, it is absent', async () => {
    const { handlers, view } = renderCard({ slideBtnDisabled: true });
    await view;
    // The press must still reach the card while `slideBtnDisabled` is set, since that is how the
    // host learns of the attempt.
    await fireEvent.press(screen.getByTestId('apply-promo-code'));
    expect(handlers.onSlideBtnDisabled).toHaveBeenCalledTimes(1);
    expect(handlers.onSlideNext).not.toHaveBeenCalled();
    await screen.rerender(<InputWithSlider amountValue="" onChange={jest.fn()} slideBtnHidden />);
    expect(screen.queryByTestId('apply-promo-code')).toBeNull();
  });

  // With an amount typed the link is drawn whole, no longer faded as a button that cannot be used yet.
  test.each(THEME_ID_ORDER)('in the %s theme "Apply Promo Code" reads on the amount box at 4.5:1', async (id) => {
    await render(
      <InTheme id={id}>
        <InputWithSlider amountValue="1500" onChange={jest.fn()} onSlideNext={jest.fn()} />
      </InTheme>,
    );
    // `unreadable` is given the texts to check, and an empty result means none of them fell short.
    expect(unreadable(['Apply Promo Code', 'Enter Amount'])).toEqual([]);
  });

  test.each(THEME_ID_ORDER)(
    'in the %s theme the limit line and the "₹" before the amount, plain and refused, read at 4.5:1',
    async (id) => {
      // One builder for both renders keeps the theme and limit fixed while the amount goes from
      // plain (1500) to refused (10001, one over).
      const card = (amountValue: string) => (
        <InTheme id={id}>
          <InputWithSlider amountValue={amountValue} onChange={jest.fn()} maxDefaultLoadLimit={10000} />
        </InTheme>
      );
      await render(card('1500'));
      expect(unreadable(['₹ '])).toEqual([]);
      await screen.rerender(card('10001'));
      expect(screen.getByTestId('amount-input').props['aria-invalid']).toBe(true);
      expect(unreadable(['Maximum ₹10000 allowed per load', '₹ '])).toEqual([]);
    },
  );
});

describe('amount chips', () => {
  test('a chip reads its grouped value, writes its value as text and is selected when the amount equals it', async () => {
    const onChange = jest.fn();
    const resetConsumableError = jest.fn();
    await render(<AmountSlab amountValue="1000" onChange={onChange} resetConsumableError={resetConsumableError} />);
    expect(screen.getByText('₹ 1,000')).toBeTruthy();
    // Selection follows the `amountValue` prop: the text `1000` matches the chip whose number is
    // 1000, and its neighbour stays unselected.
    expect(screen.getByTestId('amount-slab-1000').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('amount-slab-2000').props.accessibilityState).toEqual({ selected: false });
    await fireEvent.press(screen.getByTestId('amount-slab-2000'));
    expect(resetConsumableError).toHaveBeenCalled();
    // The chip's number is handed on as ungrouped text, `2000`, and not as the `₹ 2,000` it
    // displays.
    expect(onChange).toHaveBeenCalledWith('2000');
  });

  test('a chip with its own label shows it; the default row is 500 to 3000', async () => {
    await render(<AmountSlab slabList={[{ value: 250, label: 'Quarter', bottomText: 'Popular' }]} />);
    expect(screen.getByText('Quarter')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    await screen.rerender(<AmountSlab />);
    // `queryByText` gives null for a missing label, which makes `every` false, so all four default
    // chips must be present.
    expect(['₹ 500', '₹ 1,000', '₹ 2,000', '₹ 3,000'].every((label) => screen.queryByText(label))).toBe(true);
  });

  test.each(THEME_ID_ORDER)(
    'in the %s theme the chosen chip and the others read on their fills at 4.5:1',
    async (id) => {
      await render(
        <InTheme id={id}>
          <AmountSlab amountValue="1000" />
        </InTheme>,
      );
      expect(screen.getByTestId('amount-slab-1000').props.accessibilityState).toEqual({ selected: true });
      expect(unreadable(['₹ 1,000', '₹ 500', '₹ 2,000', '₹ 3,000'])).toEqual([]);
    },
  );

  test.each(THEME_ID_ORDER)('in the %s theme the line under a chip reads on the amount card at 4.5:1', async (id) => {
    // The chips are placed inside the card here because the text below a chip is read against the
    // card's background, not the chip's fill.
    await render(
      <InTheme id={id}>
        <InputWithSlider amountValue="" onChange={jest.fn()}>
          <AmountSlab slabList={[{ value: 250, label: 'Quarter', bottomText: 'Popular' }]} />
        </InputWithSlider>
      </InTheme>,
    );
    expect(unreadable(['Popular'])).toEqual([]);
  });
});
