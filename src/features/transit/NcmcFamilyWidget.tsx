/*
 * Draws one row per family member and lets a single flag, whether that person holds the product,
 * decide the balance line, the tag and the handler a tap calls. The flags are worked out once in a
 * memo and travel with the rows, so the three cannot disagree.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import DividedCard from './DividedCard';
import { familyRowStyles } from './familyRowStyles';
import FamilyPersonRow from './FamilyPersonRow';
import { recordIdOf, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useTransitFamily } from './useTransitFamily';

const r = widthRatio;

export interface NcmcFamilyWidgetProps {
  productCode?: string;
  onOrder: (personId: unknown) => void;
  onCardDetails: (personId: unknown) => void;
}

/** Every family member with "Top up" when they hold the product, "Order" otherwise. */
function NcmcFamilyWidget({ productCode, onOrder, onCardDetails }: NcmcFamilyWidgetProps) {
  // An empty string falls back to the card's code too, not just a missing prop.
  const code = productCode || TRANSIT_PRODUCT_CODES.CARD;
  const { persons, holds } = useTransitFamily();
  const rows = useMemo(
    () =>
      persons.map((person) => {
        const id = recordIdOf(person);
        return { person, id, holds: holds(id, code) };
      }),
    [persons, holds, code],
  );
  // With no persons the bordered card is left out altogether.
  if (rows.length === 0) return null;
  return (
    <DividedCard
      items={rows}
      keyOf={(row) => String(row.id)}
      style={[familyRowStyles.card, styles.card]}
      testID="ncmc-family-widget"
      renderRow={({ person, id, holds }) => (
        <FamilyPersonRow
          person={person}
          id={id}
          testID={`ncmc-family-${String(id)}`}
          showBalance={holds}
          tagText={holds ? 'Top up' : 'Order'}
          onPress={() => (holds ? onCardDetails(id) : onOrder(id))}
        />
      )}
    />
  );
}

export default memo(NcmcFamilyWidget);

/**
 * 366 is what remains of a 414 unit width after the 24 unit side padding NcmcLandingContentView
 * puts around this list.
 */
const styles = StyleSheet.create({
  card: { width: 366 * r, alignSelf: 'center' },
});
