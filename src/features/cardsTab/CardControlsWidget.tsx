/*
 * Draws a single menu row that hands its press to the parent, together with the person and the id
 * of that person's primary card; it opens nothing itself.
 */
import { useCallback } from 'react';

import IMAGES from './cardsTabImages';
import MenuRow from '@/ui/scrollText/MenuRow';

import { CardsPageSection, SECTION_ROW_ICON } from './CardsPageSection';
import { ProductHooks } from './productHooks';

interface Props {
  personId: unknown;
  onPress: (target: { personId: unknown; cardId?: unknown }) => void;
}

/** "Card Controls": leads to the settings of the person's primary card, or says it is not issued yet. */
export function CardControlsWidget({ personId, onPress }: Props) {
  const { data: primary } = ProductHooks.usePrimaryPaymentCard(personId);
  const cardId = primary?.card_id;
  // While no primary card is known the target carries cardId undefined, so onPress has to tell
  // that case from a card with settings to show.
  const press = useCallback(() => onPress({ personId, cardId }), [onPress, personId, cardId]);
  return (
    <CardsPageSection heading="Card Controls" spaceAbove={16}>
      <MenuRow
        testID="card-controls-widget"
        title="Card Contols"
        subTitle="Manage your cards"
        icon={IMAGES.CARD_CONTROL_ICON}
        iconStyle={SECTION_ROW_ICON}
        onPress={press}
      />
    </CardsPageSection>
  );
}

export default CardControlsWidget;
