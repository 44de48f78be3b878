/*
 * Draws one month of the request history as a slice of a card that several months share. The
 * caller marks the first and last slices: the first adds the "History" heading and rounds the top
 * corners, the last rounds the bottom ones and adds the space below. Each request becomes a row
 * naming the other side, and a press hands the whole record back through onItemPress. A month
 * without a name or without requests draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';

import RequestListItemRaw from './RequestListItemRaw';

const r = widthRatio;

export interface MonthlyRequestsListRawProps {
  month?: string | null;
  data?: readonly PaymentRequestRecord[] | null;
  /**
   * The month's place in the list, passed on to ListAnimation.
   */
  index: number;
  isFirst?: boolean;
  isLast?: boolean;
  onItemPress?: (request: PaymentRequestRecord) => void;
  /** The user made these requests: rows name the person asked. */
  isRequester?: boolean;
}

/**
 * Kept at module level so the default handler is the same function on every render.
 */
const doNothing = () => {};

/** One month of the history: its heading and its requests, as one part of a card the months share. */
function MonthlyRequestsListRaw({
  month,
  data,
  index,
  isFirst = false,
  isLast = false,
  onItemPress = doNothing,
  isRequester = false,
}: MonthlyRequestsListRawProps) {
  // The hook runs before the early return below, since hooks must be called in the same order on
  // each render.
  const { themeColor } = useTheme();
  if (!month || !data || data.length === 0) return null;
  // Holds the list after the null check, so the row callback can read its length without checking
  // again.
  const requests = data;
  return (
    <ListAnimation index={index} duration={200} initialDelay={400}>
      {isFirst ? <Text style={[styles.history, { color: themeColor.BLACK }]}>History</Text> : null}
      <View
        testID={`request-month-${month}`}
        style={[styles.card, { backgroundColor: themeColor.WHITE_BG }, isFirst && styles.top, isLast && styles.bottom]}
      >
        <Text style={[styles.month, { color: themeColor.BLACK_300 }]}>{month}</Text>
        {requests.map((request, position) => {
          // The row names the side opposite the user: the requestee when the user made the
          // request, otherwise the requester. The number is the title when the full name is
          // missing or empty.
          const person = isRequester ? request.requestee : request.requester;
          const number = isRequester ? request.requesteeNumber : request.requesterNumber;
          return (
            <RequestListItemRaw
              key={String(request.id ?? position)}
              testID={`request-row-${request.id}`}
              title={person?.full_name ? person.full_name : number}
              icon={person?.avatar?.transparent ?? null}
              subTitle={request.formattedDateTime}
              amount={request.amount}
              status={request.status}
              hideDivider={position === requests.length - 1}
              onPress={() => onItemPress(request)}
            />
          );
        })}
      </View>
    </ListAnimation>
  );
}

/**
 * memo compares props shallowly, so a new data array or a new onItemPress function draws the month
 * again.
 */
export default memo(MonthlyRequestsListRaw);

const styles = StyleSheet.create({
  history: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, marginHorizontal: 16 * r, marginBottom: 8 * r },
  card: { marginHorizontal: 16 * r, paddingTop: 8 * r },
  top: { borderTopLeftRadius: 16 * r, borderTopRightRadius: 16 * r },
  bottom: { borderBottomLeftRadius: 16 * r, borderBottomRightRadius: 16 * r, marginBottom: 24 * r },
  month: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, marginHorizontal: 16 * r, marginTop: 8 * r },
});
