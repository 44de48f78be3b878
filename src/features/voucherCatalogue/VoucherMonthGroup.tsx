/*
 * Renders one month of voucher orders as a month label and rows of two cards. The group's items
 * are cut into pairs, and each item is turned into the props of a voucher card, with the whole
 * props object handed down so that every card shares the same loading state and press handler. The
 * memo wrapper compares props shallowly, so a caller that wants to avoid redraws must keep the
 * group and onPress references stable.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { VoucherOrderItem } from '@/state/records/voucherRecords';

import VoucherCard from './VoucherCardRaw';
import { issueDateText, type OrderMonthGroup } from './voucherListSources';
import { sameId } from '@/state/records/sameId';

export interface VoucherMonthGroupProps {
  group: OrderMonthGroup;
  cardDetailsLoading: boolean;
  loadingCardId: unknown;
  onPress: (id: string | number | null, isPending: boolean) => void;
}

/**
 * Steps through the items two at a time, so five items give rows of 2, 2 and 1, and an empty list
 * gives no rows.
 */
function pairsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function Card({ item, props }: { item: VoucherOrderItem; props: VoucherMonthGroupProps }) {
  // An order without a product still renders: the reads below then give undefined instead of
  // throwing.
  const product = item.product ?? {};
  // An order without a card id is still pending and goes by its order id. The flag travels with
  // the id to onPress, because the id alone does not tell which kind it is. Only null and
  // undefined count as missing.
  const pending = item.card_id === null || item.card_id === undefined;
  const id = pending ? item.order_id : item.card_id;
  return (
    <VoucherCard
      testID={`voucher-card-${id}`}
      brandIcon={item.used ? product.images_mobile_disabled || product.images_mobile : product.images_mobile}
      brandName={product.brand_name || product.name}
      amount={item.amount}
      brandTone={product.images_brand_tone}
      issuanceDate={issueDateText(item.issuance_date)}
      isUsed={!!item.used}
      disabled={props.cardDetailsLoading}
      isLoading={props.cardDetailsLoading && !pending && sameId(props.loadingCardId, item.card_id)}
      onPress={() => props.onPress(id, pending)}
    />
  );
}

/** One month of bought vouchers: its name in a pill, then the cards two to a row. */
export const VoucherMonthGroup = memo(function VoucherMonthGroup(props: VoucherMonthGroupProps) {
  const { group } = props;
  return (
    <View style={styles.group} testID={`voucher-month-${group.month}`}>
      {group.month ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{group.month}</Text>
        </View>
      ) : null}
      {pairsOf(group.data).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item, column) => (
            <Card key={column} item={item} props={props} />
          ))}
          {row.length === 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { paddingHorizontal: 24 * w, paddingBottom: 8 * w },
  pill: {
    alignSelf: 'center',
    marginVertical: 12 * w,
    paddingHorizontal: 14 * w,
    paddingVertical: 6 * w,
    borderRadius: 16 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  pillText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * w, color: colorsV2.labels.secondary },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 * w },
  gap: { width: 175 * w },
});

export default VoucherMonthGroup;
