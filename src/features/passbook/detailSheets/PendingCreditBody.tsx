import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { OtpInput } from '@/ui/codeInput/OtpInput';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import SnackBar from '@/ui/snackbar/SnackBar';

import type { PendingTransactionRecord } from '@/state/pendingCredits/PendingTransactionRecord';

import { DETAIL_SHEET_TEXTS as T } from './detailSheetTexts';
import { passbookSheetStyles } from './passbookSheetStyles';

const UTR = A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST;
const UTR_DIGITS = 4;
const UTR_PREFIX_LENGTH = 8;
const VERIFY_ACTION = 3;
/** The room the held "Proceed" takes above the bottom edge, so the explanation ends above it. */
const PROCEED_HEIGHT = 56 * r;

/** The fields of a pending credit the sheet reads, as its element or its record carries them. */
export type PendingCreditFields = Partial<
  Pick<PendingTransactionRecord, 'id' | 'verification_details' | 'details'>
> | null;

/** A credit asks for its reference digits while the backend holds verification details not yet matched. */
export function utrVerificationRequired(credit: PendingCreditFields): boolean {
  const details = credit?.verification_details;
  return details !== null && details !== undefined && details.txn_verified !== true;
}

/**
 * One pending credit explained; when asked for, the last four digits of its
 * bank reference confirm it, and `onVerified` runs once the server agrees.
 */
function PendingCreditBodyView({
  credit,
  onVerified,
  onClose,
  firstGen = false,
}: {
  credit: PendingCreditFields;
  onVerified: () => void;
  /** The first-generation face's own header closes its sheet with this. */
  onClose?: () => void;
  /**
   * The first-generation passbook's face: its picture, played once, stands over its own header; larger digit boxes;
   * "Proceed" held over the bottom edge; its messages go through the error wrapper's snack bar.
   */
  firstGen?: boolean;
}) {
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const snack = useRef({ firstGen, updateSnack });
  useEffect(() => {
    snack.current = { firstGen, updateSnack };
  });
  const status = useAppSelector((s) => s.utrVerification.status);
  const [utrValue, setUtrValue] = useState('');
  const required = utrVerificationRequired(credit);
  const valid = utrValue.length === UTR_DIGITS;
  const loading = status === 'LOADING';

  // Every step of the slice is seen, also a success that a reload replaces at once.
  const store = useStore<RootState>();
  const verified = useRef(onVerified);
  useEffect(() => {
    verified.current = onVerified;
  });
  useEffect(
    () =>
      followStore(
        store,
        (s: RootState) => ({ lastAction: s.utrVerification.lastAction }),
        (previous, current) => {
          if (current.lastAction !== UTR.SUCCESS || previous.lastAction === UTR.SUCCESS) return;
          if (snack.current.firstGen) snack.current.updateSnack('Success', 'Successful', T.UTR_SUBMITTED, true);
          else SnackBar.showSuccess({ message: T.UTR_SUBMITTED });
          verified.current();
        },
      ),
    [store],
  );

  const onChange = useCallback(
    (text: string) =>
      setUtrValue(String(keepAllowedCharacters(text, ALLOWED_CHARACTERS_TYPE.NUMERIC)).slice(0, UTR_DIGITS)),
    [],
  );

  const submit = useCallback(() => {
    // One verification at a time: a press while it runs would post the digits again.
    if (loading || !valid) return;
    const id = credit?.id;
    dispatch(
      defineAction(UTR.INIT)(
        { id },
        { action: VERIFY_ACTION, order_id: id, attributes: { utr_verification_digits: utrValue } },
      ),
    );
  }, [credit, dispatch, loading, utrValue, valid]);

  const masked = String(credit?.verification_details?.txn_masked_utr ?? '');
  const details = credit?.details;
  const onDisabled = () =>
    firstGen ? updateSnack('Error', 'Failure', T.FILL_DETAILS, true) : SnackBar.showError({ message: T.FILL_DETAILS });

  const utrRow = (
    <View style={styles.utrBox}>
      <Text style={styles.prefix} testID="utr-prefix">
        {masked.slice(0, UTR_PREFIX_LENGTH)}
      </Text>
      <View style={styles.digits}>
        <OtpInput
          value={utrValue}
          onChangeText={onChange}
          autoFocus
          autoFocusDelay={firstGen ? 0 : 1000}
          boxWidth={(firstGen ? 40 : 36) * r}
          boxHeight={(firstGen ? 40 : 36) * r}
          accessibilityLabel="Last four digits of the reference"
        />
      </View>
    </View>
  );
  const explanation = (
    <ScrollView style={styles.details}>
      <BulletInfoView list={Array.isArray(details) ? details : null} />
    </ScrollView>
  );
  const proceed = (
    <PrimaryButton
      label={T.PROCEED}
      disabled={!valid}
      isLoading={loading}
      onPress={submit}
      onDisabled={onDisabled}
      testID="utr-proceed"
    />
  );

  if (firstGen) {
    return (
      <>
        {required ? null : (
          <View style={styles.picture} testID="pending-credit-picture">
            <FillingAnimation source={ANIMATIONS.PENDING_INFO} loop={false} />
          </View>
        )}
        <View style={required ? styles.headerBelowTop : null} testID="pending-credit-header">
          <BottomsheetHeaderView
            title={required ? T.UTR_TITLE : T.KNOW_MORE}
            subTitle={required ? T.UTR_SUBTITLE : undefined}
            hideSwipeIndicator
            onClose={onClose ?? onVerified}
          />
        </View>
        <View style={passbookSheetStyles.body}>
          {required ? utrRow : null}
          {explanation}
          {required ? <View style={styles.proceedRoom} /> : null}
        </View>
        {required ? (
          <View style={styles.proceedOverEdge} testID="utr-proceed-holder">
            {proceed}
          </View>
        ) : null}
      </>
    );
  }

  return (
    <>
      <Text style={passbookSheetStyles.title}>{required ? T.UTR_TITLE : T.KNOW_MORE}</Text>
      {required ? <Text style={passbookSheetStyles.subTitle}>{T.UTR_SUBTITLE}</Text> : null}
      <View style={passbookSheetStyles.divider} />
      <View style={passbookSheetStyles.body}>
        <TransitionListAnimation delay={500}>
          <View>
            {required ? utrRow : <LoopingAnimation source={ANIMATIONS.PENDING_INFO} style={styles.picture} />}
            {explanation}
          </View>
          {required ? proceed : null}
        </TransitionListAnimation>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  utrBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12 * r,
    paddingVertical: 10 * r,
  },
  prefix: { fontSize: 16 * r, fontFamily: FONTS.BOLD, letterSpacing: 4, color: colorsV2.labels.primary },
  digits: { flex: 1, marginLeft: 8 * r },
  picture: { width: 204 * r, height: 204 * r, alignSelf: 'center' },
  details: { maxHeight: 200 * r, marginVertical: 16 * r },
  // The sheet's swipe bar ends 12 units down; the header's title stands 40 units below the sheet's top.
  headerBelowTop: { marginTop: 28 * r },
  proceedRoom: { height: PROCEED_HEIGHT },
  proceedOverEdge: { position: 'absolute', left: 24 * r, right: 24 * r, bottom: 16 * r },
});

export const PendingCreditBody = memo(PendingCreditBodyView);
export default PendingCreditBody;
