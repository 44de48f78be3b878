/*
 * Lists the family members who hold a transit card or a sticker, in one bordered card. Persons and
 * the holding check come from useTransitFamily; a press on a row hands that person's id to
 * onCardDetails.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import DividedCard from './DividedCard';
import { familyRowStyles } from './familyRowStyles';
import FamilyPersonRow from './FamilyPersonRow';
import { recordIdOf, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useTransitFamily } from './useTransitFamily';

const r = widthRatio;

/** The family members holding a card or a sticker, each with the transit balance they share and "Top up". */
function NcmcCombinedFamilyWidget({ onCardDetails }: { onCardDetails: (personId: unknown) => void }) {
  const { persons, holds } = useTransitFamily();
  const holders = useMemo(
    () =>
      persons.filter((person) => {
        // Both products are tested in a single filter, so a person holding both appears once.
        const id = recordIdOf(person);
        return holds(id, TRANSIT_PRODUCT_CODES.CARD) || holds(id, TRANSIT_PRODUCT_CODES.STICKER);
      }),
    [persons, holds],
  );
  // With no holders the heading goes too, not just the card.
  if (holders.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>NCMC + TAP Balance</Text>
      <DividedCard
        items={holders}
        keyOf={(person) => String(recordIdOf(person))}
        style={familyRowStyles.card}
        testID="ncmc-combined-family"
        renderRow={(person) => {
          // The raw id goes to the row and the callback; the text form serves just for the key and
          // the test id.
          const id = recordIdOf(person);
          return (
            <FamilyPersonRow
              person={person}
              id={id}
              testID={`ncmc-combined-${String(id)}`}
              showBalance
              tagText="Top up"
              onPress={() => onCardDetails(id)}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same onCardDetails function from render to
 * render.
 */
export default memo(NcmcCombinedFamilyWidget);

const styles = StyleSheet.create({
  block: { marginTop: 32 * r, paddingHorizontal: 24 * r },
  heading: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
});
