/*
 * Tests the balance card and its pending-credits strip against a dashboard store filled through
 * actions, and the strip's class by itself. familyStore sets up whose credits exist, and the
 * connected strip finds them by personId. rawStrip mounts the bare class instead, because its ref
 * exposes the Animated value that tells how far the strip is open. Time is faked, so the
 * animations and the five-second timer move only when settle advances the clock. The last group
 * repeats the contrast checks for each listed theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, drawnContrast, InTheme, unreadable } from '@/testing/colourContrast';
import { makeDashboardStore } from '@/testing/dashboardTestKit';

import { BalanceView } from './BalanceViewRaw';
import defaultPalette, { theme } from '@/foundation/theme/theme';

import { selectPendingAmount } from '@/state/pendingCredits/pendingCreditSelectors';
import type { RootState } from '@/state/rootReducer';
import { pendingCreditsStyles } from './pendingCreditsLooks';
import { AUTO_COLLAPSE_MS, PendingCreditsView, PendingCreditsViewRaw } from './PendingCreditsViewRaw';

// The strip's motion runs in script here, so the test can follow its values.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SELF = 5001;
const CHILD = 5003;

/** The signed-in parent and the pending-credit aggregate: the parent's total and a child's own entry. */
function familyStore(aggregate: Record<string, unknown> | null = { amount: 250, stale: false, childAmount: 120 }) {
  const kit = makeDashboardStore();
  kit.put('USER.FETCH.SUCCESS', { id: SELF, personId: 101, firstName: 'asha' });
  // Passing null dispatches no aggregate at all, which differs from an amount of 0; leaving the
  // argument out gives the default family.
  if (aggregate) {
    // childAmount is only this helper's shorthand, so it is kept out of the payload and becomes an
    // entry of data. The default gives amount 250 with one entry of 120 for person 5003.
    const { childAmount, ...rest } = aggregate;
    kit.put('CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS', {
      ...rest,
      data: childAmount === undefined ? [] : [{ person: { id: CHILD }, amount: childAmount }],
    });
  }
  return kit;
}

/**
 * Advancing inside act lets React apply the updates that the timers cause before the next
 * expectation.
 */
const settle = (ms = 700) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The strip's class itself, on the default palette, to follow its expansion. */
async function rawStrip(onPress = jest.fn()) {
  const ref = createRef<PendingCreditsViewRaw>();
  await render(
    <PendingCreditsViewRaw
      ref={ref}
      styles={pendingCreditsStyles(defaultPalette)}
      balance="250"
      stale={false}
      isLoading={false}
      onPress={onPress}
      changeTheme={jest.fn()}
      appliedTheme="default"
      toggleStatusBarColor={jest.fn()}
    />,
  );
  // __getValue is Animated's internal read of the present value. It can follow the motion because
  // the mock above keeps the animation in script.
  const expansion = () => (ref.current!.expandedViewOpacity as unknown as { __getValue: () => number }).__getValue();
  return { ref, onPress, expansion };
}

