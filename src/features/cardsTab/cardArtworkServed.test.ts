import { STORAGE_URL } from '@/api/clients/apiClients';

import { cardArtwork } from '../../../sandbox/routes/cardArtwork';
import { transitArtwork } from '../../../sandbox/routes/transit';
import { CARD_VIEW_CONFIG } from './CARD_VIEW_CONFIG';

// Every card picture the Cards tab draws is one the stand-in storage serves: a missing one leaves a blank card.
const addresses = Object.values(CARD_VIEW_CONFIG).flatMap((row) =>
  [
    row.cardViewBackground,
    row.cardViewBackgroundStretched,
    row.cardViewBackgroundBw,
    row.cardViewBackgroundBwStretched,
  ].map((source) => source.uri),
);

test.each(addresses)('%s is served', (address) => {
  expect(address.startsWith(STORAGE_URL)).toBe(true);
  const file = address.split('/').pop()!;
  expect(cardArtwork(file) ?? transitArtwork(file)).toMatch(/^<svg /);
});
