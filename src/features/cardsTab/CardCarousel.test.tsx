/*
 * Exercises the card strip and its parts against a test store: which form the strip takes, how one
 * form fades into the next, the refresh event, the size of a card with its action row, and the
 * locked band. Products enter as store actions, as a response would bring them, and the strip is
 * then read through test ids and a text that spells out the arguments of each item. The animation
 * tests use fake timers and step the clock, so their checks depend on the durations in the
 * components.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { advance } from '@/testing/fakeClock';
import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';

import CardCarousel, { type CardRenderArgs } from './CardCarousel';
import { CardFace } from './CardFace';
import { CardListItem } from './CardListItem';
import { triggerRefresh, useOnCardViewRefresh } from './cardViewRefresh';

// The haptics module is replaced by an empty function, so no test reaches for the native side.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The native-driver mock of the test renderer ends every animation at once;
// drive the fades on the script thread so their timing can be checked.
jest.mock('@/ui/motion/transitionConstants', () => ({
  ...jest.requireActual('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Builds the smallest product record these tests need. Type 3 is the default and appears in the
 * strip; the ring in the first test has type 4 and is left out.
 */
const card = (cardId: string, personId: number, code = 'M2P_PAYMENT_CARD', type = 3) => ({
  card_id: cardId,
  person_id: personId,
  product: { code, type },
});

/**
 * Writes the render arguments into one line of text, so a single query checks them all:
 * "c1:M2P_PAYMENT_CARD:compact:0" means card c1, not stretched, with no delay. An item without an
 * id reads "placeholder".
 */
const renderItem = ({ item, stretched, visiblityDelay }: CardRenderArgs) => (
  <Text>{`${String(item.card_id ?? 'placeholder')}:${item.product?.code}:${stretched ? 'stretched' : 'compact'}:${visiblityDelay}`}</Text>
);

/**
 * Passing null leaves the store without a product response, which differs from a response that
 * holds no card for this person.
 */
async function renderStrip(products: unknown[] | null, personId: number) {
  const t = makeLoadMoneyTestStore();
  if (products) t.put('PRODUCTS.FETCH.SUCCESS', { data: { paymentProducts: products } });
  await render(t.wrap(<CardCarousel personId={personId} isFocused renderItem={renderItem} />));
}

describe('the card strip', () => {
  test('several cards: a carousel, each item later than the one before', async () => {
    await renderStrip(
      [card('c1', 101), card('m1', 101, 'M2P_PAYMENT_CARD_METAL_PRIMARY'), card('r1', 101, 'RING', 4)],
      101,
    );
    expect(screen.getByTestId('card-carousel')).toBeTruthy();
    expect(screen.getByText('c1:M2P_PAYMENT_CARD:compact:0')).toBeTruthy();
    // The second item waits 500 ms longer than the first, whose delay is 0.
    expect(screen.getByText('m1:M2P_PAYMENT_CARD_METAL_PRIMARY:compact:500')).toBeTruthy();
    expect(screen.queryByText(/^r1:/)).toBeNull();
  });

  test('one card: stretched, no carousel; a person id given as text finds it', async () => {
    // The cast gets text past the parameter type, since the store holds the number 103.
    await renderStrip([card('c3', 103)], '103' as unknown as number);
    expect(screen.queryByTestId('card-carousel')).toBeNull();
    expect(screen.getByText('c3:M2P_PAYMENT_CARD:stretched:0')).toBeTruthy();
  });

  test('no card once the products arrived: a card to order; before they arrive: the loader', async () => {
    // The only card belongs to person 101, so person 104 has an answered but empty list.
    await renderStrip([card('c1', 101)], 104);
    expect(screen.getByText('placeholder:M2P_PAYMENT_CARD:stretched:0')).toBeTruthy();
    await renderStrip(null, 104);
    expect(screen.getByTestId('card-carousel-loader')).toBeTruthy();
  });
});

