import { Fragment, memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import TouchablePress from '@/ui/press/TouchablePress';

import { familyRowStyles } from './familyRowStyles';
import TransitBalanceLine from './TransitBalanceLine';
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
  if (rows.length === 0) return null;
  return (
    <View style={[familyRowStyles.card, styles.card]} testID="ncmc-family-widget">
      {rows.map(({ person, id, holds }, i) => {
        const avatar = getNormalAvatarImageFromPersonData(person);
        return (
          <Fragment key={String(id)}>
            {i > 0 ? <View style={familyRowStyles.divider} /> : null}
            <TouchablePress
              onPress={() => (holds ? onCardDetails(id) : onOrder(id))}
              testID={`ncmc-family-${String(id)}`}
            >
              <View style={familyRowStyles.row} testID={`ncmc-family-${String(id)}`}>
                <View style={familyRowStyles.avatarBox}>
                  {avatar ? <Image source={avatar} style={familyRowStyles.avatar} /> : null}
                </View>
                <View style={familyRowStyles.texts}>
                  <Text style={familyRowStyles.name}>{getNameCap(person.firstName ?? '')}</Text>
                  {/* Balances are keyed by the record's id, like every other balance view. */}
                  {holds ? <TransitBalanceLine personId={id} /> : null}
                </View>
                <View style={familyRowStyles.tag}>
                  <Text style={familyRowStyles.tagText}>{holds ? 'Top up' : 'Order'}</Text>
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
  card: { width: 366 * r, alignSelf: 'center' },
});
