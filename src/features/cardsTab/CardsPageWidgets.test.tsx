/*
 * Checks three widgets of the cards page against a test store: when the transit panel shows and
 * with which label, which card the controls row hands on, and whether the metal banner's words can
 * be read in each theme. State is seeded by putting success actions or app config into the store
 * before the render.
 */
import { render, screen } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makeLoadMoneyTestStore, seedAppConfig } from '@/testing/loadMoneyTestStore';
import { tapGesture } from '@/testing/cardsTestKit';

import { CardControlsWidget } from './CardControlsWidget';
import { MetalCardBanner } from './MetalCardBanner';
import { NcmcCardWidget } from './NcmcCardWidget';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = tapGesture;

// Without the switch, or with it off, the panel is hidden, even when an order mark exists. With it
// on, the mark decides between "Order Card" and "View".
test.each([
  [undefined, undefined, null],
  [false, 'x', null],
  [true, undefined, 'Order Card'],
  [true, 'ORDERED', 'View'],
])('the transit panel with the switch %p and the order mark %p shows %p', async (visible, ordered, label) => {
  const t = makeLoadMoneyTestStore();
  // An undefined switch leaves the key out of the config altogether, which is a different case
  // from false.
  seedAppConfig(t, {}, visible === undefined ? {} : { ncmcCardDummyVisible: visible });
  if (ordered) t.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', { data: [{ attr: 'NCMC_CARD_ORDER', value: ordered }] });
  await render(t.wrap(<NcmcCardWidget personId={101} onPress={jest.fn()} />));
  if (label === null) expect(screen.queryByText('NCMC Card')).toBeNull();
  else {
    expect(screen.getByText('NCMC Card')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  }
});

test('the card-controls row hands on the primary card, or no card while it is being issued', async () => {
  const t = makeLoadMoneyTestStore();
  // The primary card is listed second, so simply taking the first product would fail here.
  t.put('PRODUCTS.FETCH.SUCCESS', {
    data: {
      paymentProducts: [
        { card_id: 'card-2', person_id: 101, is_primary: false, product: { type: 3 } },
        { card_id: 'card-1', person_id: 101, is_primary: true, product: { type: 3 } },
      ],
    },
  });
  const onPress = jest.fn();
  const view = await render(t.wrap(<CardControlsWidget personId={101} onPress={onPress} />));
  // The section's heading, and its row's own title.
  expect(screen.getByText('Card Controls')).toBeTruthy();
  expect(screen.getByText('Card Contols')).toBeTruthy();
  await tap('card-controls-widget');
  expect(onPress).toHaveBeenLastCalledWith({ personId: 101, cardId: 'card-1' });
  view.unmount();
  // No product in the store belongs to person 104, so the row still responds but carries no card.
  await render(t.wrap(<CardControlsWidget personId={104} onPress={onPress} />));
  await tap('card-controls-widget');
  expect(onPress).toHaveBeenLastCalledWith({ personId: 104, cardId: undefined });
});

test.each(THEME_ID_ORDER)("in the %s theme the metal card banner's words read on its dark ground", async (id) => {
  const t = makeLoadMoneyTestStore();
  await render(
    t.wrap(
      <InTheme id={id}>
        <MetalCardBanner personId={101} onPress={jest.fn()} />
      </InTheme>,
    ),
  );
  // The helper returns the texts that fail, so a failure names the words that cannot be read.
  expect(unreadable(['Upgrade to luxury with', 'Mivel Metal card', 'Order Now'])).toEqual([]);
});
