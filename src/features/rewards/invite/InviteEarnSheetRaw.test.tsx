/*
 * Drives the invite sheet through its ref and checks what the user sees and which callbacks run. A
 * shared helper renders the sheet in a freezable tree, opens it with mock callbacks and returns
 * the handles the tests need. Fake timers stand in for the slide animation, so time has to be
 * advanced by hand before a close is complete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';

import InviteEarnSheet, { type InviteEarnSheetRaw } from './InviteEarnSheetRaw';

beforeEach(() => jest.useFakeTimers());
// Undoes the Animated.loop spy as well, which would otherwise keep counting across tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSheet(code: string | null) {
  const onClose = jest.fn();
  const calls = { details: jest.fn(), copy: jest.fn(), share: jest.fn() };
  const sheet = createRef<InviteEarnSheetRaw>();
  // Inside a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) => (
    <Freeze freeze={hidden}>
      <InviteEarnSheet ref={sheet} onClose={onClose} />
    </Freeze>
  );
  await render(tree(false));
  // Opening goes through act so that the state it sets is rendered before a test looks for the
  // content.
  await act(async () => sheet.current?.open(calls.details, calls.copy, code, calls.share));
  // Rerenders the same tree frozen and then thawed, so the sheet is suspended and shown again with
  // its state kept.
  const hideAndShow = async () => {
    await screen.rerender(tree(true));
    await screen.rerender(tree(false));
  };
  return { onClose, calls, sheet, hideAndShow };
}

describe('the invite sheet', () => {
  test('shows the code; copying and sharing leave it open, and sharing can be repeated', async () => {
    const { calls, onClose } = await openSheet('ASHA100');
    expect(screen.getByText('Get Mivel Reward Cards')).toBeTruthy();
    expect(screen.getByTestId('invite-earn-code').props.children).toBe('ASHA100');
    await fireEvent.press(screen.getByTestId('invite-earn-copy'));
    await fireEvent.press(screen.getByText('INVITE & EARN'));
    await fireEvent.press(screen.getByText('INVITE & EARN'));
    // Gives a delayed close time to run, so that onClose staying uncalled really shows the sheet
    // was left open.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls.copy).toHaveBeenCalledTimes(1);
    expect(calls.share).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('View Offer Details'));
    expect(calls.details).toHaveBeenCalledTimes(1);
  });

  test('without a code the box is empty', async () => {
    // A null code must become an empty string, not the text "null".
    await openSheet(null);
    expect(screen.getByTestId('invite-earn-code').props.children).toBe('');
  });

  test('the back button closes it; during and after the slide-out it is not handled', async () => {
    const { onClose } = await openSheet('ASHA100');
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // Pressed again while the sheet is still sliding out: it reports false, so the press is left
    // to whatever lies beneath, and the close does not start a second time.
    expect(pressBack()).toBe(false);
    await act(async () => jest.advanceTimersByTime(500));
    // One call in total, although back was pressed twice by now.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });

  // The last column is the number of loops expected after the tab is shown again: 1 for an open
  // sheet, 0 for one that has finished closing.
  test.each([
    ['open', false, 1],
    ['closed', true, 0],
  ])('%s in a tab hidden and shown again, its cards pulse again only while it stands', async (_c, closed, loops) => {
    const s = await openSheet('ASHA100');
    if (closed) {
      await act(async () => s.sheet.current?.close());
      await act(async () => jest.advanceTimersByTime(500));
    }
    // The spy is set after opening, so loops started then are not counted and the number reflects
    // the hide and show alone.
    const loop = jest.spyOn(Animated, 'loop');
    await s.hideAndShow();
    expect(loop).toHaveBeenCalledTimes(loops);
  });
});
