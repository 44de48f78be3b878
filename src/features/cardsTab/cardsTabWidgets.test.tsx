/*
 * Covers the Cards tab's promotions and offers, the pocket-money widget, the ring's switch and the
 * tab underline. Pure helpers are called directly with a fixed time or plain values, while the
 * widget and the `useRing` hook run on a test store filled by putting the success actions that a
 * server answer would cause. Results are read from the rendered text, from the callbacks, or from
 * the INIT action the store recorded. In the seeded data 101 is the signed-in user and 103 the
 * child.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeLoadMoneyTestStore, seedUser, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import type { Offer } from '@/state/offers/mergeOffers';

import { offersFor, promotionOf, useRing } from './offerHooks';
import { indicatorStops } from './PersonTabIndicator';
import { PocketMoneyCardWidget } from './PocketMoneyCardWidget';
import { pocketMoneyAmountLine, pocketMoneyStatusLabel } from './pocketMoneyWidgetModel';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * A fixed time handed to the helpers, so that which offers are current does not depend on the day
 * the tests run.
 */
const NOW = Date.parse('2026-12-30T10:00:00Z');
/**
 * Builds an offer that is current at any time unless a window is given, since null leaves that
 * side open. Tags are passed as plain strings and wrapped as `{ item }`, the shape an Offer holds.
 */
const offer = (
  id: number,
  params: { key: string; value: unknown }[],
  window: [string | null, string | null] = [null, null],
  tags: string[] = [],
): Offer => ({
  id,
  offerVisibilityType: 'default',
  start_time: window[0],
  end_time: window[1],
  params,
  tags: tags.map((item) => ({ item })),
});
const promo = (key: string, label: string) => ({ key, value: { label, sub_label: `${label} sub` } });

describe('promotions and offers', () => {
  // Offer 1 has the key but ended in February 2026, so it is passed over. Offer 2 carries the key
  // as its second param, which shows that the search goes beyond the first, and it wins over offer
  // 3 by coming earlier. No match, or no list at all, gives empty texts rather than null.
  test('the first current offer with the key gives the texts; one outside its window never does', () => {
    const offers = [
      offer(1, [promo('pocket_money_promo', 'Expired')], ['2026-01-01', '2026-02-01']),
      offer(2, [promo('other', 'x'), promo('pocket_money_promo', 'First')]),
      offer(3, [promo('pocket_money_promo', 'Second')]),
    ];
    expect(promotionOf(offers, 'pocket_money_promo', NOW)).toEqual({ title: 'First', subTitle: 'First sub' });
    expect(promotionOf(offers, 'auto_debit_promo', NOW)).toEqual({ title: '', subTitle: '' });
    expect(promotionOf(null, 'pocket_money_promo', NOW)).toEqual({ title: '', subTitle: '' });
  });

  // Offer 2 starts on 2027-01-01, two days after NOW, so it is left out even when its tag matches.
  test('without a tag every current offer is listed; with one only the tagged ones', () => {
    const offers = [
      offer(1, [], [null, null], ['cards-tab']),
      offer(2, [], ['2027-01-01', null], ['cards-tab']),
      offer(3, [], [null, null], ['home-tab']),
    ];
    expect(offersFor(offers, undefined, NOW).map((o) => o.id)).toEqual([1, 3]);
    expect(offersFor(offers, 'cards-tab', NOW).map((o) => o.id)).toEqual([1]);
  });
});

