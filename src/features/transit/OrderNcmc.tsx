import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetControls, OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';

import { addressText, savedAddressOf } from '@/features/addresses/addressBook';
import { selectedPersonIdOf } from '@/features/cardControls/cardSelectors';
import { personOf } from '@/features/cardControls/cardSetPinProps';
import { readField, valuesOf } from '@/features/cardControls/cardStoreReads';
import OrderCardGeneralListItemRaw from '@/features/orderCardStack/frame/OrderCardGeneralListItemRaw';
import OrderCardPageRaw, { type PayContinuation } from '@/features/orderCardStack/frame/OrderCardPageRaw';

import {
  canPayNcmc,
  defaultNcmcCardName,
  ENTER_NAME_MESSAGE,
  missingForNcmc,
  ncmcOrderBody,
  savedCardName,
  SELECT_ADDRESS_MESSAGE,
} from './ncmcOrderRules';

interface Navigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  reset: (state: unknown) => void;
}

type Props = FocusProps & ErrorProps & Partial<LegacySheetControls> & { navigation: Navigation };

type Stage = 'idle' | 'validating' | 'notice' | 'paying';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const track = (name: string, stage?: string) =>
  new MoEngageCustomEvent().track(name, stage ? [{ key: 'CARD_ORDER_STAGE', value: stage }] : null);
const noopSheet: OpenSheetFn = () => undefined;
const isLoading = (slice: unknown) => readField(slice, 'status') === 'LOADING';

