import { Fragment, memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import TouchablePress from '@/ui/press/TouchablePress';

import { familyRowStyles } from './familyRowStyles';
import TransitBalanceLine from './TransitBalanceLine';
import { recordIdOf, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useTransitFamily } from './useTransitFamily';

const r = widthRatio;

/** The family members holding a card or a sticker, each with the transit balance they share and "Top up". */
function NcmcCombinedFamilyWidget({ onCardDetails }: { onCardDetails: (personId: unknown) => void }) {
  const { persons, holds } = useTransitFamily();
  const holders = useMemo(
    () =>
      persons.filter((person) => {
        const id = recordIdOf(person);
        return holds(id, TRANSIT_PRODUCT_CODES.CARD) || holds(id, TRANSIT_PRODUCT_CODES.STICKER);
      }),
    [persons, holds],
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
