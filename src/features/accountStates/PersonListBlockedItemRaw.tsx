/*
 * Draws one row of the blocked family list: picture, name, balance and, where the row allows it, a
 * card button. The values arrive already prepared in the row object, so the component only picks
 * the picture and the theme's inks. A press hands the row's id back to the parent, which decides
 * what opens.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import TextIconBtn from '@/ui/buttons/TextIconBtnRaw';
import { useTheme } from '@/foundation/theme/useTheme';

import { accountInks } from './accountInks';
import type { FamilyRow } from './familyRows';

/**
 * Only these two exact salutations have a picture; any other value gives null and leaves the
 * avatar tile blank, without initials.
 */
const kidPicture = (salutation: unknown) =>
  salutation === 'Son' ? IMAGES.BOY_KID : salutation === 'Daughter' ? IMAGES.GIRL_KID : null;

/** One person of the family with their balance, and their card when they have one. */
function PersonListBlockedItemRaw({
  row,
  isSilentBalanceFetch,
  onCardPress,
}: {
  row: FamilyRow;
  /**
   * Passed on as the balance view's forced loading, separately from the row's own loading flag.
   */
  isSilentBalanceFetch: boolean;
  onCardPress: (id: unknown) => void;
}) {
  const inks = accountInks(useTheme().themeColor);
  // The person's own picture wins. An empty userIcon is falsy, so it falls through to the
  // salutation picture.
  const picture = row.userIcon ? { uri: row.userIcon } : kidPicture(row.salutation);
  return (
    <View>
      <View style={styles.row} testID={`blocked-person-${String(row.id)}`}>
        <View style={styles.avatar} testID="blocked-person-avatar">
          {picture ? <Image source={picture} style={styles.avatar} /> : null}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.name, inks.words]}>
            {row.name}
          </Text>
          <BalanceTextView
            balance={row.balance}
            isLoading={row.isLoading}
            forceLoading={isSilentBalanceFetch}
            overrideStyles={{ balanceOverride: [styles.balance, inks.words], lottie: styles.loader }}
          />
        </View>
        {row.canShowCardPress ? (
          <TextIconBtn
            testID={`blocked-card-${String(row.id)}`}
            text="Card Details"
            textStyle={styles.cardText}
            onPress={() => onCardPress(row.id)}
          />
        ) : null}
      </View>
      {row.hideDivider ? null : <View style={[styles.divider, inks.page]} />}
    </View>
  );
}

/**
 * Rendering is skipped only while row and onCardPress keep their identity, so a parent passing a
 * new callback each time loses the benefit.
 */
export default memo(PersonListBlockedItemRaw);

/**
 * The avatar style is used for the tile and for the image inside it, so a picture covers its
 * translucent ground exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 * w },
  avatar: { width: 64 * w, height: 64 * w, borderRadius: 20 * w, backgroundColor: 'rgba(242,242,247,0.5)' },
  column: { flex: 1, marginHorizontal: 12 * w },
  name: { fontSize: 16 * w, fontWeight: '600' },
  balance: { fontSize: 14 * w, fontWeight: '700' },
  loader: { width: 80 * w, height: 24 * w },
  cardText: { fontWeight: '700' },
  divider: { alignSelf: 'center', width: '90%', height: 1 },
});
