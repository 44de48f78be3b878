/*
 * Lists the family with balances on a blocked account's screen. Persons, balances and the loading
 * state come from two store slices, familyRows merges them into ready rows, and each row is drawn
 * by its own memoised item. Card presses pass straight through to the caller.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppSelector } from '@/state/storeHooks';

import { accountInks } from './accountInks';

import { familyRows } from './familyRows';
import PersonListBlockedItemRaw from './PersonListBlockedItemRaw';

/** Every person of the family the app knows, with balances; nothing before the family is known. */
function PersonListBlockedUser({ userId, onCardPress }: { userId: unknown; onCardPress: (id: unknown) => void }) {
  const inks = accountInks(useTheme().themeColor);
  const personMap = useAppSelector((s) => s.personList.data);
  const balances = useAppSelector((s) => s.balance.data);
  const balanceStatus = useAppSelector((s) => s.balance?.status);
  const balanceLoading = balanceStatus === 'LOADING';
  // Strictly true, so a missing parameter counts as an ordinary fetch.
  const isSilent = useAppSelector((s) => s.balance.params.isSilentBalanceFetch === true);
  // Keeps the row objects the same while their inputs are unchanged, which is what lets the
  // memoised items skip a render.
  const rows = useMemo(
    () => familyRows(personMap, balances, userId, balanceLoading, isSilent),
    [personMap, balances, userId, balanceLoading, isSilent],
  );
  // Stands after the hooks, so their order holds when the family arrives later; an empty list
  // leaves no bare card behind.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.card, inks.card]} testID="blocked-family">
      {rows.map((row, index) => (
        <PersonListBlockedItemRaw
          key={String(row.id ?? index)}
          row={row}
          isSilentBalanceFetch={isSilent}
          onCardPress={onCardPress}
        />
      ))}
    </View>
  );
}

export default memo(PersonListBlockedUser);

const styles = StyleSheet.create({
  card: {
    width: 366 * w,
    alignSelf: 'center',
    marginBottom: 16 * w,
    borderRadius: 24 * w,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
});
