import { memo } from 'react';

import { cardSavingLines, type SavingOffer } from './purchasedCardTexts';
import SavingBanner from './SavingBanner';

/** What the offer saved on this card; nothing when it saved nothing. */
function CardSavingBanner({ offer, amount }: { offer?: SavingOffer | null; amount?: unknown }) {
  const lines = cardSavingLines(offer, amount);
  if (!lines) return null;
  return <SavingBanner look="card" headline={lines.first} caption={lines.second} testID="card-saving-banner" />;
}

export default memo(CardSavingBanner);