/** "order-ncmc-card": the transit card's name and delivery address reviewed, the pin code checked, then paid. */
export function OrderNcmcRaw({
  navigation,
  openSheet = noopSheet,
  closeSheet,
  updateSnack,
  registerFocusHandler,
  registerBackpressHandler,
}: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();

  const personId = useAppSelector(selectedPersonIdOf);
  const personRecord = useAppSelector((s) => personOf(s, personId));
  const userId = useAppSelector((s) => readField(readField((s as any).user, 'data'), 'id') ?? null);
  const recentCode = useAppSelector(
    (s) => (readField(readField((s as any).user, 'data'), 'recentAppliedReferralCode') as string | null) ?? null,
  );
  const attributesRecord = useAppSelector((s) => readField(readField((s as any).orderV2, 'form'), 'attributes'));
  const attributes = useMemo<Record<string, any>>(() => {
    const plain =
      attributesRecord && typeof attributesRecord.toJS === 'function' ? attributesRecord.toJS() : attributesRecord;
    return plain && typeof plain === 'object' ? plain : {};
  }, [attributesRecord]);
  const validationStatus = useAppSelector((s) => readField(readField((s as any).orderV2, 'form'), 'validationStatus'));
  const addressBook = useAppSelector((s) => readField((s as any).addressList, 'data') ?? null);
  const addressIdsRecord = useAppSelector((s) => readField((s as any).addressList, 'ids'));
  const hasAddresses = valuesOf(addressIdsRecord).length > 0;
  const lastAction = useAppSelector((s) => (readField((s as any).cardOrder, 'lastAction') as string | null) ?? null);
  const errorMessage = useAppSelector((s) => {
    const message = readField(readField((s as any).errorLog, 'data'), 'message');
    return typeof message === 'string' ? message : null;
  });
  const storeBusy = useAppSelector(
    (s) => isLoading((s as any).orderV2) || isLoading((s as any).cardPlan) || isLoading((s as any).previousOrders),
  );

  const person = {
    firstName: readField(personRecord, 'firstName') ?? null,
    middleName: readField(personRecord, 'middleName') ?? null,
    lastName: readField(personRecord, 'lastName') ?? null,
    gender: readField(personRecord, 'gender') ?? null,
    avatar: readField(readField(personRecord, 'avatars'), 'transparent') ?? null,
  };

  const stage = useRef<Stage>('idle');
  const continuation = useRef<PayContinuation | null>(null);
  const latest = useLatest({ attributes, personId, person, recentCode, addressBook, hasAddresses });

  const populate = (form: Record<string, unknown>) =>
    dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, form));

  const populateDefaultName = () => {
    const now = latest.current;
    populate({
      orderType: '',
      attributes: {
        ...now.attributes,
        card_name: defaultNcmcCardName(now.person),
        dependant_id: now.personId,
        referral: now.recentCode ?? null,
      },
    });
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 1, routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }] });
  };

  useEffect(() => {
    registerBackpressHandler(() => {
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    });
    populateDefaultName();
    // Coming back (from the add-address screen, say) writes the full name again.
    registerFocusHandler(populateDefaultName);
    dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId }));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onName = (result: unknown) => {
    const name = savedCardName(result);
    if (!name) return;
    closeSheet?.();
    const now = latest.current;
    populate({ attributes: { ...now.attributes, card_name: name, dependant_id: now.personId } });
  };

  const openName = () => {
    track('EDIT_NAME_ON_CARD');
    openSheet('ORDER_CARD_NAME', SHEET_OPEN_MODE.ADD, latest.current.attributes.card_name, onName);
  };

  const openAddress = () => {
    track('SELECT_DELIVERY_ADDRESS_BTN');
    if (latest.current.hasAddresses) {
      openSheet('SELECT_ADDRESS_SHEET', SHEET_OPEN_MODE.ADD);
      return;
    }
    track('ADD_NEW_ADDRESS');
    navigation.navigate('add-address-screen', { editAddressId: null });
  };

  const proceed = () => {
    stage.current = 'paying';
    track('CARD_ORDER_FLOW', 'SUMMARY_PROCEED');
    continuation.current?.();
  };

  const onSubmit = (_form: unknown, next: PayContinuation) => {
    // One check at a time: presses while the pin code is being checked are the same press.
    if (stage.current === 'validating') return;
    continuation.current = next;
    track('ORDER_FLOW_PAY_BTN');
    const now = latest.current;
    const zipCode = savedAddressOf(now.addressBook, now.attributes.address)?.zipCode;
    if (zipCode === undefined || zipCode === null || zipCode === '') return;
    track('CARD_ORDER_FLOW', 'VALIDATE_ADDRESS');
    stage.current = 'validating';
    dispatch(createAction(V.INIT, { pincode: zipCode }));
  };

  const onDisable = () => {
    const missing = missingForNcmc(latest.current.attributes);
    if (missing === 'address') {
      openAddress();
      // Something is missing: told as a failure, never as a success.
      updateSnack('Error', 'Failure', SELECT_ADDRESS_MESSAGE, true);
    } else if (missing === 'name') {
      updateSnack('Error', 'Failure', ENTER_NAME_MESSAGE, true);
    }
  };

  const actions = useLatest({ proceed, openSheet, updateSnack, navigation, validationStatus, errorMessage });
  const previousAction = useRef(lastAction);
  useEffect(() => {
    const now = actions.current;
    const before = previousAction.current;
    previousAction.current = lastAction;
    // A screen underneath another one lets what happens meanwhile pass.
    if (!now.navigation.isFocused()) return;
    if (lastAction === ERROR_SNACK) {
      now.updateSnack('Error', 'Failure', now.errorMessage, true);
      dispatch(createAction('ERROR_SNACK_RESET'));
      if (stage.current === 'validating') stage.current = 'idle';
      return;
    }
    if (before === lastAction) return;
    if (lastAction === V.SUCCESS && stage.current === 'validating') {
      if (now.validationStatus === 'AVAILABLE') now.proceed();
      else {
        stage.current = 'notice';
        now.openSheet('SPEEDPOST_ALERT_SHEET', SHEET_OPEN_MODE.ADD, 'Order Card', now.proceed);
      }
      return;
    }
    if (lastAction === V.FAILED && stage.current === 'validating') {
      now.proceed();
      return;
    }
    if (lastAction === A.ORDER.INITIATE.V2.POST.SUCCESS && stage.current === 'paying') {
      stage.current = 'idle';
      now.navigation.navigate('order-flow');
    }
  }, [lastAction, dispatch, actions]);

  const chosen = savedAddressOf(addressBook, attributes.address);
  const picture = person.avatar
    ? { uri: String(person.avatar) }
    : person.gender === 'Female'
      ? IMAGES.GIRL_KID
      : person.gender === 'Male'
        ? IMAGES.BOY_KID
        : IMAGES.DEFAULT_TRANSPARENT;
  const busy = storeBusy || lastAction === V.INIT;

  return (
    <OrderCardPageRaw
      testID="order-ncmc-card"
      btnText="Order card"
      footerDisabled={!canPayNcmc(attributes)}
      onDisable={onDisable}
      orderForm={ncmcOrderBody(attributes, personId) as never}
      onSubmit={onSubmit}
      onBackPress={goBack}
      isButtonLoading={busy}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: c.BLACK }]}>Review your details</Text>
        <OrderCardGeneralListItemRaw
          testID="ncmc-name-row"
          heading="Name on card"
          content={attributes.card_name ?? ''}
          image={picture}
          morphStyle={styles.row}
          actionText="Change"
          onPress={openName}
          onActionPress={openName}
        />
        <View style={styles.gap} />
        <OrderCardGeneralListItemRaw
          testID="ncmc-address-row"
          heading={chosen ? 'Delivery Address' : null}
          content={chosen ? (addressText(chosen) ?? '') : 'Card Delivery\nAddress'}
          image={IMAGES.ADDRESS_ITEM}
          morphStyle={styles.row}
          actionText={addressBook ? 'Select' : 'Add'}
          onPress={openAddress}
          onActionPress={openAddress}
        />
      </ScrollView>
    </OrderCardPageRaw>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 24 * r },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 20 * r },
  row: { minHeight: 96 * r },
  gap: { height: 24 * r },
});

export const OrderNcmc = withError(focusWrapper(withBottomSheetComponent(OrderNcmcRaw as never) as never) as never);
export default OrderNcmc;
