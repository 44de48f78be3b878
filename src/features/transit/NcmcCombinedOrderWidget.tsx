/*
 * Works out which of the two products at least one family member lacks and draws an order row for
 * each of those. Every offer carries its own picture, words and handler, so the row renderer needs
 * no knowledge of the product. The handlers come from the parent and get no person id, which
 * leaves the choice of person to them.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import DividedCard from './DividedCard';
import { familyRowStyles } from './familyRowStyles';
import { recordIdOf, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useTransitFamily } from './useTransitFamily';

const r = widthRatio;

export interface NcmcCombinedOrderWidgetProps {
  /**
   * Unlike the handlers of NcmcFamilyWidget, these two get no id: a row stands for a product that
   * one or several members may lack.
   */
  onOrderCard: () => void;
  onOrderSticker: () => void;
}

/** "Order Now": the card and the sticker, each while some family member still lacks it. */
function NcmcCombinedOrderWidget({ onOrderCard, onOrderSticker }: NcmcCombinedOrderWidgetProps) {
  const { persons, holds } = useTransitFamily();
  // The handlers are stored inside the offers, so they belong in the dependencies; without them a
  // row could go on calling a handler from an earlier render.
  const offers = useMemo(() => {
    const ids = persons.map(recordIdOf);
    // One member without the product is enough to keep its row. If 101, 103 and 104 all hold the
    // card but only 104 holds the sticker, the card row goes and the sticker row stays. For an
    // empty family `every` returns true, so both rows go.
    const everyoneHolds = (code: string) => ids.every((id) => holds(id, code));
    return [
      ...(everyoneHolds(TRANSIT_PRODUCT_CODES.CARD)
        ? []
        : [
            {
              key: 'card',
              picture: IMAGES.NCMC_WIDGET_ICON,
              label: 'NCMC Card',
              subLabel: 'One Nation, One Card',
              onPress: onOrderCard,
            },
          ]),
      ...(everyoneHolds(TRANSIT_PRODUCT_CODES.STICKER)
        ? []
        : [
            {
              key: 'sticker',
              picture: IMAGES.NCMC_STICKER_ICON,
              label: 'Mivel TAP',
              subLabel: 'Sticker that works as an NCMC card!',
              onPress: onOrderSticker,
            },
          ]),
    ];
  }, [persons, holds, onOrderCard, onOrderSticker]);
  // Returning here drops the "Order Now" heading and the padding along with the rows. It has to
  // stay below the hooks, which must run on every render.
  if (offers.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Order Now</Text>
      <DividedCard
        items={offers}
        keyOf={(offer) => offer.key}
        renderRow={(offer) => (
          <TouchablePress onPress={offer.onPress} testID={`ncmc-order-${offer.key}`}>
            <View style={styles.row} testID={`ncmc-order-${offer.key}`}>
              <Image source={offer.picture} style={styles.picture} />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.label}>
                  {offer.label}
                </Text>
                <Text numberOfLines={2} style={styles.subLabel}>
                  {offer.subLabel}
                </Text>
              </View>
              <View style={styles.tag}>
                <Text style={familyRowStyles.tagText}>Order</Text>
              </View>
            </View>
          </TouchablePress>
        )}
      />
    </View>
  );
}

/**
 * The parent's re-render is skipped while both handlers keep their identity; changes that
 * useTransitFamily reports still redraw the widget.
 */
export default memo(NcmcCombinedOrderWidget);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 * r },
  heading: { marginVertical: 16 * r, fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 * r },
  picture: { width: 64 * r, height: 64 * r },
  texts: { flex: 1, marginHorizontal: 12 * r },
  label: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  subLabel: { marginTop: 2 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  tag: {
    width: 80 * r,
    paddingVertical: 6 * r,
    alignItems: 'center',
    borderRadius: 4 * r,
    backgroundColor: colorsV2.brand.light_1,
  },
});
