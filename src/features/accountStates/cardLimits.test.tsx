/*
 * Tests the card limits widget and the pure helpers behind its rows. Tables cover the label, the
 * amount and the spend row; the widget is then mounted on a test store to see when it asks for
 * limits and what it shows while waiting, after a failure and without an account. The rest covers
 * the subheading's link and the colours of box, card and plus icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { balanceAmount, balanceLabel, showsSpendRow } from './cardLimitRows';
import { CardLimits } from './CardLimits';
import SubheadingView from '@/ui/text/SubheadingViewRaw';
import { StyleSheet } from 'react-native';
import { theme } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme } from '@/testing/colourContrast';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// A null total converts to 0, which is not above 0, so it is labelled like an empty old card.
test.each([
  [true, 10, 'Balance as on 1st October'],
  [true, 0, 'Available Balance'],
  [false, 10, 'Dodivadud Balance'],
  [false, null, 'Available Balance'],
])('old card %s with %j left is labelled %j', (old, left, label) => {
  expect(balanceLabel(old, left)).toBe(label);
});

// 150 is first fixed to '150.00' and comes out as '₹150' after amountString. 'x' is not a finite
// number and leaves the sign alone.
test.each([
  [150, '₹150'],
  [null, '₹'],
  ['x', '₹'],
])('a balance of %j reads %j', (value, text) => {
  expect(balanceAmount(value)).toBe(text);
});

// The limit may be a decimal string, so the comparison is numeric: 5000 is above '2000.00' but not
// above '5000.00'. A null limit hides the row instead of counting as 0.
test.each([
  ['2000.00', 5000, true],
  ['5000.00', 5000, false],
  [null, 5000, false],
])('a spend limit of %j with a balance of %j shows the spend row: %s', (limit, balance, shown) => {
  expect(showsSpendRow(limit, balance)).toBe(shown);
});

/**
 * Lists the person ids of the limit requests in order, so one comparison checks both how many
 * there were and for whom.
 */
const asks = (t: ReturnType<typeof makePromptTestStore>) =>
  t.dispatched
    .filter((a) => a.type === A.ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT)
    .map((a: any) => a.payload.params.personId);

test('limits are asked once per person, only with an account and once loading is allowed, never for the old card', async () => {
  const t = makePromptTestStore();
  // Props given later override the defaults, and a rerender that leaves out lazyLoadingComplete
  // falls back to the component's default of true.
  const view = (props: object) => t.wrap(<CardLimits personId={1} accountId="A1" {...props} />);
  await render(view({ lazyLoadingComplete: false }));
  expect(asks(t)).toEqual([]);
  await act(async () => screen.rerender(view({ lazyLoadingComplete: true })));
  // Changes only a display prop, which must not lead to a second request for person 1.
  await act(async () => screen.rerender(view({ lazyLoadingComplete: true, showBalance: true })));
  expect(asks(t)).toEqual([1]);
  await act(async () => screen.rerender(view({ personId: 2 })));
  expect(asks(t)).toEqual([1, 2]);
  // Persons 3 and 4 are both new, so only the missing account and the old-card mode hold their
  // requests back.
  await act(async () => screen.rerender(view({ personId: 3, accountId: null })));
  await act(async () => screen.rerender(view({ personId: 4, showOldDetails: true })));
  expect(asks(t)).toEqual([1, 2]);
  expect(screen.getByText('Steps to claim refund from VOZ')).toBeTruthy();
});

test('a limit on its way shows the loader, then "₹" and "---" when it could not be fetched', async () => {
  const t = makePromptTestStore();
  // Mounting sends the request itself, which is why the loader is there without any dispatch from
  // the test.
  await render(t.wrap(<CardLimits personId={1} accountId="A1" />));
  expect(screen.getByTestId('card-limit-add-value-loader')).toBeTruthy();
  await act(async () => {
    t.store.dispatch({ type: A.ACCOUNT.AVAILABLE_LIMIT.FETCH.FAILED, payload: { params: { personId: 1 } } } as never);
  });
  expect(screen.queryByTestId('card-limit-add-value-loader')).toBeNull();
  // The failure ends the loading state with no limit held, so the value falls back to dashes.
  expect(screen.getByTestId('card-limit-add-value')).toHaveTextContent('₹---');
  expect(screen.queryByText("Couldn't load")).toBeNull();
});

test('without an account nothing is asked and the add row shows "₹" and "---", not a loader', async () => {
  const t = makePromptTestStore();
  await render(t.wrap(<CardLimits personId={1} accountId={null} />));
  expect(asks(t)).toEqual([]);
  // Nothing was asked, so the slice does not enter its loading state and no loader may wait for an
  // answer that will not come.
  expect(screen.queryByTestId('card-limit-add-value-loader')).toBeNull();
  expect(screen.getByTestId('card-limit-add-value')).toHaveTextContent('₹---');
});

test('a heading with a link calls it; without a sub-label there is no second line', async () => {
  const onPressAction = jest.fn();
  await render(<SubheadingView title="Rewards" actionLabel="View all" onPressAction={onPressAction} testID="sub" />);
  await act(async () => fireEvent.press(screen.getByTestId('sub-action')));
  expect(onPressAction).toHaveBeenCalledTimes(1);
  // No subLabel was given, so its icon must be absent too.
  expect(screen.queryByTestId('sub-icon')).toBeNull();
  // An empty subLabel with a suffix node covers a caller passing blank text; without an
  // actionLabel there is no link either.
  await render(<SubheadingView title="Only" subLabel="" subLabelSuffix={<></>} testID="bare" />);
  expect(screen.queryByTestId('bare-action')).toBeNull();
});

test.each(THEME_ID_ORDER)(
  "in the %s theme the old card box is on the theme's page colour; the limits card is flat",
  async (id) => {
    const t = makePromptTestStore();
    const tree = (old: boolean) =>
      t.wrap(
        <InTheme id={id}>
          <CardLimits personId={1} accountId="A1" showOldDetails={old} />
        </InTheme>,
      );
    // Starts with the old-card box and later switches the same mounted component to the limits
    // card, so both layouts are checked in each theme.
    await render(tree(true));
    expect(StyleSheet.flatten(screen.getByTestId('card-limits-old').props.style).backgroundColor).toBe(
      theme[id].WHITE_BG,
    );
    await act(async () => screen.rerender(tree(false)));
    const card = screen.getByTestId('card-limits-card');
    const look = StyleSheet.flatten(card.props.style);
    // None of the three shadow values may be set, although the card spreads a shared shadow style
    // into its own.
    expect([look.shadowOpacity, look.shadowRadius, look.elevation]).toEqual([undefined, undefined, undefined]);
  },
);

// The plus picture is a purple glyph (#8a27f7) on the add row's green square.
test("the add row's plus stands out on its green square at 3:1", async () => {
  const t = makePromptTestStore();
  await render(t.wrap(<CardLimits personId={1} accountId="A1" />));
  // Matches host Image nodes by type name, so a wrapping component is not counted as a second
  // picture.
  const plus = screen.getByTestId('card-limit-add-button').findAll((n) => String(n.type) === 'Image');
  expect(plus).toHaveLength(1);
  // 3:1 is the WCAG minimum for graphics, lower than the 4.5:1 asked of normal text.
  expect(drawnIconContrast(plus[0], '#8a27f7')).toBeGreaterThanOrEqual(3);
});
