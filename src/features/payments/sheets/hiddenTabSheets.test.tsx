/*
 * Checks that two payment sheets still close properly after the dashboard tab holding them was
 * hidden and shown again. Each table row builds a sheet with its own mocked onClose; openInTab
 * mounts it under Freeze, opens it through its ref and hands back hide and show, which rerender
 * the same tree frozen or thawed. Fake timers drive everything, so time passes only where a test
 * advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';

import { InsufficientFundBottomSheetRaw } from './InsufficientFundBottomSheet';
import { SuccessOverlay } from './SuccessOverlay';

jest.useFakeTimers();

type Opened = { open: () => void; onClose: jest.Mock; element: ReactElement };

// Each sheet as a payment flow drawn in a dashboard tab opens it.
const sheets: [string, () => Opened][] = [
  [
    'the insufficient-funds sheet',
    () => {
      // Filled by the ref callback on mount, so open may be called only after the element has been
      // rendered.
      let sheet: InsufficientFundBottomSheetRaw | null = null;
      const onClose = jest.fn();
      const element = (
        <InsufficientFundBottomSheetRaw
          ref={(x) => void (sheet = x)}
          parentBalance="900"
          onConfirm={jest.fn()}
          onClose={onClose}
          onDisable={jest.fn()}
        />
      );
      return { element, onClose, open: () => sheet!.open(500, '1400') };
    },
  ],
  [
    'the success overlay',
    () => {
      let sheet: SuccessOverlay | null = null;
      const onClose = jest.fn();
      const element = <SuccessOverlay ref={(x) => void (sheet = x)} onClose={onClose} />;
      return { element, onClose, open: () => sheet!.open({ amount: 500, transferType: 'SELF' }, 'LOAD_MONEY') };
    },
  ],
];

async function openInTab(make: () => Opened) {
  // Built once per test: every rerender then passes the same element, and the mounted sheet keeps
  // its ref and its onClose mock.
  const made = make();
  // Frozen while its tab is hidden.
  const tree = (hidden: boolean) => <Freeze freeze={hidden}>{made.element}</Freeze>;
  await render(tree(false));
  await act(async () => made.open());
  await act(async () => void jest.advanceTimersByTime(200));
  return { ...made, hide: () => screen.rerender(tree(true)), show: () => screen.rerender(tree(false)) };
}

test.each(sheets)('%s open in a tab hidden and shown again still closes on the back key', async (_name, make) => {
  const s = await openInTab(make);
  await s.hide();
  await s.show();
  await act(async () => {
    expect(pressBack()).toBe(true);
    jest.advanceTimersByTime(1000);
  });
  expect(s.onClose).toHaveBeenCalledTimes(1);
});

test('the success overlay hidden with its tab before it closes by itself still closes by itself after the showing', async () => {
  // Picks the success overlay by its position in the table, so reordering the rows would change
  // what this test covers.
  const s = await openInTab(sheets[1][1]);
  await s.hide();
  await act(async () => void jest.advanceTimersByTime(60_000));
  await s.show();
  // A full minute passed while frozen, yet nothing was reported; the next minute, spent visible,
  // must bring exactly one call.
  expect(s.onClose).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(60_000));
  expect(s.onClose).toHaveBeenCalledTimes(1);
});
