/*
 * Checks the prize card twice over: the pure state functions through tables, then the mounted
 * widget against a seeded store. The widget tests share one path: mount, seed a prize, answer the
 * order list, press the card's button, and look at the actions sent and the host callbacks called.
 * The order matters, because without an order the card stays hidden until the list has been
 * fetched. The button does different work by state: it opens the claim screen, orders at once, or
 * asks to confirm delivery.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';

import { makeWidgetStore, press, renderWith, type WidgetStore } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { needsNoDetails, prizeCardState } from './claimPrizeState';
import { ClaimPrizeWidgetRaw } from './ClaimPrizeWidgetRaw';
import { PLACEHOLDER_PRIZE_CONTACT } from './placeholderContact';

jest.useFakeTimers();

const prize = (details: Record<string, unknown> = {}) => ({
  id: 'CI-900',
  prize_details: {
    icon: 'https://cdn.example/bottle.png',
    prize_title: 'Water bottle',
    popup_banner: 'https://cdn.example/banner.png',
    ...details,
  },
});

/**
 * Seeding runs inside act so that the re-render and the effects it sets off are done before the
 * next expectation reads the screen.
 */
async function withPrize(w: WidgetStore, details?: Record<string, unknown>) {
  await act(async () => {
    seed.referralAggregates(w, { claimPrize: [prize(details)] });
  });
}

/**
 * An empty list is an answer too: prizeCardState gives CLAIM for a prize without an order only
 * after the list was fetched, so tests pass [] to bring the claim card up.
 */
async function answerOrders(w: WidgetStore, list: Record<string, unknown>[]) {
  await act(async () => {
    seed.checkInOrders(w, list);
  });
}

function mount(props: Record<string, unknown> = {}) {
  const w = makeWidgetStore();
  // The login's own id differs from the person id the check-in service keys on.
  seed.user(w, { id: 5001, personId: 101, accountId: 'acc-101' });
  // The given props are spread last, so a test can replace one of the mock callbacks.
  const host = { navigateToScreen: jest.fn(), openSheet: jest.fn(), handleRegisteredDeeplink: jest.fn(), ...props };
  return { w, host, view: renderWith(w, <ClaimPrizeWidgetRaw {...host} />) };
}

describe('prize card state', () => {
  test.each([
    [null, true, undefined, 'NONE'],
    ['CI-1', false, undefined, 'NONE'],
    ['CI-1', true, undefined, 'CLAIM'],
    ['CI-1', true, { status: 'Initiated' }, 'DELIVERY'],
    ['CI-1', true, { status: 'Created' }, 'DELIVERY'],
    ['CI-1', true, { status: 'Success' }, 'NONE'],
  ])('prize %p, list fetched %p, order %j: %p', (id, fetched, order, state) => {
    // An existing order outranks the fetched flag: 'Success' is not among the pending statuses, so
    // that row gives NONE although the list has arrived.
    expect(prizeCardState(id, fetched, order)).toBe(state);
  });

  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('order_details_not_required %p needs no details: %p', (value, result) => {
    expect(needsNoDetails(value)).toBe(result);
  });
});

describe('check-in prize widget', () => {
  it('asks for the prize orders when a prize arrives, then offers the claim and opens the banner once', async () => {
    const { w, host, view } = mount();
    await view;
    expect(screen.queryByTestId('claim-prize-card')).toBeNull();
    await withPrize(w);
    // The expected id is 101, the person id seeded by mount, and not the login's 5001; a widget
    // that read the wrong field would fail here.
    expect(w.of(A.CHECK_IN.ORDER.LIST.FETCH.INIT)[0].payload.params).toEqual({
      personId: 101,
      externalOrderIds: 'CI-900',
      orderType: 30,
    });
    await answerOrders(w, []);
    expect(screen.getByText('Congratulations on winning')).toBeTruthy();
    expect(screen.getByText('the check-in bonus prize!')).toBeTruthy();
    // The same answer comes a second time on purpose: a banner opened per answer would make the
    // count below two.
    await answerOrders(w, []);
    expect(host.openSheet).toHaveBeenCalledTimes(1);
    const [name, mode, data] = host.openSheet.mock.calls[0];
    expect([name, mode, data.description, data.prizeTitle]).toEqual([
      'CHECK_IN_WINNER_BANNER',
      'ADD',
      'You have won a ',
      'Water bottle',
    ]);
    await press('claim-prize-button');
    expect(host.navigateToScreen).toHaveBeenCalledWith('check-in', {
      screen: 'check-in-claim-prize',
      params: { externalOrderId: 'CI-900' },
    });
  });

  it('orders a prize without delivery details at once with the placeholder contact, and follows its link on success', async () => {
    const { w, host, view } = mount();
    await view;
    await withPrize(w, { order_details_not_required: true, order_success_deeplink: 'mivel://rewards' });
    await answerOrders(w, []);
    await press('claim-prize-button');
    const sent = w.of(A.CHECK_IN.ORDER.CREATE.POST.INIT)[0].payload.form;
    // toEqual compares the whole form, so a field added to the placeholder contact or the
    // attributes has to be expected here as well.
    expect(sent).toEqual({ orderType: 30, attributes: { ...PLACEHOLDER_PRIZE_CONTACT, external_order_id: 'CI-900' } });
    expect(host.navigateToScreen).not.toHaveBeenCalled();
    // The success answer carries the prize's sub-order with status 'Success', which turns the card
    // state to NONE; that is why the card is gone afterwards.
    await act(async () => {
      w.put(A.CHECK_IN.ORDER.CREATE.POST.SUCCESS, {
        id: 'ord-7',
        sub_orders: [{ external_order_id: 'CI-900', status: 'Success' }],
      });
    });
    expect(host.handleRegisteredDeeplink).toHaveBeenCalledWith('mivel://rewards');
    expect(screen.queryByTestId('claim-prize-card')).toBeNull();
  });

  it('asks to confirm the delivery of a prize on its way, and marks its shipping complete', async () => {
    const { w, host, view } = mount();
    await view;
    await withPrize(w);
    await answerOrders(w, [{ external_order_id: 'CI-900', order: 'ord-7', status: 'Initiated' }]);
    expect(screen.getByText('Prize on the way')).toBeTruthy();
    await press('claim-prize-button');
    // The fifth argument is the confirm callback. The mocked sheet never calls it, so the test
    // runs it by hand below.
    const [name, mode, title, subtitle, onConfirm] = host.openSheet.mock.calls[0];
    expect([name, mode, title, subtitle]).toEqual([
      'CONFIRMATION_DIALOG',
      'ADD',
      'Are you sure you have received the prize',
      'You can not reverse this action',
    ]);
    await act(async () => onConfirm());
    // The id sent is the order's own 'ord-7', taken from the list entry, not the external id
    // 'CI-900' that links the order to the prize.
    expect(w.of(A.ORDER.ACTION.POST.INIT)[0].payload).toMatchObject({
      params: { id: 'ord-7' },
      form: { action: 5, order_id: 'ord-7', attributes: {} },
    });
  });
});
