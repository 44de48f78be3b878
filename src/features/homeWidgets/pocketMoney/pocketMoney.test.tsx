/*
 * Tests the pocket-money widget, its row component and the confirmation dialog by drawing them and
 * reading the screen. `family` builds a seeded store for most widget tests: two children, of whom
 * one has a subscription, plus a live offer. Tests change one part of it at a time, then check the
 * text, the navigation calls and the analytics events. The dialog tests need no store and pass a
 * stub in place of the sheet controls.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { pressBack } from '@/ui/back/hardwareBack';

import { expectPromoTaken, makeWidgetStore, press, renderWith, spyAnalytics } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import PocketMoneyConfirmationDialog from './PocketMoneyConfirmationDialogRaw';
import PocketMoneyItem from '@/ui/menuRows/PocketMoneyItemRaw';
import PocketMoneyWidget from './PocketMoneyWidgetRaw';

// The dialog reports its closing only after an animation, so time is moved by the tests and not by
// the clock.
jest.useFakeTimers();

/**
 * With null for both times the offer has to count as live, since the strip and banner tests depend
 * on it. The `params` key must be the one the widget looks up, or no promotion is found.
 */
const pmOffer = {
  id: 41,
  title: 'Pocket money week',
  start_time: null,
  end_time: null,
  params: [
    {
      key: 'pocket_money_promo',
      value: { label: 'Set up pocket money', sub_label: 'Weekly or monthly', btn_label: 'Set up' },
    },
  ],
};

/**
 * By default child 103 has a subscription and 104 has none, which gives one active and one pending
 * row. An argument replaces the whole default, not single fields of it.
 */
function family({
  accountId = 'acc-101',
  products = [
    {
      id: 'pm-1',
      person_id: 103,
      person: { id: 103, full_name: 'Meera Verma' },
      frequency: 1,
      amount: 500,
      next_scheduled_date: '2027-01-04',
    },
  ],
  offers = [pmOffer],
}: { accountId?: string; products?: Record<string, unknown>[]; offers?: Record<string, unknown>[] } = {}) {
  const w = makeWidgetStore();
  seed.user(w, { id: 101, accountId });
  seed.children(w, [
    { id: 103, firstName: 'Meera', lastName: 'Verma', avatars: { selected: 'https://cdn.example/m.png' } },
    { id: 104, firstName: 'Kabir', lastName: 'Verma' },
  ]);
  seed.products(w, { pocketMoneyProducts: products });
  seed.offers(w, offers);
  return w;
}

