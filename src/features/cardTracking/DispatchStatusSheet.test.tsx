/*
 * Checks the life of the delivery prompt against a test store: what a showing records, when it
 * closes by itself, and how it survives its tab being hidden. The helper loads one incomplete
 * order, opens the sheet through its ref as a host would, and can freeze and unfreeze the tree
 * around it. Closing takes 400 ms, so the tests move the fake clock before expecting onClose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';

import { makePromptTestStore } from '@/testing/promptTestStore';

import DispatchStatusSheet from './DispatchStatusSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ORDER_INCOMPLETE status puts c9 among the card ids the sheet asks about.
 */
const incomplete = {
  card_id: 'c9',
  person_id: 104,
  is_physical_card_ordered: true,
  name: 'Kabir Verma',
  dispatch: { dispatch_status: 'ORDER_INCOMPLETE', action: 'ADDRESS_UPDATE', title: 'Action needed' },
};

async function openSheet() {
  const t = makePromptTestStore();
  t.store.dispatch({ type: 'CARD.TRACKING_DETAILS.FETCH.SUCCESS', payload: { data: [incomplete] } });
  const onClose = jest.fn();
  const ref = createRef<any>();
  // Inside a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <DispatchStatusSheet ref={ref} onClose={onClose} openView={jest.fn()} setStyle={jest.fn()} />
      </Freeze>,
    );
  await render(tree(false));
  await act(async () => {
    ref.current.open();
    jest.advanceTimersByTime(1000);
  });
  // Freezing suspends the subtree: React runs componentWillUnmount but keeps the state, and
  // showing it again runs componentDidMount on the same instance.
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  return { t, onClose, ref, hide, show };
}

const recorded = (t: ReturnType<typeof makePromptTestStore>) =>
  t.dispatched.filter((a) => a.type === 'USER.PERSON_ATTRIBUTES.UPDATE.INIT').map((a: any) => a.payload.form);

test('the first showing holds the next one back by 4 hours for that card', async () => {
  const before = Date.now();
  const { t } = await openSheet();
  expect(screen.getByText('Card Delivery')).toBeTruthy();
  expect(screen.getByText('Kabir Verma’s card')).toBeTruthy();
  const [form] = recorded(t);
  expect(form.key).toBe('DISPATCH_INFO_INCOMPLETE');
  // The value is a comma-separated list: the time of the next showing, a counter, then the card
  // ids.
  const [nextOpen, count, ...ids] = String(form.value).split(',');
  expect(Number(nextOpen) - before).toBeGreaterThanOrEqual(4 * 60 * 60 * 1000);
  expect(count).toBe('2');
  expect(ids).toEqual(['c9']);
});

test('the last accepted correction closes the sheet after its slide-out', async () => {
  const { t, onClose } = await openSheet();
  await act(async () => {
    // With c9 under review the list of incomplete cards goes from one to none, which makes
    // componentDidUpdate close the sheet.
    t.store.dispatch({
      type: 'CARD.TRACKING_DETAILS.USER.POST.SUCCESS',
      payload: { data: { ...incomplete, cardId: 'c9', personId: 104, dispatch: { dispatch_status: 'UNDER_REVIEW' } } },
    });
  });
  expect(onClose).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dispatch-status-sheet')).toBeNull();
});

test.each([
  ['the back key after the showing', false],
  ['a close under way at the hiding', true],
])('in a tab hidden and shown again, %s closes the sheet', async (_case, closingFirst) => {
  const s = await openSheet();
  // Hiding clears the running close timer, so the second spent hidden closes nothing. The showing
  // starts a fresh 400 ms.
  if (closingFirst) await act(async () => s.ref.current.close());
  await s.hide();
  await act(async () => void jest.advanceTimersByTime(1000));
  await s.show();
  // Hiding also removes the back handler; true means it was registered again and took the key.
  if (!closingFirst) await act(async () => expect(pressBack()).toBe(true));
  await act(async () => void jest.advanceTimersByTime(400));
  expect(s.onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dispatch-status-sheet')).toBeNull();
});
