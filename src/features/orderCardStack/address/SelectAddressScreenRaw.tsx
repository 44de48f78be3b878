/*
 * Slides up a panel of the saved addresses and writes the tapped one into the order's attributes.
 * Opening it through the reference also requests the address book; the answer is noticed while
 * drawing, counted, and followed up in an effect. Adding and editing lead to the host's address
 * screen and close the panel. Answers and errors count only while the panel is open, and the jump
 * to adding and the error snack also need the host screen in front.
 */
import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../orderCardStackImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import TextIconBtnRaw from '@/ui/buttons/TextIconBtnRaw';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';
import { useLatest } from '@/ui/hooks/useLatest';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import OrderCardGeneralListItemRaw from '@/ui/menuRows/OrderCardGeneralListItemRaw';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';

import { addressText } from '@/state/addresses/addressBook';

import { userIdOf } from '../review/reviewStoreReads';
import { SlidePanel } from '../sheets/SlidePanel';
import { useSheetSlide } from '../sheets/useSheetSlide';
import { selectSavedAddresses, selectSavedAddressIds } from '@/state/cards/cardOrderSelectors';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';
import { noop } from '@/foundation/utils/noop';
import type { OrderCardStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

/**
 * Both members are optional because the sheet can be drawn without a navigation object; leaving
 * for the address screen then does nothing but close the sheet.
 */
interface HostNavigation {
  navigate?: StackNavigate<OrderCardStackParamList>;
  isFocused?: () => boolean;
}

interface Props {
  onClose?: () => void;
  navigation?: unknown;
}

const HEIGHT = 725;
/**
 * Order matters and values are compared strictly: [1, 2] equals another [1, 2], but not [2, 1] or
 * ['1', 2].
 */
const sameIds = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** "SELECT_ADDRESS_SHEET": the saved addresses; the one tapped becomes the order's delivery address. */
const SelectAddressScreenRaw = forwardRef<SheetInstance<'SELECT_ADDRESS_SHEET'>, Props>(function SelectAddressScreenRaw(
  { onClose = noop, navigation },
  ref,
) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const userId = useAppSelector(userIdOf);
  const addresses = useAppSelector(selectSavedAddresses);
  // With this comparison a fresh array holding the same ids does not count as a change and causes
  // no redraw of its own.
  const ids = useAppSelector(selectSavedAddressIds, sameIds);
  const loading = useAppSelector((s) => s.addressList.status === 'LOADING');
  const lastAction = useAppSelector((s) => s.addressList.lastAction);
  const errorMessage = useAppSelector(errorMessageOf);
  const attributes = useAppSelector(selectOrderAttributes);
  // Null means no row is marked. This is the mark in the list, which can differ from the order's
  // address until the book has answered.
  const [selected, setSelected] = useState<unknown>(null);
  const sheet = useSheetSlide(486 * r, HEIGHT * r, onClose);
  const host = (navigation ?? {}) as HostNavigation;
  // A host that cannot tell its focus counts as being in front.
  const hostFocused = () => (host.isFocused ? host.isFocused() : true);

  useImperativeHandle(
    ref,
    () => ({
      // Slides up first and requests afterwards, so the addresses already in the store show under
      // the loader. The handle is rebuilt when `userId` changes; otherwise it would go on asking
      // for the former user's book.
      open: () => {
        sheet.open();
        dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId }));
      },
      close: sheet.close,
    }),
    [sheet, dispatch, userId],
  );

  // Null asks for a new address and an id for an edit. The address screen reads a null
  // `editAddressId` as adding.
  const toAddressScreen = (editAddressId: unknown) => {
    new MoEngageCustomEvent().track(editAddressId !== null ? 'EDIT_ADDRESS' : 'ADD_NEW_ADDRESS');
    host.navigate?.('add-address-screen', { editAddressId });
    sheet.close();
  };

  // The book's answer marks the order's current address as the sheet draws;
  // an empty book leads on to adding one.
  const status = useAppSelector((s) => s.addressList.status);
  // Starts from the current status, so a book loaded before this component mounted does not count
  // as an answer.
  const [seenStatus, setSeenStatus] = useState(status);
  const [answered, setAnswered] = useState(0);
  if (seenStatus !== status) {
    setSeenStatus(status);
    // An answer that arrives while the sheet is closed is noted as seen but neither marks a row
    // nor leads on to adding.
    if (status === 'SUCCESS' && sheet.isOpen) {
      // The mark is set from the order again on each answer; an order without an address clears
      // it.
      if (ids.length > 0) setSelected(attributes.address ?? null);
      // Counting makes a second answer run the effect as well, which a flag that is already true
      // would not.
      setAnswered((n) => n + 1);
    }
  }

  // The effects read these values through the reference, so a new function or id list does not run
  // them by itself.
  const latest = useLatest({ toAddressScreen, hostFocused, ids, sheetOpen: sheet.isOpen });
  useEffect(() => {
    const now = latest.current;
    // A count of zero is the mount, not an answer. With an empty book the first answer makes it 1,
    // and the add screen opens while the sheet closes.
    if (answered && now.sheetOpen && now.hostFocused() && now.ids.length === 0) now.toAddressScreen(null);
  }, [answered, latest]);

  // Holds the action seen by the last run of the effect below.
  const before = useRef(lastAction);
  useEffect(() => {
    const was = before.current;
    // Stored before the early return, so an error that came while the sheet was closed is not told
    // when the sheet opens later.
    before.current = lastAction;
    const now = latest.current;
    // The effect also runs when only the message text changes; the comparison keeps the same error
    // from being told again then.
    if (was === lastAction || !now.sheetOpen || !now.hostFocused()) return;
    if (lastAction === ERROR_SNACK) {
      updateSnack('Error', 'Failure', errorMessage, true);
      // Clears the error once it has been told.
      dispatch(createAction('ERROR_SNACK_RESET'));
    }
  }, [lastAction, latest, updateSnack, errorMessage, dispatch]);

  const choose = (id: unknown) => {
    // A tap on the marked row does nothing, and the sheet stays open.
    if (selected !== null && String(selected) === String(id)) return;
    setSelected(id);
    new MoEngageCustomEvent().track('SELECT_ADDRESS_BTN');
    // The mark and the order are checked separately. With no row marked and 7 as the order's
    // address, a tap on 7 marks it and closes the sheet, but sends no update because '7' equals
    // '7'.
    if (String(attributes.address ?? '') !== String(id)) {
      dispatch(
        createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, { userId }, { attributes: { ...attributes, address: id } }),
      );
    }
    sheet.close();
  };

  // The panel chooses between the empty notice and the list by the ids alone, so the notice can
  // show under the loader during a first load. The loader ignores touches, so rows stay usable
  // while the book is fetched again.
  return (
    <SlidePanel sheet={sheet} testID="select-address-sheet" style={[styles.panel, { backgroundColor: c.WHITE_BG }]}>
      <BottomsheetHeaderViewRaw title="Select delivery address" onClose={sheet.close} />
      {ids.length === 0 ? (
        <View style={styles.empty}>
          <Image source={IMAGES.ADD_ADDRESS} style={styles.emptyImage} />
          <Text style={[styles.emptyTitle, { color: c.BLACK }]}>Please add delivery address</Text>
          <Text style={[styles.emptyText, { color: c.BLACK_300 }]}>
            {"you haven't added any address,\n please add an address to order card"}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.list}>
          <Text style={[styles.heading, { color: c.BLACK }]}>Select delivery address</Text>
          {addresses.map((address) => {
            const { id } = address;
            // Compared as text, like in `choose`, so the row drawn as marked is also the one whose
            // tap is ignored.
            const isSelected = selected !== null && String(selected) === String(id);
            return (
              <View key={String(id)} style={styles.item}>
                <OrderCardGeneralListItemRaw
                  testID={`select-address-${String(id)}`}
                  heading="Delivery Address"
                  content={addressText(address)}
                  image={IMAGES.ADDRESS_ITEM}
                  contentStyle={styles.addressText}
                  selected={isSelected}
                  onPress={() => choose(id)}
                  onActionPress={() => toAddressScreen(id)}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.add}>
        <TextIconBtnRaw
          testID="select-address-add"
          icon={IMAGES.ADD_ADDRESS_ICON}
          iconStyle={styles.addIcon}
          text="Add new address"
          textStyle={styles.addText}
          onPress={() => toAddressScreen(null)}
        />
      </View>
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
    </SlidePanel>
  );
});

/**
 * The panel's scaled height is capped at 92% so that it fits on short screens.
 */
const styles = StyleSheet.create({
  panel: {
    height: HEIGHT * r,
    maxHeight: '92%',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 236 * r, height: 186 * r },
  emptyTitle: { fontFamily: FONTS.BOLD, fontSize: 22 * r, marginTop: 16 * r },
  emptyText: { fontFamily: FONTS.REGULAR, fontSize: 16 * r, textAlign: 'center', marginTop: 8 * r },
  body: { flex: 1 },
  list: { paddingBottom: 24 * r, alignItems: 'center' },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginVertical: 16 * r },
  item: { marginBottom: 24 * r },
  addressText: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, lineHeight: 18 * r },
  add: { paddingVertical: 16 * r, alignItems: 'center' },
  addIcon: { width: 24 * r, height: 24 * r },
  addText: { fontFamily: FONTS.BOLD },
  loader: CENTRED_LAYER,
  loaderBox: { width: 120 * r, height: 120 * r },
});

export default SelectAddressScreenRaw;