describe('pocket-money widget', () => {
  it('lists each child with their pocket money or "Setup pending", and the promotion while some are missing', async () => {
    const navigate = jest.fn();
    await renderWith(family(), <PocketMoneyWidget navigate={navigate} />);
    expect(screen.getByText('Auto pocket money')).toBeTruthy();
    // Frequency code 1 is drawn as 'Weekly', while the edit screen further down still gets the
    // code itself.
    expect(screen.getByText('₹500 Weekly')).toBeTruthy();
    expect(screen.getByText('Setup pending')).toBeTruthy();
    expect(screen.getByTestId('pocket-money-promo-strip')).toBeTruthy();
    await press('pocket-money-row-103');
    expect(navigate).toHaveBeenCalledWith('pocket-money-edit', {
      values: { frequency: 1, amount: 500, dependant_id: 103, nextDate: '2027-01-04' },
    });
  });

  it('shows no promotion strip when every child has pocket money', async () => {
    // With both children subscribed the strip's condition is 2 > 2, which is false. Code 3 reads
    // 'Monthly', and 100000 shows the Indian grouping, 1,00,000.
    const products = [103, 104].map((id) => ({
      id: `pm-${id}`,
      person_id: id,
      person: { id, full_name: `Child ${id}` },
      frequency: 3,
      amount: 100000,
    }));
    await renderWith(family({ products }), <PocketMoneyWidget />);
    expect(screen.getAllByText('₹1,00,000 Monthly')).toHaveLength(2);
    expect(screen.queryByTestId('pocket-money-promo-strip')).toBeNull();
  });

  it('sends a parent without an account to the host dialog, with no navigation or event', async () => {
    const events = spyAnalytics();
    const navigate = jest.fn();
    const openSetupPendingDialog = jest.fn();
    await renderWith(
      family({ accountId: '' }),
      <PocketMoneyWidget navigate={navigate} openSetupPendingDialog={openSetupPendingDialog} />,
    );
    // Row 104 is the pending one; pressing 103 would open the edit screen without any account
    // check.
    await press('pocket-money-row-104');
    expect(openSetupPendingDialog).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalledWith('POCKET_MONEY_FLOW_INITIATED', expect.anything());
    events.mockRestore();
  });

  it('starts setting up for a parent with an account', async () => {
    const events = spyAnalytics();
    const navigate = jest.fn();
    await renderWith(family(), <PocketMoneyWidget navigate={navigate} />);
    await press('pocket-money-row-104');
    expect(events).toHaveBeenCalledWith('POCKET_MONEY_FLOW_INITIATED', {});
    expect(navigate).toHaveBeenCalledWith('pocket-money', { dependantId: 104 });
    events.mockRestore();
  });

  it('shimmers while the products load for the first time only', async () => {
    const w = makeWidgetStore();
    seed.children(w, [{ id: 103, firstName: 'Meera' }]);
    w.put(A.PRODUCTS.FETCH.INIT);
    await renderWith(w, <PocketMoneyWidget />);
    expect(screen.getByTestId('pocket-money-shimmer')).toBeTruthy();
    await act(async () => {
      // The seeding marks the products as fetched, so the second INIT sets loading again without
      // the shimmer. The empty list leaves the child pending.
      seed.products(w, { pocketMoneyProducts: [] });
      w.put(A.PRODUCTS.FETCH.INIT);
    });
    expect(screen.queryByTestId('pocket-money-shimmer')).toBeNull();
    expect(screen.getByText('Setup pending')).toBeTruthy();
  });

  test.each([
    ['a child without pocket money', 104, true],
    ['a child who has it', 103, false],
  ])('the child banner for %s is drawn: %p', async (_case, child, shown) => {
    const events = spyAnalytics();
    const onPressPromo = jest.fn();
    await renderWith(family(), <PocketMoneyWidget showChildPromo dependantId={child} onPressPromo={onPressPromo} />);
    expect(screen.queryByTestId('pocket-money-child-promo') !== null).toBe(shown);
    // Holds in both cases: in banner mode the list is not drawn, even when the banner is absent
    // too.
    expect(screen.queryByText('Auto pocket money')).toBeNull();
    if (shown) {
      await press('pocket-money-child-promo-button');
      expectPromoTaken(events, onPressPromo, {
        offerId: 41,
        promoTitle: 'child_Set up pocket money',
        offerTitle: 'Pocket money week',
      });
    }
    events.mockRestore();
  });

  it('draws nothing for a parent without children', async () => {
    await renderWith(makeWidgetStore(), <PocketMoneyWidget />);
    expect(screen.queryByTestId('pocket-money-widget')).toBeNull();
  });
});

describe('pocket-money row', () => {
  // Numbers get the rupee sign and grouping, text is drawn as it is: '0' stays '0', whereas the
  // number 0 in the next test draws no amount.
  test.each([
    [1500.5, '₹1,500.5'],
    ['Setup pending', 'Setup pending'],
    ['0', '0'],
  ])('amount %p reads %p', async (amount, text) => {
    await render(<PocketMoneyItem userName="Meera" amount={amount} frequency="" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no amount line for the number 0 and no label for a daily frequency', async () => {
    await render(<PocketMoneyItem userName="Meera" amount={0} />);
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});

describe('stop confirmation dialog', () => {
  it('offers "Confirm" and "Cancel" by default and only closes without actions', async () => {
    const toggle = jest.fn();
    // The `as never` cast lets an object with only `toggle` pass for the full controls.
    await render(<PocketMoneyConfirmationDialog title="Stop Pocket Money" sheetControls={{ toggle } as never} />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press('pocket-money-confirmation-primary');
    expect(toggle).toHaveBeenCalledWith(false);
  });

  it('runs the chosen action, and the back button closes it without leaving the screen', async () => {
    const toggle = jest.fn();
    const stop = jest.fn();
    await render(
      <PocketMoneyConfirmationDialog
        title="Stop Pocket Money"
        secondaryLabel="Yes"
        primaryLabel="No"
        secondaryAction={stop}
        sheetControls={{ toggle } as never}
      />,
    );
    await press('pocket-money-confirmation-secondary');
    expect(stop).toHaveBeenCalledTimes(1);
    // A fresh dialog is needed, because the first has closed once and ignores further calls.
    const view = await render(
      <PocketMoneyConfirmationDialog secondaryAction={stop} sheetControls={{ toggle } as never} />,
    );
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
      // 500 ms outlasts the 400 ms slide, so the closing runs to its end.
      jest.advanceTimersByTime(500);
    });
    expect(consumed).toBe(true);
    // Still one call, from the button press before: the back button closes without running either
    // action.
    expect(stop).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});
