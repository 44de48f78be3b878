import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import PassbookDateHeader from '../rows/PassbookDateHeader';
import PassbookItem from '../rows/PassbookItem';
import { isHeaderRow, type PassbookEntryRow, type PassbookHeaderRow } from '../paging/passbookRows';

// The gallery's rows carry their drawn date, so the list draws without the row renderers.
type PassbookRow = PassbookHeaderRow | (PassbookEntryRow & { subTitle: string });

const ROWS = 1200;
const HOUR_MS = 3600 * 1000;
const MERCHANTS = ['Chai Point', 'Book Nook', 'Pizza Corner', 'Stationery Mart', 'Movie Hall', 'Grocery Basket'];

// The rows the passbook draws for a long history, made up here: the yardstick for its list.
function longHistory(): PassbookRow[] {
  const start = Date.UTC(2026, 11, 30, 12);
  const rows: PassbookRow[] = [];
  let month = '';
  for (let n = 0; n < ROWS; n += 1) {
    const at = new Date(start - n * 9 * HOUR_MS);
    const label = `${at.toLocaleString('en-IN', { month: 'long', timeZone: 'UTC' })}, ${at.getUTCFullYear()}`;
    if (label !== month) {
      rows.push({ viewType: 'DATE', date: label, id: `idx${label}` });
      month = label;
    }
    const credit = n % 10 === 0;
    rows.push({
      txn_id: `bare-${n}`,
      txn_remarks: credit ? 'Money added to card' : `Paid at ${MERCHANTS[n % MERCHANTS.length]}`,
      subTitle: at.toUTCString().slice(5, 22),
      amount: credit ? 1000 : 20 + (n % 40) * 5,
      balance: 500 + (n % 90) * 10,
      txn_type: credit ? 'CREDIT' : 'DEBIT',
    });
  }
  return rows;
}

/** A bare list of a long passbook history: the same rows, none of the passbook list's own measures. */
export default function PassbookListGallerySection() {
  const [rows] = useState(longHistory);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PassbookRow>) =>
      isHeaderRow(item) ? (
        <PassbookDateHeader dateString={item.date} />
      ) : (
        <PassbookItem
          title={item.txn_remarks}
          subTitle={item.subTitle}
          amount={item.amount}
          balance={item.balance}
          type={item.txn_type}
          txnId={item.txn_id}
        />
      ),
    [],
  );
  return (
    <View style={styles.page} testID="bare-passbook-list">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => String(row.id ?? (isHeaderRow(row) ? undefined : row.txn_id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: 760 * r, paddingHorizontal: 24 * r, backgroundColor: colorsV2.bg.primary },
});
