/*
 * Turns a typed or chosen promo code into an applied token held in the store. A press goes through
 * onBtnPress, which upper-cases the code, removes it if it is the one already applied, or asks
 * promoRequest for either a refusal or a request form. Both outcomes are dispatched, and the box
 * reads the resulting token, message, error and loading status back from the store. Only the text
 * in the box is local state, and an effect keeps an empty box and the store in step.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { strapiImage } from '@/foundation/strings/strapiImage';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import { selectPromoCode, selectUserPersonId } from '@/state/engagement/rewardScreenSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';

import InputBoxV2Raw from './InputBoxV2Raw';
import { expiredAltPromo, promoRequest } from './promoRules';

const P = A.PROGRAMS.PROMO_CODE;
const removePromoCode = defineAction(P.REMOVE);
const applyPromoCode = defineAction(P.ISSUE_TOKEN.POST.INIT);
/**
 * A local refusal reuses the failure action of the request, so it lands in the same errorMessage
 * that the box reads.
 */
const setPromoError = defineAction(P.ISSUE_TOKEN.POST.FAILED);

export interface PromoCodeDataProps {
  amount?: string | number | null;
  personId?: unknown;
  /**
   * While this is false a stored error stays hidden, and neither typing nor an empty box clears
   * it.
   */
  isShowConsumableError?: boolean;
  onScroll?: ScrollViewProps['onScroll'];
  openOffer?: (offerId: unknown) => void;
  shadowView?: ReactNode;
  children?: ReactNode;
}

/**
 * Lets a host apply a code from outside, such as one picked from its list, along the same path as
 * the Apply button.
 */
export interface PromoCodeDataHandle {
  onBtnPress: (form: { values: { code?: string } }) => void;
}

/** The signed-in user's own balance in rupees, with two decimals; null before it is known. */
function ownBalance(state: RootState): string | null {
  const rupees = selectBalanceEntry(state, selectUserPersonId(state))?.balance;
  // A balance of 1234.5 gives '1234.50'; undefined, NaN or a non-number gives null. Being a
  // string, an unchanged balance compares equal and causes no extra render.
  return typeof rupees === 'number' && Number.isFinite(rupees) ? rupees.toFixed(2) : null;
}

/**
 * The promo-code entry: a code typed or chosen from the host's list is checked
 * here against the amount, then exchanged for the token the order carries.
 */