describe('the pocket-money widget', () => {
  test.each([
    ['PROCESSING', 'Processing'],
    [1, 'Active'],
    [3, 'Paused'],
    [2, null],
  ])('status %p reads %p', (status, label) => {
    expect(pocketMoneyStatusLabel(status)?.label ?? null).toBe(label);
  });

  // The amount may be a number or a numeric string, and '500.00' loses its zero decimals. Digits
  // are grouped the Indian way, so 1234567.5 reads 12,34,567.5. A frequency without a word, here
  // 9, leaves just the amount with no trailing space.
  test.each([
    [1500, 3, '₹1,500 Monthly'],
    ['500.00', 1, '₹500 Weekly'],
    [1234567.5, 0, '₹12,34,567.5 One time'],
    [250, 9, '₹250'],
  ])('%p with frequency %p reads %p', (amount, frequency, line) => {
    expect(pocketMoneyAmountLine(amount, frequency)).toBe(line);
  });

  // Fills the store for one signed-in user and one child. `type` decides whether 101 counts as a
  // parent or a child, and `pocketMoney` holds the existing plans; an empty list means the
  // products have arrived without a plan.
  function seed(t: LoadMoneyTestStore, type: string, pocketMoney: unknown[]) {
    t.put('USER.FETCH.SUCCESS', { data: { id: 101, personId: 101, accountId: 7101 } });
    t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 103, personId: 103, firstName: 'meera', accountId: 7103 }] });
    t.put('USER.POLLING.SILENT.FETCH.SUCCESS', {
      data: { stage: 6, person: { person_id: 101, onboarding_type: type } },
    });
    t.put('OFFERS.FETCH.SUCCESS', {
      data: [
        offer(1, [promo('pocket_money_promo', 'Give pocket money'), promo('auto_debit_promo', 'Top up by itself')]),
      ],
    });
    t.put('PRODUCTS.FETCH.SUCCESS', { data: { paymentProducts: [], pocketMoneyProducts: pocketMoney } });
  }

  // A parent's own page offers the automatic top-up and the child's page pocket money, each with
  // its own promotion text until a plan replaces it with amount and frequency. A child-type user
  // sees the plan on their own page but gets no Edit button, which is what the null in the last
  // row stands for.
  test.each([
    ['PARENT', 101, [], 'Auto Add Money', 'Top up by itself', 'Setup'],
    ['PARENT', 103, [], 'Pocket Money', 'Give pocket money', 'Setup'],
    [
      'PARENT',
      103,
      [{ id: 1, person_id: 103, amount: 500, frequency: 1, status: 1 }],
      'Pocket Money',
      '₹500 Weekly',
      'Edit',
    ],
    [
      'CHILD',
      101,
      [{ id: 1, person_id: 101, amount: 500, frequency: 1, status: 1 }],
      'Pocket Money',
      '₹500 Weekly',
      null,
    ],
  ])('a %s user on the page of %p sees %p, %p and %p', async (type, personId, products, heading, title, button) => {
    const t = makeLoadMoneyTestStore();
    seed(t, type, products);
    const onSetup = jest.fn();
    const onEdit = jest.fn();
    await render(t.wrap(<PocketMoneyCardWidget personId={personId} onSetup={onSetup} onEdit={onEdit} />));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('Edit')).toBeNull();
  });

  // The plan and its task both carry status 1. The label has to come from the plan's own status,
  // so the unfinished task must not turn it into "Processing".
  test('an active plan whose pause is still under way reads "Active", not "Processing"', async () => {
    const t = makeLoadMoneyTestStore();
    seed(t, 'PARENT', [{ id: 1, person_id: 103, amount: 500, frequency: 1, status: 1, task: { status: 1 } }]);
    await render(t.wrap(<PocketMoneyCardWidget personId={103} onSetup={jest.fn()} onEdit={jest.fn()} />));
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  test('a child-type user without pocket money sees no widget; before the products arrive no one does', async () => {
    const t = makeLoadMoneyTestStore();
    seed(t, 'CHILD', []);
    await render(t.wrap(<PocketMoneyCardWidget personId={101} onSetup={jest.fn()} onEdit={jest.fn()} />));
    expect(screen.queryByText('Pocket Money')).toBeNull();

    // Nothing is put into this store, which differs from an empty product list: a parent with an
    // empty list does get the widget with its "Setup" button.
    const early = makeLoadMoneyTestStore();
    await render(early.wrap(<PocketMoneyCardWidget personId={101} onSetup={jest.fn()} onEdit={jest.fn()} />));
    expect(screen.queryByText('Auto Add Money')).toBeNull();
  });
});

