import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import OrderCardGeneralListItemRaw, {
  type OrderCardGeneralListItemRawProps,
} from '@/ui/menuRows/OrderCardGeneralListItemRaw';

/** One row of an order review; its action does what a tap on the row does. */
export interface OrderReviewRow extends Omit<OrderCardGeneralListItemRawProps, 'morphStyle' | 'onActionPress'> {
  testID: string;
  /** Rows are drawn 96 units high unless they say otherwise. */
  compact?: boolean;
}

interface Props {
  rows: readonly OrderReviewRow[];
  /** Drawn under the rows, one gap below the last (a banner, say). */
  children?: ReactNode;
}

/** The content of every order review: the heading, then the order's rows with a gap between each. */
export default function OrderReviewBody({ rows, children }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={[styles.heading, { color: c.BLACK }]}>Review your details</Text>
      {rows.map(({ compact, ...row }, index) => (
        <Fragment key={row.testID}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <OrderCardGeneralListItemRaw
            {...row}
            morphStyle={compact ? undefined : styles.row}
            onActionPress={row.onPress}
          />
        </Fragment>
      ))}
      {children ? (
        <>
          <View style={styles.gap} />
          {children}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 24 * r },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 20 * r },
  row: { minHeight: 96 * r },
  gap: { height: 24 * r },
});