const PromoCodeData = forwardRef<PromoCodeDataHandle, PromoCodeDataProps>(function PromoCodeData(props, ref) {
  const { amount, personId, isShowConsumableError = false, onScroll, openOffer, shadowView, children } = props;
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const userId = useAppSelector(selectUserPersonId);
  const parentBalance = useAppSelector(ownBalance);
  const promo = useAppSelector((state) => selectPromoCode(state).promo);
  const status = useAppSelector((state) => selectPromoCode(state).status);
  const offers = useAppSelector((state) => state.offers.data);
  // A refusal is told in the box; a code that got no answer was not refused, and is told as such.
  useNoAnswerSnack('promoCode', P.ISSUE_TOKEN.POST.FAILED);
  const [code, setCode] = useState('');

  const token = promo.token;
  const errorMessage = promo.errorMessage;
  const tokenExists = token !== null && token !== undefined;
  const expired = useMemo(() => expiredAltPromo(offers), [offers]);
  // An expired-code error is swapped for the offer's own message only if such an offer exists,
  // errors are being shown and the text contains "expired" in any letter case.
  const isExpiredError =
    Boolean(expired) && isShowConsumableError && typeof errorMessage === 'string' && /expired/i.test(errorMessage);
  // The assertion on expired holds because isExpiredError is true only when expired is set.
  const shownError = isShowConsumableError && errorMessage ? (isExpiredError ? expired!.message : errorMessage) : null;
  const loading = status === 'LOADING';

  const remove = () => dispatch(removePromoCode());

  // An empty box clears an applied code and any error, also one left from an earlier visit.
  useEffect(() => {
    // This runs after every render, having no dependency list. It does not loop, because removing
    // clears both the token and the error, so the next run finds nothing to do.
    if (!code && (tokenExists || shownError)) remove();
  });

  const onChange = (text: string) => {
    // The old error belongs to the text before this keystroke. Without a shown error nothing is
    // dispatched, so ordinary typing stays local.
    if (shownError) remove();
    setCode(text.toUpperCase());
  };

  // Shared by the Apply button and the host's ref. The order of the checks matters: empty or
  // loading first, then removal of the applied code, and only then a new request.
  const onBtnPress = (form: { values: { code?: string } }) => {
    const chosen = String(form?.values?.code ?? '').toUpperCase();
    // Set before the early return, so that an empty code also empties the box and the effect above
    // can remove the token.
    setCode(chosen);
    if (!chosen || loading) return;
    // Applying works as a toggle: with 'WELCOME' applied, choosing 'welcome' again is upper-cased,
    // matches, and removes it.
    if (tokenExists && chosen === promo.code) {
      setCode('');
      remove();
      return;
    }
    const request = promoRequest({ code: chosen, amount, personId, userId, parentBalance });
    // A refused code never reaches the INIT action, so no request is made; without an amount, for
    // example, the user is asked to enter one first.
    if ('refusal' in request) {
      dispatch(setPromoError({}, { promocode: chosen }, {}, { description: request.refusal, consumable: true }));
      return;
    }
    dispatch(applyPromoCode({}, request.form));
  };
  // Without a dependency list the handle is renewed on every render, so a host's call sees the
  // current token, loading status and amount rather than old ones.
  useImperativeHandle(ref, () => ({ onBtnPress }));

  const errorShown = Boolean(shownError);
  // Sticky index 0 is the first child, so the card and the list title must stay together in that
  // one view to remain pinned while the children scroll. Handled taps let Apply react to the first
  // touch while the keyboard is open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      stickyHeaderIndices={[0]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={s.scroll}
    >
      <View style={s.pinned}>
        <View style={s.card}>
          <InputBoxV2Raw
            value={code}
            onChange={onChange}
            placeholder="Enter Promo code"
            placeholderTextColor={themeColor.BLACK_300}
            isValid={tokenExists}
            nonEditable={tokenExists}
            successMessage={promo.message}
            error={shownError}
          >
            {code.length > 0 ? (
              <ActionBtnV2
                testID="promo-code-apply"
                label="Apply"
                isViewOnly={errorShown}
                loading={loading}
                onPress={() => onBtnPress({ values: { code } })}
                overrideStyles={{
                  container: s.applyButton,
                  label: errorShown ? [s.applyLabel, s.applyLabelOff] : s.applyLabel,
                }}
              />
            ) : null}
          </InputBoxV2Raw>
          {isExpiredError && expired?.banner ? (
            <Pressable
              testID="promo-code-expired-offer"
              accessibilityRole="button"
              accessibilityLabel="See the offer"
              onPress={() => {
                // The keyboard is put away before leaving, as the field may still have focus when
                // the banner is pressed.
                Keyboard.dismiss();
                openOffer?.(expired.offerId);
              }}
            >
              <Image source={{ uri: strapiImage(expired.banner) }} style={s.banner} resizeMode="cover" />
            </Pressable>
          ) : null}
        </View>
        <Text style={s.title}>Available Promo codes</Text>
        {shadowView}
      </View>
      {children}
    </ScrollView>
  );
});

export default PromoCodeData;

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: p.WHITE_BG },
    pinned: { backgroundColor: p.WHITE_BG, paddingTop: 16 * r },
    card: {
      width: 366 * r,
      alignSelf: 'center',
      borderRadius: 24 * r,
      padding: 16 * r,
      backgroundColor: p.white,
    },
    applyButton: { backgroundColor: 'transparent', paddingHorizontal: 4 * r },
    applyLabel: { color: p.BRAND_PRIMARY, fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
    applyLabelOff: { color: p.BLACK_300, fontSize: 16 * r },
    banner: { width: 334 * r, height: 112 * r, borderRadius: 16 * r, marginTop: 8 * r, alignSelf: 'center' },
    title: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 14 * r,
      color: p.BLACK,
      marginVertical: 16 * r,
      marginLeft: 24 * r,
    },
  });
