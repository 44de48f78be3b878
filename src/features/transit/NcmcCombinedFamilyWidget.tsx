import { Fragment, memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import { useAppSelector } from '@/state/storeHooks';
import TouchablePress from '@/ui/press/TouchablePress';

import { familyRowStyles } from './familyRowStyles';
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
      <View style={familyRowStyles.card} testID="ncmc-combined-family">
        {holders.map((person, i) => {
          const id = recordIdOf(person);
          const avatar = getNormalAvatarImageFromPersonData(person);
          return (
            <Fragment key={String(id)}>
              {i > 0 ? <View style={familyRowStyles.divider} /> : null}
              <TouchablePress onPress={() => onCardDetails(id)} testID={`ncmc-combined-${String(id)}`}>
                <View style={familyRowStyles.row} testID={`ncmc-combined-${String(id)}`}>
                  <View style={familyRowStyles.avatarBox}>
                    {avatar ? <Image source={avatar} style={familyRowStyles.avatar} /> : null}
                  </View>
                  <View style={familyRowStyles.texts}>
                    <Text style={familyRowStyles.name}>{getNameCap(person.firstName ?? '')}</Text>
                    <TransitBalanceLine personId={id} />
                  </View>
                  <View style={familyRowStyles.tag}>
                    <Text style={familyRowStyles.tagText}>Top up</Text>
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
});