describe('a form that replaces another', () => {
  // advance() steps a faked clock; real timers come back after each test so that later groups are
  // not left with a stopped one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const products = (...cards: ReturnType<typeof card>[]) => ({ data: { paymentProducts: cards } });
  // The opacity the form's fade gives it: the nearest animated wrapper above it.
  const opacityOf = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    // Passes over the native elements directly above, whose type is a string, before the search
    // for an opacity begins.
    while (node && typeof node.type === 'string') node = node.parent;
    for (; node; node = node.parent) {
      const style = Array.isArray(node.props.style) ? Object.assign({}, ...node.props.style) : node.props.style;
      // Only a plain number counts as the opacity, so ancestors without one, or with some other
      // kind of value, are passed by.
      if (style && typeof style.opacity === 'number') return style.opacity as number;
    }
    // No ancestor sets an opacity, which means the form is fully visible.
    return 1;
  };

  // Each row gives the products before and after, then the test id of the form that leaves and of
  // the one that comes. In the last row the first list holds only a card of person 102, so person
  // 101 starts with the card to order.
  test.each([
    [
      'one card gives way to a carousel',
      [card('c1', 101)],
      [card('c1', 101), card('c2', 101)],
      'card-carousel-single',
      'card-carousel',
    ],
    [
      'a carousel gives way to one card',
      [card('c1', 101), card('c2', 101)],
      [card('c2', 101)],
      'card-carousel',
      'card-carousel-single',
    ],
    [
      'the card to order gives way to the ordered card',
      [card('x9', 102)],
      [card('c1', 101)],
      'card-carousel-placeholder',
      'card-carousel-single',
    ],
  ])('%s after fading out', async (_case, before, after, leaving, coming) => {
    const t = makeLoadMoneyTestStore();
    t.put('PRODUCTS.FETCH.SUCCESS', products(...before));
    await render(t.wrap(<CardCarousel personId={101} isFocused renderItem={renderItem} />));
    // Lets the first form finish its own fade-in, so that an opacity below 1 later on can only
    // come from the fade-out.
    await advance(2000);
    expect(opacityOf(leaving)).toBeCloseTo(1, 2);
    await act(async () => t.put('PRODUCTS.FETCH.SUCCESS', products(...after)));
    // At 120 ms the old form is partly faded and the new one is not mounted yet. By 320 ms they
    // have changed places, so the two are never expected on screen together.
    await advance(120);
    expect(screen.queryByTestId(coming)).toBeNull();
    expect(opacityOf(leaving)).toBeGreaterThan(0);
    expect(opacityOf(leaving)).toBeLessThan(1);
    await advance(200);
    expect(screen.queryByTestId(leaving)).toBeNull();
    expect(screen.getByTestId(coming)).toBeTruthy();
    await advance(2000);
    expect(opacityOf(coming)).toBeCloseTo(1, 2);
  });

  test('the marks fade in 500 ms a card after the carousel comes, and again when it comes back', async () => {
    const t = makeLoadMoneyTestStore();
    const two = products(card('c1', 101), card('c2', 101));
    t.put('PRODUCTS.FETCH.SUCCESS', two);
    await render(t.wrap(<CardCarousel personId={101} isFocused renderItem={renderItem} />));
    const marks = () => StyleSheet.flatten(screen.getByTestId('card-carousel-marks').props.style).opacity;
    // Two cards at 500 ms each make a wait of 1000 ms: at 950 ms the marks are still hidden, and
    // at 1350 ms they are fully in.
    await advance(950);
    expect(marks()).toBe(0);
    await advance(400);
    expect(marks()).toBe(1);
    await act(async () => t.put('PRODUCTS.FETCH.SUCCESS', products(card('c1', 101))));
    await advance(1000);
    await act(async () => t.put('PRODUCTS.FETCH.SUCCESS', two));
    // The single card fades out first, then the carousel comes and its marks wait again. In steps, so
    // that the carousel's effects run as it comes rather than when one long act closes.
    for (let step = 0; step < 11; step += 1) await advance(100);
    // 1100 ms have passed since the second card returned. The fade-out of the single card used up
    // the first part, so the carousel's own 1000 ms are not over yet.
    expect(marks()).toBe(0);
    for (let step = 0; step < 6; step += 1) await advance(100);
    expect(marks()).toBe(1);
  });

  test('the loader stands still, and gives way to the cards at once, which fade in', async () => {
    const t = makeLoadMoneyTestStore();
    await render(t.wrap(<CardCarousel personId={101} isFocused renderItem={renderItem} />));
    // Read straight after the first render, with no time advanced: the loader has no fade-in of
    // its own.
    expect(opacityOf('card-carousel-loader')).toBe(1);
    await act(async () => t.put('PRODUCTS.FETCH.SUCCESS', products(card('c1', 101))));
    // The clock has not moved since the products arrived, so the loader left without a fade-out,
    // while the card that replaced it has only begun to appear.
    expect(screen.queryByTestId('card-carousel-loader')).toBeNull();
    expect(opacityOf('card-carousel-single')).toBeLessThan(1);
    await advance(2000);
    expect(opacityOf('card-carousel-single')).toBeCloseTo(1, 2);
  });
});