describe('pending-credits strip', () => {
  // The last column is the expected amount, null meaning no strip. Person 9999 has no entry and
  // does not fall back to the overall 250; rows without stale still count as fresh.
  test.each([
    ['the signed-in person, by the overall amount', SELF, { amount: 250, childAmount: 120 }, '250'],
    ["another person, by that person's own entry", CHILD, { amount: 250, childAmount: 120 }, '120'],
    ['an amount of 0', SELF, { amount: 0 }, null],
    ['the text "0"', SELF, { amount: '0' }, null],
    ['a missing entry', 9999, { amount: 250, childAmount: 120 }, null],
    ['a stale record', SELF, { amount: 250, stale: true }, null],
    ['no record', SELF, null, null],
  ])('for %s', async (_case, personId, aggregate, shown) => {
    const kit = familyStore(aggregate as never);
    await render(kit.wrap(<PendingCreditsView personId={personId} />));
    if (shown === null) {
      expect(screen.queryByTestId('pending-credits-strip')).toBeNull();
      return;
    }
    expect(screen.getByText('Pending Credits')).toBeTruthy();
    expect(screen.getByTestId('pending-credits-amount')).toHaveTextContent(/₹/);
    // The drawn text is only checked for the currency sign, so the exact amount is compared at the
    // selector.
    expect(selectPendingAmount(kit.store.getState() as RootState, personId)).toBe(Number(shown));
  });

  test('while the aggregate reloads the amount stays; a silent balance fetch shows the loader instead', async () => {
    const kit = familyStore();
    // Sent after the success, so the store holds an amount and a running reload at once.
    kit.put('CREDITS.AGGREGATES.PENDING.FETCH.INIT');
    await render(kit.wrap(<PendingCreditsView personId={SELF} />));
    expect(screen.queryByTestId('balance-loader')).toBeNull();
    // A second render mounts a new tree, and screen then refers to that one; the store is the
    // same, so only the silent flag differs.
    await render(kit.wrap(<PendingCreditsView personId={SELF} isSilentBalanceFetch />));
    expect(screen.getByTestId('balance-loader')).toBeTruthy();
  });

  test('a tap expands; with no further tap it collapses 5 s later', async () => {
    const { expansion } = await rawStrip();
    await fireEvent.press(screen.getByTestId('pending-credits-chevron'));
    await settle(500);
    expect(expansion()).toBe(1);
    // 500 + 4400 = 4900 ms since the tap, just short of the timer. The next 600 ms reach 5500,
    // past the closing that runs from 5000 to 5400.
    await settle(AUTO_COLLAPSE_MS - 600);
    expect(expansion()).toBe(1);
    await settle(600);
    expect(expansion()).toBe(0);
  });

  test('a second tap 3 s later collapses at once, and the timer it starts finds the strip collapsed', async () => {
    const { ref, expansion } = await rawStrip();
    await fireEvent.press(screen.getByTestId('pending-credits-strip-touch'));
    await settle(3000);
    expect(expansion()).toBe(1);
    await fireEvent.press(screen.getByTestId('pending-credits-strip-touch'));
    await settle(500);
    expect(expansion()).toBe(0);
    // The second tap, at 3000 ms, closes the strip by 3400 and sets a timer for 8000. Advancing
    // from 3500 to 8500 lets it fire, and the strip stays shut.
    await settle(AUTO_COLLAPSE_MS);
    expect(expansion()).toBe(0);
    expect(ref.current!.isExpanded).toBe(false);
  });

  test('"View Details" calls the action once and collapses the strip', async () => {
    const { onPress, expansion } = await rawStrip();
    await fireEvent.press(screen.getByTestId('pending-credits-chevron'));
    await settle(500);
    await fireEvent.press(screen.getByTestId('pending-credits-view-details'));
    await settle(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only about 1 s has passed since the chevron tap, so the closing comes from the press and not
    // from the five-second timer.
    expect(expansion()).toBe(0);
  });
});

describe('balance card', () => {
  const track = () => jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);

  test('child mode has no heading and no strip, whatever the person and the action', async () => {
    const kit = familyStore();
    // SELF has 250 pending, so the strip would show here but for isChild.
    await render(kit.wrap(<BalanceView isChild balance="1250.50" personId={SELF} onPendingCredits={jest.fn()} />));
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.queryByTestId('pending-credits-strip')).toBeNull();
    expect(screen.getByText('Add Money')).toBeTruthy();
  });

  test('outside child mode the heading shows, and the strip hangs below for the same person', async () => {
    const kit = familyStore();
    await render(kit.wrap(<BalanceView balance="1250.50" personId={SELF} />));
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByTestId('pending-credits-strip')).toBeTruthy();
  });

  test('without pending credits for the person the card stands alone', async () => {
    const kit = familyStore({ amount: 0 });
    await render(kit.wrap(<BalanceView balance="1250.50" personId={SELF} />));
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.queryByTestId('pending-credits-strip')).toBeNull();
  });

  test('"Add Money" records "ADD_MONEY_PRESS" before the caller\'s action', async () => {
    const spy = track();
    const order: string[] = [];
    // Event and action land in one array, so their order can be compared. void makes the callback
    // return undefined, since push returns the new length.
    spy.mockImplementation((name) => void order.push(name));
    const kit = familyStore(null);
    await render(kit.wrap(<BalanceView balance="10" onPress={() => order.push('onPress')} />));
    await fireEvent.press(screen.getByTestId('balance-view-add-money'));
    await settle(300);
    expect(order).toEqual(['ADD_MONEY_PRESS', 'onPress']);
    spy.mockRestore();
  });

  test('the low-balance marker loops its red dot', async () => {
    const kit = familyStore(null);
    await render(kit.wrap(<BalanceView isChild balance="12.00" showLowBalance />));
    expect(screen.getByText('Low Balance')).toBeTruthy();
    expect(screen.getByTestId('balance-view-red-dot')).toBeTruthy();
  });

  // The last column is a pattern for the text, 'loader' for the loading animation, or null for no
  // currency sign. The dashes count as a value and get the sign; an empty balance does not.
  test.each([
    ['"---"', '---', false, /₹\s*-\s*-\s*-/],
    ['"---" while loading', '---', true, 'loader'],
    ['an empty balance', '', false, null],
    ['an empty balance while loading', '', true, 'loader'],
  ])('%s', async (_case, balance, isLoading, expected) => {
    const kit = familyStore(null);
    await render(kit.wrap(<BalanceView isChild balance={balance} isLoading={isLoading} />));
    if (expected === 'loader') expect(screen.getByTestId('balance-view-amount-loader')).toBeTruthy();
    else if (expected === null) expect(screen.getByTestId('balance-view-amount')).not.toHaveTextContent(/₹/);
    else expect(screen.getByTestId('balance-view-amount')).toHaveTextContent(expected as RegExp);
  });
});

describe.each(THEME_ID_ORDER)('in the %s theme', (id) => {
  test('the card\'s heading and amount and the "Add Money" pill read at 4.5:1', async () => {
    const kit = familyStore(null);
    await render(
      kit.wrap(
        <InTheme id={id}>
          <BalanceView balance="1250.50" />
        </InTheme>,
      ),
    );
    expect(unreadable(['Balance', 'Add Money'])).toEqual([]);
    // This store has no pending credits, so the strip adds no second amount and the first match
    // for the sign is the card's own.
    const [amount] = screen.getAllByText(/₹/);
    expect(drawnContrast(amount)).toBeGreaterThanOrEqual(4.5);
  });

  // The strip's fill is a layer beside its words, so the pair is read from its look.
  test.each(['PRIMARY_BG', 'WHITE_BG'] as const)(
    "the strip's %s look: heading and amount read on its fill at 4.5:1",
    (look) => {
      // Built straight from the theme's palette, without a render. Both looks are covered because
      // blueBgShadow decides which one the strip wears.
      const { MORPH, HEADING, BALANCE_TEXT } = pendingCreditsStyles(theme[id]).looks[look];
      const fill = MORPH.backgroundColor as string;
      expect(contrastRatio(HEADING.color as string, fill)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(BALANCE_TEXT.color as string, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
