/*
 * Draws the page on which a person's transit balance is topped up and hands the chosen sum to the
 * payment modes. The typed field and the preset chips both write one `amount` string, and the
 * chips, the field's message line and the order are all worked out from it. Proceed checks that
 * string, first by the entry field's own rule and then against the allowed maximum, before it asks
 * the payment host through a ref. When the host reports an order as initiated, the page moves on
 * to `order-flow`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from './transitImages';
import { readableAmount } from '@/foundation/amount/readableAmount';
import FONTS from '@/foundation/scale/fonts';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNcmcBalance, usePerson } from '@/state/cards/personHooks';
import AmountEntryLine from '@/ui/amountEntry/AmountEntryLine';
import { fieldDescribedBy, newFieldLineId } from '@/ui/amountEntry/fieldLine';
import { useAmountEntry } from '@/ui/amountEntry/useAmountEntry';
import {
  RefTriggeredPaymentModes,
  type RefTriggeredPaymentModesHandle,
} from '@/sheets/paymentModes/RefTriggeredPaymentModes';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';
import { useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useFocusedBackStep } from '@/ui/hooks/useFocusedBackStep';
import TransitionView from '@/ui/motion/TransitionView';
import TouchablePress from '@/ui/press/TouchablePress';
import ImageButton from '@/ui/scroll/ImageButton';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import BalanceSyncPendingView from './BalanceSyncPendingView';
import { TOP_UP_PRESETS, topUpOrderForm, topUpRefusal, TRANSIT_CAP_RUPEES } from './transitRules';
import { TRANSIT_TEXTS } from './transitTexts';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useScreenRoute } from '@/shell/navigation/useScreenRoute';

/**
 * Read once when the module loads, so the sizes in the style sheet below are fixed from then on
 * and don't follow a later change of screen width.
 */
const r = widthRatio;
/**
 * Given to the transition around the footer as its delay, so the Proceed button comes in after the
 * rest of the page.
 */
const FOOTER_DELAY_MS = 1000;
// The load order carries the amount as typed: "0050" stays "0050", in the field and in the order.
const AS_TYPED = { keepLeadingZeros: true } as const;