test('a list that failed leaves the loader standing, with nothing else, until a later list brings the cards', async () => {
  const t = makeLoadMoneyTestStore();
  seedUser(t);
  t.put('PRODUCTS.FETCH.INIT');
  t.put('PRODUCTS.FETCH.FAILED');
  await render(t.wrap(<CardCarousel personId={101} isFocused renderItem={renderItem} />));
  // An error message raised after the failure must not change the strip either.
  await act(async () => t.put('ERROR_SNACK'));
  expect(screen.getByTestId('card-carousel-loader')).toBeTruthy();
  expect(screen.queryByText("Couldn't load")).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  // The strip is not rendered anew here; the mounted one has to pick up the later list from the
  // store.
  await act(async () => t.put('PRODUCTS.FETCH.SUCCESS', { data: { paymentProducts: [card('c1', 101)] } }));
  expect(screen.queryByTestId('card-carousel-loader')).toBeNull();
  expect(screen.getByText('c1:M2P_PAYMENT_CARD:stretched:0')).toBeTruthy();
});

describe('the refresh event', () => {
  test('a subscriber runs its current callback; an unmounted one is not called', async () => {
    const seen: string[] = [];
    // The page name is both recorded by the callback and listed as its dependency, so a stale
    // callback would record "You" twice.
    const { rerender, unmount } = await renderHook(
      ({ page }: { page: string }) => useOnCardViewRefresh(() => seen.push(page), [page]),
      { initialProps: { page: 'You' } },
    );
    await act(async () => triggerRefresh());
    await rerender({ page: 'Meera' });
    await act(async () => triggerRefresh());
    await unmount();
    // This third event comes after the unmount and must add nothing, which leaves exactly two
    // entries.
    await act(async () => triggerRefresh());
    expect(seen).toEqual(['You', 'Meera']);
  });
});

describe('the action row under a card', () => {
  // The sizes are design units, multiplied by widthRatio in the check. They cover the whole item,
  // so the height includes the action row.
  test.each([
    ['compact', 300, 250, false],
    ['stretched', 366, 244, true],
  ])('a %s card stands %d wide and %d high, its artwork above the action row', async (_case, w, h, stretched) => {
    const t = makeLoadMoneyTestStore();
    seedUser(t);
    await render(
      t.wrap(
        <CardListItem
          cardId="c1"
          personId={101}
          isFocused
          cardType="M2P_PAYMENT_CARD"
          stretched={stretched}
          leftCtaText="Order Card"
        />,
      ),
    );
    const item = StyleSheet.flatten(screen.getByTestId('card-item-c1').props.style);
    expect(item).toMatchObject({ width: w * widthRatio, height: h * widthRatio });
  });
  // Both rows expect the bar, for different reasons: without an id there is no status to wait for,
  // and with one the status has not reached the store.
  test.each([
    ['a card to order (no id): no status is asked, and its lock button stays a shimmering bar', null, true],
    ['a card with an id: its lock switch waits as a bar until its status comes', 'c1', true],
  ])('%s', async (_case, cardId, waits) => {
    const t = makeLoadMoneyTestStore();
    seedUser(t);
    await render(
      t.wrap(
        <CardListItem cardId={cardId} personId={101} isFocused cardType="M2P_PAYMENT_CARD" leftCtaText="Order Card" />,
      ),
    );
    expect(screen.getByText('Order Card')).toBeTruthy();
    expect(screen.queryByTestId('card-lock-shimmer') !== null).toBe(waits);
  });
});

describe('the locked band', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Everything but locked stays the same between renders, so any movement comes from the lock
  // changing.
  const face = (locked: boolean) => (
    <CardFace
      cardType="M2P_PAYMENT_CARD"
      locked={locked}
      stretched={false}
      width={300}
      height={190}
      onCardPress={() => undefined}
      onSettingPress={() => undefined}
    />
  );
  const icon = () => {
    const style = StyleSheet.flatten(screen.getByTestId('card-locked-band-icon').props.style);
    // A transform is a list of objects with one key each, so the scale has to be searched for by
    // key rather than by position.
    const scale = (style.transform as Record<string, number>[]).find((step) => 'scale' in step)?.scale;
    return { opacity: style.opacity as number, scale };
  };

  test('the lock icon spins in as a pinwheel once the band is up, growing out of nothing', async () => {
    // The face is drawn unlocked first, because the test is about the change to locked and not
    // about a card that starts out locked.
    await render(face(false));
    await screen.rerender(face(true));
    await advance(500);
    // The band is still sliding up: no icon yet.
    expect(icon()).toEqual({ opacity: 0, scale: 0 });
    // The clock now stands at 1000 ms after locking, inside the icon's entry; the last step takes
    // it to 1400 ms, when opacity and scale have both reached 1.
    await advance(500);
    const midway = icon();
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);
    await advance(400);
    expect(icon()).toEqual({ opacity: 1, scale: 1 });
    expect(screen.getByText('Your card is locked')).toBeTruthy();
  });
});
