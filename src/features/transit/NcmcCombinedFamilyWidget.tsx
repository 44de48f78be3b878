import { Fragment, memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import { useAppSelector } from '@/state/storeHooks';
import TouchablePress from '@/ui/press/TouchablePress';

import TransitBalanceLine from './TransitBalanceLine';
import { holdsProduct, recordIdOf, TRANSIT_PRODUCT_CODES } from './transitRules';

const r = widthRatio;

/** The family members holding a card or a sticker, each with the transit balance they share and "Top up". */
function NcmcCombinedFamilyWidget({ onCardDetails }: { onCardDetails: (personId: unknown) => void }) {
  const persons = useAppSelector((s) => s.personListV2.data);
  const products = useAppSelector((s) => s.productsListV2.data.paymentProducts);
  const holders = useMemo(
    () =>
      persons
        .valueSeq()
        .toArray()
        .filter((person) => {
          const id = recordIdOf(person);
          return (
            holdsProduct(products, id, TRANSIT_PRODUCT_CODES.CARD) ||
            holdsProduct(products, id, TRANSIT_PRODUCT_CODES.STICKER)
          );
        }),
    [persons, products],
  );
  if (holders.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>NCMC + TAP Balance</Text>
      <View style={styles.card} testID="ncmc-combined-family">
        {holders.map((person, i) => {
          const id = recordIdOf(person);
          const avatar = getNormalAvatarImageFromPersonData(person);
          return (
            <Fragment key={String(id)}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <TouchablePress onPress={() => onCardDetails(id)} testID={`ncmc-combined-${String(id)}`}>
                <View style={styles.row} testID={`ncmc-combined-${String(id)}`}>
                  <View style={styles.avatarBox}>
                    {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
                  </View>
                  <View style={styles.texts}>
                    <Text style={styles.name}>{getNameCap(person.firstName ?? '')}</Text>
                    <TransitBalanceLine personId={id} />
                  </View>
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>Top up</Text>
                  </View>
                </View>
              </TouchablePress>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

export default memo(NcmcCombinedFamilyWidget);

const styles = StyleSheet.create({
  block: { marginTop: 32 * r, paddingHorizontal: 24 * r },
  heading: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  card: {
    marginTop: 16 * r,
    borderWidth: 1,
    borderRadius: 12 * r,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72 * r, paddingHorizontal: 16 * r },
  avatarBox: {
    width: 56 * r,
    height: 56 * r,
    borderRadius: 28 * r,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.secondary,
  },
  avatar: { width: 56 * r, height: 56 * r },
  texts: { flex: 1, marginHorizontal: 12 * r },
  name: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  tag: {
    paddingHorizontal: 12 * r,
    paddingVertical: 6 * r,
    borderRadius: 4 * r,
    backgroundColor: colorsV2.brand.light_1,
  },
  tagText: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.brand.base },
});
