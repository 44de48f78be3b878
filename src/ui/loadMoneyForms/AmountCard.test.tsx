import { fireEvent, render, screen } from '@testing-library/react-native';

import AmountSlab from './AmountSlabRaw';
import InputWithSlider from './InputWithSliderRaw';

function renderCard(props: Partial<Parameters<typeof InputWithSlider>[0]> = {}) {
  const handlers = {
    onChange: jest.fn(),
    resetConsumableError: jest.fn(),
    onSlideBtnDisabled: jest.fn(),
    onSlideNext: jest.fn(),
  };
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
  test.each([
    ['an empty amount', '', null],
    ['an amount within the limit', '10000', null],
    ['an amount over the limit', '10001', 'Maximum ₹10000 allowed per load'],
  ])('%s shows the line %p', async (_name, amountValue, line) => {
    await renderCard({ amountValue }).view;
    expect(screen.queryByTestId('amount-line')?.props.children ?? null).toBe(line);
  });

  test('the limit line comes before a host error, which shows only when allowed', async () => {
    await renderCard({ amountValue: '10001', consumableError: 'Monthly limit reached' }).view;
    expect(screen.getByTestId('amount-line').props.children).toBe('Maximum ₹10000 allowed per load');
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
    expect(handlers.onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: '12', line: expect.stringContaining('whole rupees') }),
    );
  });

  test('without a limit the input takes 8 characters; with 10000 it takes 6', async () => {
    await renderCard({ maxDefaultLoadLimit: null }).view;
    expect(screen.getByTestId('amount-input').props.maxLength).toBe(8);
    await screen.rerender(<InputWithSlider amountValue="" onChange={jest.fn()} maxDefaultLoadLimit={10000} />);
    expect(screen.getByTestId('amount-input').props.maxLength).toBe(6);
  });

  test('"Apply Promo Code" on an empty amount reports it and goes no further; hidden, it is absent', async () => {
    const { handlers, view } = renderCard({ slideBtnDisabled: true });
    await view;
    await fireEvent.press(screen.getByTestId('apply-promo-code'));
    expect(handlers.onSlideBtnDisabled).toHaveBeenCalledTimes(1);
    expect(handlers.onSlideNext).not.toHaveBeenCalled();
    await screen.rerender(<InputWithSlider amountValue="" onChange={jest.fn()} slideBtnHidden />);
    expect(screen.queryByTestId('apply-promo-code')).toBeNull();
  });
});

describe('amount chips', () => {
  test('a chip reads its grouped value, writes its value as text and is selected when the amount equals it', async () => {
    const onChange = jest.fn();
    const resetConsumableError = jest.fn();
    await render(<AmountSlab amountValue="1000" onChange={onChange} resetConsumableError={resetConsumableError} />);
    expect(screen.getByText('₹ 1,000')).toBeTruthy();
    expect(screen.getByTestId('amount-slab-1000').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('amount-slab-2000').props.accessibilityState).toEqual({ selected: false });
    await fireEvent.press(screen.getByTestId('amount-slab-2000'));
    expect(resetConsumableError).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith('2000');
  });

  test('a chip with its own label shows it; the default row is 500 to 3000', async () => {
    await render(<AmountSlab slabList={[{ value: 250, label: 'Quarter', bottomText: 'Popular' }]} />);
    expect(screen.getByText('Quarter')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    await screen.rerender(<AmountSlab />);
    expect(['₹ 500', '₹ 1,000', '₹ 2,000', '₹ 3,000'].every((label) => screen.queryByText(label))).toBe(true);
  });
});
