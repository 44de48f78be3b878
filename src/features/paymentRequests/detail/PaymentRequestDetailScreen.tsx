/*
 * Shows one payment request from the viewer's side and offers the one action that fits it. The
 * request comes from the route's params, and the signed-in user's id in the store decides whether
 * the viewer is its requester or its payer. That side then selects the title, label, counterpart
 * and number, while the status selects the wording set, colour and icon from requestStatusConfig.
 * Pressing the action either shares a reminder or goes back to the form with the request's values
 * filled in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { socialShare } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import { useAppSelector } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

import { PAYMENT_REQUEST_LINKS, REQUEST, returnToForm, SEND } from '../paymentRequestTypes';
import { btnLabel, reminderMessage, requestStatusConfig } from './requestDetailConfig';
import type { PaymentRequestStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * Multiplies the sizes of the stylesheet below, which are written in design units.
 */
const r = widthRatio;

interface Props {
  navigation: {
    navigate: StackNavigate<PaymentRequestStackParamList>;
    popTo?: (name: string, params?: object) => void;
    goBack: () => void;
    canGoBack: () => boolean;
  };
  route: ScreenRoute<'payment-request-detail'>;
}

/**
 * Stands in when the route carries no request, so the fields below can be read without a null
 * check. It is built once and shared by such renders, so it must not be changed.
 */
const NO_REQUEST = new PaymentRequestRecord();

/** One request of the history: how it stands, with whom, and the action its side can take. */
export function PaymentRequestDetailRaw({ navigation, route }: Props) {
  const { themeColor } = useTheme();
  // The person id of the signed-in user; requests name people by their person id.
  const userId = useAppSelector((state) => state.user.data.personId ?? state.user.data.id ?? null);
  // Optional chaining covers a route without params as well as params without a request.
  const request = route.params?.requestData ?? NO_REQUEST;
  // The nested requester object wins; a record that has only the plain id still finds its side.
  const requesterId = request.requester?.id ?? request.requesterId;
  // Ids are compared as strings, so a numeric 101 matches "101". While no user id is known the
  // viewer is treated as the payer.
  const isRequester = userId !== null && requesterId !== null && String(requesterId) === String(userId);
  // A status missing from the config gives null. The title and label then stay empty, the amount
  // is drawn black and no icon appears, while the action still works.
  const look = requestStatusConfig[String(request.status)] ?? null;
  // The person on the other side: the requestee for the requester, the requester for the payer.
  // The number below follows the same choice, so name and number belong to one person.
  const counterpart = isRequester ? request.requestee : request.requester;
  const number = isRequester ? request.requesteeNumber : request.requesterNumber;
  // An empty name becomes null too, which ?? alone would let through. The card then shows the
  // number in the name's place and leaves out the second line, so the number is not printed twice.
  const name = counterpart?.full_name || null;

  // The branches must agree with btnLabel, which names the button from the same side and status. A
  // requester reads "Send Reminder" on a pending request and "Request again" on any other; a payer
  // goes to the send form whatever the status is.
  const onPressAgain = () => {
    // A reminder creates no new request, so this branch returns before the tracking and the
    // navigation.
    if (isRequester && request.status === 'PENDING') {
      // The reminder text ends in a space, and the link is joined straight onto it. The promise is
      // not awaited, as nothing here depends on how the share ends.
      void socialShare('general', `${reminderMessage(request.amount)}${PAYMENT_REQUEST_LINKS.SEND_MONEY_WEB_URL}`);
      return;
    }
    const type = isRequester ? REQUEST : SEND;
    new MoEngageCustomEvent().track('PR_AGAIN', [{ key: 'type', value: type }]);
    // The form receives the counterpart's number, not the viewer's. For example, a payer repeating
    // a paid 1500 returns with type SEND, amount 1500, the old description and the requester's
    // number.
    returnToForm(navigation, {
      type,
      requestData: { amount: request.amount, description: request.description, mobileNumber: number },
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: themeColor.PRIMARY_50 }]} testID="payment-request-detail">
      <ToolbarRaw onBackPress={() => navigation.canGoBack() && navigation.goBack()} />
      <Text style={[styles.title, { color: themeColor.BLACK }]}>
        {look ? (isRequester ? look.requesterTitle : look.payerTitle) : ''}
      </Text>
      <View style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]}>
        <View style={styles.amountRow}>
          <View style={styles.fill}>
            <Text style={[styles.label, { color: themeColor.BLACK_300 }]}>Amount</Text>
            <View style={styles.amountLine}>
              <Text style={[styles.amount, { color: look ? look.color(themeColor) : themeColor.BLACK }]}>
                {`${AppStrings.RUPEE_SYMBOL}${request.amount ?? ''}`}
              </Text>
              {look ? <Image source={look.icon} style={styles.icon} /> : null}
            </View>
            <Text style={[styles.time, { color: themeColor.BLACK_300 }]}>{request.formattedUpdatedAt}</Text>
          </View>
          <ActionBtnV2
            testID="request-detail-action"
            label={btnLabel(isRequester, request.status)}
            tintColor={themeColor.PRIMARY}
            onPress={onPressAgain}
          />
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]}>
        <Text style={[styles.label, { color: themeColor.BLACK_300 }]}>
          {look ? (isRequester ? look.requesterLabel : look.payerLabel) : ''}
        </Text>
        <Text style={[styles.name, { color: themeColor.BLACK }]}>{name ?? number}</Text>
        {name ? <Text style={[styles.time, { color: themeColor.BLACK_300 }]}>{number}</Text> : null}
      </View>
      {request.description ? (
        <View style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]} testID="request-detail-description">
          <Text style={[styles.label, { color: themeColor.BLACK_300 }]}>Description</Text>
          <Text style={[styles.name, { color: themeColor.BLACK }]}>{request.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The screen name points at the component itself, so it reads theme and store through hooks and
 * needs no wrapper.
 */
export const PaymentRequestDetailScreen = PaymentRequestDetailRaw;
export default PaymentRequestDetailScreen;

/**
 * These sizes are worked out once, when the module loads; theme colours are added inline in the
 * render because they can change while the screen is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * r, marginHorizontal: 16 * r, marginVertical: 12 * r },
  card: { marginHorizontal: 16 * r, marginTop: 12 * r, borderRadius: 16 * r, padding: 16 * r },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 24 * r },
  icon: { width: 20 * r, height: 20 * r, marginStart: 8 * r },
  time: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 4 * r },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, marginTop: 4 * r },
});