/** Loads money onto a person's transit balance, within the cap the card allows. */
export function NcmcTopUp() {
  // The type argument ties this page's navigation and its route params to one route name; both
  // hooks have to name the same route.
  const navigation = useAppNavigation<'ncmc-top-up'>();
  const focused = useIsFocused();
  // The params may be missing, which leaves `personId` undefined. The hooks below and the order
  // form are then called with undefined, so they have to accept it.
  const personId = useScreenRoute<'ncmc-top-up'>().params?.personId;
  const { data: person } = usePerson(personId);
  // `maxAllowedAmount` feeds both the check in `onProceed` and the limit text. `pendingBalance`
  // picks one of two notices: the refresh hint inside the card when it is falsy, or the
  // sync-pending view under the note when it is truthy.
  const { maxAllowedAmount, pendingBalance } = useNcmcBalance(personId);
  const firstName = person?.firstName;
  // Kept as text, not as a number, so that an empty field stays distinct from zero and typed
  // leading zeros survive until the order is built.
  const [amount, setAmount] = useState('');
  // Null until the payment host has mounted, hence the optional call in `onProceed`. The host has
  // to stay mounted around the button for a press to have any effect.
  const payment = useRef<RefTriggeredPaymentModesHandle>(null);
  // Two slices can be busy for one press: the order lookup and the order itself. Either of them
  // makes the button show loading, so it doesn't flicker back to idle as long as one is running.
  const lookupLoading = useAppSelector((s) => Boolean(s.orderVerify.isLoading));
  const orderLoading = useAppSelector((s) => Boolean(s.orderV2.isLoading));
  const isLoading = lookupLoading || orderLoading;

  // Called from the toolbar button behind a `focused` check, so a tap that lands when another
  // screen is in front doesn't step back a second time.
  const onBack = useFocusedBackStep(navigation);

  // Works on the same `amount` state as the chips, so a preset press shows in the field like typed
  // text. It returns the text to draw, the message line under the field, and a `refusal` that is
  // set when the entry can't be used.
  const amountField = useAmountEntry(amount, setAmount, undefined, AS_TYPED);
  // The function itself is passed as the initialiser, so one id is made per mount and kept over
  // redraws. The input and the message line under it share this id; a new one on each render would
  // break the link that ties the line to the field.
  const [lineId] = useState(newFieldLineId);

  // `amountField.refusal` is among the dependencies because it can differ without the other values
  // changing; leaving it out would let a press act on an old verdict.
  const onProceed = useCallback(() => {
    // A press while the payment modes load checks the amount again and asks with it; the payment host keeps
    // one lookup per order and starts no second order while one is being initiated.
    // An amount typed as "12.5" or "-50" is typed again before anything is paid.
    const refusal = amountField.refusal ?? topUpRefusal(amount, maxAllowedAmount);
    // The entry field's refusal wins over the limit's, since `topUpRefusal` runs only when the
    // first is null or undefined. A refused amount shows its message and returns before the
    // payment host is asked.
    if (refusal) {
      SnackBar.showError({ message: refusal });
      return;
    }
    // The amount goes out as the typed string, not as `Number(amount)`, in keeping with
    // `AS_TYPED`.
    payment.current?.generatePaymentModes(topUpOrderForm(amount, personId));
  }, [amount, maxAllowedAmount, personId, amountField.refusal]);

  // Kept stable by `useCallback`, so the payment host gets the same function from one redraw to
  // the next.
  const onOrderInitiated = useCallback(() => navigation.navigate('order-flow'), [navigation]);

  // The limit text turns on `maxAllowedAmount < 1`: a remainder of 0.5 shows the card's overall
  // cap, whereas 1 or 250 shows that figure as what can still be loaded. Taps are handled while
  // the keyboard is up, so a chip reacts to the first press instead of merely closing the
  // keyboard.
  return (
    <View style={styles.screen} testID="ncmc-top-up">
      <View style={styles.toolbar}>
        <ImageButton
          accessibilityLabel="Back"
          icon={IMAGES.BACK_ICON_2}
          onPress={() => focused && onBack()}
          squeezeScale={0.8}
          imageStyle={styles.backIcon}
          testID="ncmc-top-up-back"
        />
        <View style={styles.toolbarTexts}>
          <Text style={styles.title}>{TRANSIT_TEXTS.TOP_UP_PAGE_TITLE}</Text>
          {firstName ? <Text style={styles.subTitle}>{`${getNameCap(String(firstName).trim())}'s NCMC`}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <InputContainer
            label="Enter amount"
            value={amountField.text}
            onChangeText={amountField.onChangeText}
            keyboardType="number-pad"
            letterSpacing={3}
            autoFocus={false}
            leftIcon={
              // A tap on the sign lands on the box beneath it, which focuses the field.
              <View pointerEvents="none">
                <Text style={styles.rupee}>₹</Text>
              </View>
            }
            {...fieldDescribedBy(lineId, amountField.line)}
          />
          <AmountEntryLine line={amountField.line} nativeID={lineId} testID="top-up-amount-line" />
          <View style={styles.chips}>
            {TOP_UP_PRESETS.map((preset) => {
              // Compared as numbers, so "0500" marks a preset of 500 as selected just as "500"
              // does. The empty check comes first because `Number('')` is 0, which would otherwise
              // count as a typed zero.
              const selected = amount !== '' && Number(amount) === preset;
              return (
                <TouchablePress
                  key={preset}
                  onPress={() => setAmount(String(preset))}
                  testID={`top-up-preset-${preset}`}
                >
                  <View style={[styles.chip, selected && styles.chipSelected]} testID={`top-up-preset-${preset}`}>
                    <Text
                      style={[styles.chipText, selected && styles.chipTextSelected]}
                    >{`₹${readableAmount(preset)}`}</Text>
                  </View>
                </TouchablePress>
              );
            })}
          </View>
          <Text style={styles.limit} testID="top-up-limit">
            {maxAllowedAmount < 1 ? (
              <>
                {'Maximum balance of '}
                <Text style={styles.medium}>{`₹${readableAmount(TRANSIT_CAP_RUPEES)}`}</Text>
                {' allowed'}
              </>
            ) : (
              <>
                {'You can load up to:  '}
                <Text style={styles.medium}>{`₹${readableAmount(maxAllowedAmount)}`}</Text>
              </>
            )}
          </Text>
          {!pendingBalance ? (
            <View style={styles.refreshRow}>
              <Image source={IMAGES.REFRESH_ICON_ORANGE} style={styles.refreshIcon} />
              <Text style={styles.refreshText}>{TRANSIT_TEXTS.TOP_UP_INPUT_DISCLAIMER}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.note}>
          <Text style={styles.noteText}>{`${TRANSIT_TEXTS.BALANCE_INCLUDES}\n`}</Text>
        </View>
        {pendingBalance ? <BalanceSyncPendingView personId={personId} /> : null}
      </ScrollView>
      <KeyboardRoom>
        <TransitionView animationType="SLIDE_FROM_BOTTOM" delay={FOOTER_DELAY_MS}>
          <View style={styles.footer}>
            <RefTriggeredPaymentModes ref={payment} onOrderInitiated={onOrderInitiated}>
              <PrimaryButton
                label="Proceed"
                isLoading={isLoading}
                pressableWhileLoading
                onPress={onProceed}
                testID="ncmc-top-up-proceed"
              />
            </RefTriggeredPaymentModes>
          </View>
        </TransitionView>
      </KeyboardRoom>
    </View>
  );
}

export default NcmcTopUp;

/**
 * The scroll content ends with 200 scaled units of padding, so its last notice can be scrolled
 * well up from the bottom edge, where the footer stands. Apart from the one-unit borders and the
 * flex values, the sizes are multiplied by `r`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.primary },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, paddingVertical: 12 * r },
  backIcon: { width: 40 * r, height: 40 * r },
  toolbarTexts: { marginLeft: 8 * r },
  title: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { marginTop: 2 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  divider: { height: 1 * r, backgroundColor: colorsV2.stroke.tertiary },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 200 * r },
  card: {
    marginHorizontal: 24 * r,
    marginTop: 24 * r,
    padding: 16 * r,
    borderRadius: 12 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  rupee: { fontSize: 18 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary, marginRight: 4 * r },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 * r },
  chip: {
    width: 72 * r,
    height: 40 * r,
    borderRadius: 20 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.bg.tertiary,
  },
  chipSelected: { borderColor: colorsV2.brand.base, backgroundColor: colorsV2.brand.light_1 },
  chipText: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  chipTextSelected: { color: colorsV2.brand.base },
  limit: { marginTop: 16 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  medium: { fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  refreshRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r },
  refreshIcon: { width: 20 * r, height: 20 * r, marginRight: 8 * r },
  refreshText: { flex: 1, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.alerts.orange },
  note: {
    marginHorizontal: 24 * r,
    marginTop: 16 * r,
    paddingHorizontal: 16 * r,
    paddingTop: 12 * r,
    borderRadius: 12 * r,
    backgroundColor: colorsV2.bg.secondary,
  },
  noteText: { fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  footer: { paddingHorizontal: 24 * r, paddingTop: 8 * r, paddingBottom: 16 * r },
});
