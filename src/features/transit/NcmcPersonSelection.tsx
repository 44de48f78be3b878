/*
 * Offers the family members who can still order a product and hands the chosen person's id back to
 * the code that opened the sheet. The family hook supplies both the people and the test for
 * holding a product, and a person is listed when that test fails for the requested code. A tap
 * runs the opener's callback and then closes the sheet.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import { sameId } from '@/state/records/sameId';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import PersonPicture from '@/ui/avatar/PersonPicture';
import TouchablePress from '@/ui/press/TouchablePress';

import { recordIdOf, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useTransitFamily } from './useTransitFamily';
import { TRANSIT_TEXTS } from './transitTexts';
import { transitSheetStyles } from './transitSheetStyles';

const r = widthRatio;

/**
 * Both fields may be left out: without productCode the card is assumed, and without onSelect a tap
 * just closes the sheet.
 */
export interface NcmcPersonSelectionParams {
  onSelect?: (personId: unknown) => void;
  productCode?: string;
}

/** The family members who do not hold the product yet; a tap orders for that person. */
export function NcmcPersonSelection({ sheetParams, closeSelf }: StackedSheetProps<NcmcPersonSelectionParams>) {
  // With || an empty code falls back to the card too, not only a missing one.
  const productCode = sheetParams?.productCode || TRANSIT_PRODUCT_CODES.CARD;
  // The same family list the order gate counts.
  const { persons, holds } = useTransitFamily();
  // Used only to pick the "Myself" label; it has no influence on who is listed. The user's own
  // record id stands in when there is no person id.
  const userId = useAppSelector((s) => s.user.data.personId ?? s.user.data.id);
  // Holding is judged per product: someone with an ordered card is dropped from the card's list
  // but remains in the sticker's.
  const rows = useMemo(
    () => persons.filter((person) => !holds(recordIdOf(person), productCode)),
    [persons, holds, productCode],
  );

  // A row without a usable id does nothing when tapped, and the sheet stays open. Otherwise the
  // callback comes before closeSelf, an order the tests check.
  const choose = (personId: unknown) => {
    if (personId === null || personId === undefined || personId === '') return;
    sheetParams?.onSelect?.(personId);
    closeSelf();
  };

  return (
    <View style={[transitSheetStyles.sheet, styles.sheet]} testID="ncmc-person-selection">
      <View style={transitSheetStyles.handle} />
      <Text style={styles.title}>{TRANSIT_TEXTS.ORDERING_FOR}</Text>
      <TransitionListAnimation>
        {rows.map((person) => {
          // The same id function feeds the holding filter above, so the person tested is the
          // person whose id the tap hands over.
          const id = recordIdOf(person);
          const avatar = getNormalAvatarImageFromPersonData(person);
          // A missing first name becomes an empty string, so that person is still listed and can
          // be tapped, with a blank label.
          const label = sameId(id, userId) ? 'Myself' : getNameCap(person.firstName ?? '');
          return (
            <TouchablePress key={String(id)} onPress={() => choose(id)} testID={`ncmc-person-${String(id)}`}>
              <View style={styles.row} testID={`ncmc-person-${String(id)}`}>
                <PersonPicture source={avatar} size={48 * r} withoutInitials />
                <Text style={styles.label}>{label}</Text>
                <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
              </View>
            </TouchablePress>
          );
        })}
      </TransitionListAnimation>
    </View>
  );
}

export default NcmcPersonSelection;

/**
 * The label's flex of 1 takes the free width of the row and so pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 32 * r },
  title: {
    marginTop: 24 * r,
    marginBottom: 8 * r,
    marginHorizontal: 24 * r,
    fontSize: 20 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64 * r,
    marginHorizontal: 24 * r,
    marginTop: 12 * r,
    paddingHorizontal: 16 * r,
    borderWidth: 1,
    borderRadius: 12 * r,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  label: {
    flex: 1,
    marginHorizontal: 12 * r,
    fontSize: 16 * r,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.labels.primary,
  },
  chevron: { width: 20 * r, height: 20 * r },
});