describe('the ring', () => {
  // Person 103 holds both an ordinary card and a ring, so the hook has to pick the right one. The
  // ring's product code is an arbitrary text, so finding it cannot depend on a known ring code.
  // Passing null leaves the contactless entry out of the controls altogether; an object is merged
  // over its defaults.
  const ringStore = (contactless: Record<string, unknown> | null) => {
    const t = makeLoadMoneyTestStore();
    seedUser(t, { accountHolderId: 'ah-1' });
    t.put('PRODUCTS.FETCH.SUCCESS', {
      data: {
        paymentProducts: [
          { card_id: 'card-103', person_id: 103, is_ordered: true, product: { type: 3, code: 'M2P_PAYMENT_CARD' } },
          { card_id: 'ring-103', person_id: 103, is_ordered: true, product: { type: 4, code: 'ANY_RING_CODE' } },
        ],
      },
    });
    const data = [
      { txn_type: 'ECOM', txn_limit: 5000, is_active: true },
      ...(contactless ? [{ txn_type: 'CONTACTLESS', txn_limit: 2000, ...contactless }] : []),
    ];
    // The controls are filed under the ring's card id, not that of the person's other card.
    t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
      params: { card_id: 'ring-103' },
      data: { card_id: 'ring-103', data },
    });
    return t;
  };
  // renderHook expects a component as its wrapper, so the store's `wrap` function is put inside
  // one.
  const wrapper = (t: LoadMoneyTestStore) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return t.wrap(children);
    };

  test('the switch sends the whole list with only contactless flipped', async () => {
    const t = ringStore({ is_active: true });
    const { result } = await renderHook(() => useRing(103), { wrapper: wrapper(t) });
    expect(result.current.isOrdered).toBe(true);
    await act(async () => result.current.toggleStatus());
    const [sent] = t.ofType('CARD.CATEGORY_CONTROL.POST.INIT');
    expect(sent.payload.params).toMatchObject({ card_id: 'ring-103', accountHolderId: 'ah-1' });
    // Keyed by code to compare the switches alone: ECOM must go out unchanged, because the request
    // carries the full list and not just the entry that was flipped.
    const byCode = Object.fromEntries((sent.payload.form as any[]).map((e) => [e.txnCode, e.isActive]));
    expect(byCode).toEqual({ ECOM: true, CONTACTLESS: false });
  });

  test("the card's highest limits, held beside its categories, are never sent as a category", async () => {
    const t = ringStore({ is_active: false });
    // Puts the ring's controls a second time, now with the highest limits beside the categories.
    t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
      params: { card_id: 'ring-103' },
      data: {
        card_id: 'ring-103',
        max_allowed_limits: { ECOM: 10000 },
        data: [
          { txn_type: 'ECOM', txn_limit: 5000, is_active: true },
          { txn_type: 'CONTACTLESS', txn_limit: 2000, is_active: false },
        ],
      },
    });
    const { result } = await renderHook(() => useRing(103), { wrapper: wrapper(t) });
    await act(async () => result.current.toggleStatus());
    const [sent] = t.ofType('CARD.CATEGORY_CONTROL.POST.INIT');
    const form = sent.payload.form as { txnCode?: string; isActive?: boolean }[];
    // Compared as a list and not by code, so that a limits entry slipping in would show up as an
    // extra row.
    expect(form.map((e) => [e.txnCode, e.isActive])).toEqual([
      ['ECOM', true],
      ['CONTACTLESS', true],
    ]);
  });

  // The first case has no contactless entry and the second has one whose state is unknown.
  // Negating undefined would give true and switch contactless on without a known starting state,
  // so the toggle has to stay silent.
  test.each([[null], [{ is_active: undefined }]])(
    'without a usable contactless entry (%p) nothing is sent',
    async (entry) => {
      const t = ringStore(entry);
      const { result } = await renderHook(() => useRing(103), { wrapper: wrapper(t) });
      await act(async () => result.current.toggleStatus());
      expect(t.ofType('CARD.CATEGORY_CONTROL.POST.INIT')).toHaveLength(0);
    },
  );
});

test('the underline stands centred under its tab at two thirds of its width', () => {
  // Two thirds of 90 is 60, which leaves 15 on either side, so the first offset is 15. The second
  // tab starts at 90 and its line is 80 wide, leaving 20 on either side, so its offset is 90 + 20
  // = 110.
  expect(indicatorStops([90, 120])).toEqual({ offsets: [15, 110], sizes: [60, 80] });
});

test('pressing "Setup" hands on the person, the account and whether it is the own top-up', async () => {
  const t = makeLoadMoneyTestStore();
  t.put('USER.FETCH.SUCCESS', { data: { id: 101, personId: 101, accountId: 7101 } });
  t.put('USER.POLLING.SILENT.FETCH.SUCCESS', {
    data: { stage: 6, person: { person_id: 101, onboarding_type: 'PARENT' } },
  });
  t.put('PRODUCTS.FETCH.SUCCESS', { data: { paymentProducts: [], pocketMoneyProducts: [] } });
  const onSetup = jest.fn();
  await render(t.wrap(<PocketMoneyCardWidget personId={101} onSetup={onSetup} onEdit={jest.fn()} />));
  await act(async () => fireEvent.press(screen.getByText('Setup')));
  // `isAutoAddMoney` is true because 101 is a parent on their own page. The widget reads the
  // account id from the store, as only the person's id is passed to it.
  expect(onSetup).toHaveBeenCalledWith({ personId: 101, accountId: 7101, isAutoAddMoney: true });
});
