/*
 * Renders the terms sheet and a promo code row and checks what a user sees and can press. The
 * sheet is opened through its ref, as its host would do, and fake timers carry its slide to the
 * end. Closing finishes in a callback, so the tests look once before the timers advance and once
 * after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressBack } from '@/ui/back/hardwareBack';

import TncInfoSheet, { type TncInfoSheetRaw } from './TncInfoSheetRaw';
import PromoCodeItemRaw from './PromoCodeItemRaw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openTerms(isActive: boolean) {
  const sheet = createRef<TncInfoSheetRaw>();
  const onClose = jest.fn();
  const apply = jest.fn();
  await render(<TncInfoSheet ref={sheet} onClose={onClose} />);
  await act(async () => sheet.current?.open({ tnc: ['One', 'Two', 'Three', 'Four', 'Five'], isActive }, apply));
  return { sheet, onClose, apply };
}

describe('the terms sheet', () => {
  test('numbers the terms; "Apply & Proceed" applies only after the sheet has gone', async () => {
    const { apply, onClose } = await openTerms(true);
    expect(screen.getByText('5.  Five')).toBeTruthy();
    // The press starts the slide-out; the callback waits for its end, so nothing is applied until
    // the timers have run.
    await fireEvent.press(screen.getByTestId('tnc-apply'));
    expect(apply).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a code not usable for the amount has no button; back closes without applying', async () => {
    const { apply, onClose } = await openTerms(false);
    expect(screen.queryByTestId('tnc-apply')).toBeNull();
    // True means the open sheet claimed the back press. Once it has closed, the same call gives
    // false, because no handler claims it.
    expect(pressBack()).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(apply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });
});

describe('a promo code row', () => {
  test.each([
    [['Only line'], false],
    [['First', 'Second'], true],
  ])('lines %j carry bullets: %s', async (description, bullets) => {
    await render(
      <PromoCodeItemRaw
        template={{ value: 'ABC10', subtitle: 'Use ABC10 now', description, tnc: [] }}
        active
        onSelect={jest.fn()}
        openTnc={jest.fn()}
      />,
    );
    // queryAllByText gives an empty list where getAllByText would throw, so one assertion serves
    // both rows.
    expect(screen.queryAllByText('⬤ ').length > 0).toBe(bullets);
    expect(screen.queryByText('View TnC')).toBeNull();
  });

  test('a code the amount does not reach cannot be applied', async () => {
    const onSelect = jest.fn();
    await render(
      <PromoCodeItemRaw
        template={{ value: 'BIG', min_amount: 500 }}
        active={false}
        onSelect={onSelect}
        openTnc={jest.fn()}
      />,
    );
    // getByTestId throws when nothing matches, so the control has to be present for an unusable
    // code too; pressing it must have no effect.
    await fireEvent.press(screen.getByTestId('promo-apply-BIG'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
