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

export interface NcmcFamilyWidgetProps {
  productCode?: string;
  onOrder: (personId: unknown) => void;
  onCardDetails: (personId: unknown) => void;
}

/** Every family member with "Top up" when they hold the product, "Order" otherwise. */
function NcmcFamilyWidget({ productCode, onOrder, onCardDetails }: NcmcFamilyWidgetProps) {
  const code = productCode || TRANSIT_PRODUCT_CODES.CARD;
  const persons = useAppSelector((s) => s.personListV2.data);
  const products = useAppSelector((s) => s.productsListV2.data.paymentProducts);
  const rows = useMemo(
    () =>
      persons
        .valueSeq()
        .toArray()
        .map((person) => {
          const id = recordIdOf(person);
          return { person, id, holds: holdsProduct(products, id, code) };
        }),
    [persons, products, code],
  );
  if (rows.length === 0) return null;
  return (
    <View style={styles.card} testID="ncmc-family-widget">
      {rows.map(({ person, id, holds }, i) => {
        const avatar = getNormalAvatarImageFromPersonData(person);
        return (
          <Fragment key={String(id)}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <TouchablePress
              onPress={() => (holds ? onCardDetails(id) : onOrder(id))}
              testID={`ncmc-family-${String(id)}`}
            >
              <View style={styles.row} testID={`ncmc-family-${String(id)}`}>
                <View style={styles.avatarBox}>{avatar ? <Image source={avatar} style={styles.avatar} /> : null}</View>
                <View style={styles.texts}>
                  <Text style={styles.name}>{getNameCap(person.firstName ?? '')}</Text>
                  {/* Balances are keyed by the record's id, like every other balance view. */}
                  {holds ? <TransitBalanceLine personId={id} /> : null}
                </View>
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{holds ? 'Top up' : 'Order'}</Text>
                </View>
              </View>
            </TouchablePress>
          </Fragment>
        );
      })}
    </View>
  );
}

export default memo(NcmcFamilyWidget);

const styles = StyleSheet.create({
  card: {
    width: 366 * r,
    alignSelf: 'center',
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
