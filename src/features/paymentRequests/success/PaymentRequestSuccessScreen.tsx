/*
 * Confirms a payment request that has just been created and leads back to the form. The request is
 * read from the store, and the toolbar's back button, the hardware back button and a timer all go
 * through one handler. That handler acts when the screen is in focus. Unmounting cancels the timer
 * and clears the created request, so the next one starts from an empty slice. Sharing builds a
 * text from the amount and a fixed link and does not affect the return.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { socialShare } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { socialShareChannel } from '@/foundation/utils/socialShareChannel';
import SocialShareView from '@/ui/share/SocialShareView';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

import { PAYMENT_REQUEST_LINKS, REQUEST, returnToForm } from '../paymentRequestTypes';
import RequestSentAnimation from './RequestSentAnimation';
import type { PaymentRequestStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

const r = widthRatio;
/**
 * Counted from mount, and not restarted by touches or sharing.
 */
export const AUTO_RETURN_MS = 5000;
const SHARE_DELAY_MS = 1600;

interface Props {
  navigation: {
    navigate: StackNavigate<PaymentRequestStackParamList>;
    popTo?: (name: string, params?: object) => void;
    isFocused: () => boolean;
  };
}

/** Who was asked: the name, or the number after the country code. */
export const sentTo = (request: PaymentRequestRecord | null | undefined) =>
  request?.requestee?.full_name ? String(request.requestee.full_name) : `+91 ${request?.requesteeNumber ?? ''}`;

/**
 * Puts the amount in place of the first `<amount>` in the text: 1500 gives "1500" and 0 gives "0",
 * while null and undefined leave the place empty and do not print as words.
 */
export const shareMessage = (amount: unknown) =>
  String(AppStrings.PAYMENT_REQUEST_SHARE_MESSAGE).replace(
    '<amount>',
    amount === null || amount === undefined ? '' : String(amount),
  );

/** The request just created, an offer to share it, and the way back to the form after five seconds. */
export function PaymentRequestSuccessRaw({ navigation }: Props) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.newPaymentRequest.data as PaymentRequestRecord);
  const navigationRef = useRef(navigation);
  // Without a dependency list this runs after each commit, so the ref holds the latest navigation
  // object before a press or the timer uses it.
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  // Reads navigation through the ref and so needs no dependencies. With `navigation` as a
  // dependency, a new navigation object would run the effect below again, which would restart the
  // five seconds and clear the request while it is on show.
  const handleBackButtonClick = useCallback(() => {
    // False lets a hardware back press pass to the screen in front. It also stops the timer from
    // pulling the user away from a screen opened on top of this one.
    if (!navigationRef.current.isFocused()) return false;
    returnToForm(navigationRef.current, { type: REQUEST });
    return true;
  }, []);

  useEffect(() => {
    const back = addBackHandler(handleBackButtonClick);
    // Fires once. If another screen is in front at that moment, no later automatic return follows
    // and the user goes back by hand.
    const backNavTimeout = setTimeout(handleBackButtonClick, AUTO_RETURN_MS);
    // An early return leaves the timer pending until this cleanup runs. The back handler is
    // removed here as well, so it cannot answer presses meant for the form.
    return () => {
      clearTimeout(backNavTimeout);
      back.remove();
      // The reset waits for the unmount because the card above still reads the amount, the name
      // and the time from this slice.
      dispatch(defineAction(A.USER.PAYMENT_REQUEST.RESET)());
    };
  }, [handleBackButtonClick, dispatch]);

  const onShare = (channel: string) => {
    const text = `${shareMessage(request?.amount)} ${PAYMENT_REQUEST_LINKS.PAYMENT_REQUEST_SHARE_URL}`;
    // WhatsApp and Twitter have channels of their own; another name falls back to the general
    // share.
    const target =
      channel === 'whatsapp'
        ? socialShareChannel.whatsapp
        : channel === 'twitter'
          ? socialShareChannel.twitter
          : 'general';
    void socialShare(target, text);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_FIXED') }]}
      testID="payment-request-success"
    >
      <ToolbarRaw
        onBackPress={handleBackButtonClick}
        backCtaTintColor="#FFFFFF"
        containerBackgroundColor="transparent"
      />
      <View style={styles.body}>
        <View style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]}>
          <RequestSentAnimation style={styles.animation} />
          <Text style={[styles.title, { color: themeColor.BLACK }]}>Request sent successfully</Text>
          <View style={[styles.box, { borderColor: themeColor.BLACK_50 }]}>
            <View style={styles.row}>
              <Text style={[styles.label, { color: themeColor.BLACK_300 }]}>Amount</Text>
              <Text style={[styles.value, { color: themeColor.BLACK }]}>
                {`${AppStrings.RUPEE_SYMBOL}${request?.amount ?? ''}`}
              </Text>
            </View>
            <View style={[styles.divider, { backgroundColor: themeColor.BLACK_50 }]} />
            <View style={styles.row}>
              <Text style={[styles.label, { color: themeColor.BLACK_300 }]}>Sent to</Text>
              <Text style={[styles.value, { color: themeColor.BLACK }]} testID="request-sent-to">
                {sentTo(request)}
              </Text>
            </View>
          </View>
          <Text style={[styles.time, { color: themeColor.BLACK_300 }]}>{request?.formattedRequestTime}</Text>
        </View>
        <View style={styles.shareDivider} />
        <SocialShareView
          shareWithViewShot
          delay={SHARE_DELAY_MS}
          onShare={onShare}
          overrideStyles={{ container: styles.shareRow }}
        />
      </View>
    </View>
  );
}

export const PaymentRequestSuccessScreen = PaymentRequestSuccessRaw;
export default PaymentRequestSuccessScreen;

const styles = StyleSheet.create({
  // Vertical margins of 32 in place of the row's own 80 above.
  shareRow: { marginTop: 32 * r, marginBottom: 32 * r },
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 * r },
  card: { borderRadius: 20 * r, padding: 20 * r, alignItems: 'center' },
  animation: { width: 140 * r, height: 140 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, marginVertical: 12 * r, textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12 * r, padding: 12 * r },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 * r },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r },
  value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1 },
  time: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 12 * r },
  shareDivider: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 24 * r },
});
