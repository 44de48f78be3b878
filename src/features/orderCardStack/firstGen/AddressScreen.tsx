/*
 * Lets the user choose, add or edit the delivery address of a first-generation order. Mounting
 * fetches the address book; once a successful fetch with entries is seen, the page turns from an
 * invitation to add an address into a list with one row chosen. Both the button and a save in the
 * address sheet end in submit, which writes a changed address into the order attributes and moves
 * on. Someone who came from the review goes back there; otherwise the referral step replaces this
 * screen. Callbacks handed to the sheet outlive a render, so they read current values through the
 * latest ref.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../orderCardStackImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import TextIconBtnRaw from '@/ui/buttons/TextIconBtnRaw';
import { useLatest } from '@/ui/hooks/useLatest';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import OrderCardGeneralListItemRaw from '@/ui/menuRows/OrderCardGeneralListItemRaw';

import { addressText } from '@/state/addresses/addressBook';

import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import { userIdOf } from '../review/reviewStoreReads';
import { useFailureSnack } from './useFailureSnack';
import { chainTitle, isRingOrder } from './chainOrderRules';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { selectSavedAddresses, selectSavedAddressIds } from '@/state/cards/cardOrderSelectors';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

interface Props extends FocusProps {
  navigation: ChainNavigation;
  route: ScreenRoute<'address'>;
}

/**
 * Defined once at module level, so openEdit keeps its identity between renders when the route
 * brings no sheet opener.
 */
const noopSheet: OpenSheetFn = () => undefined;
/**
 * Ids are compared as text, so 7 matches "7". A null or undefined first value matches nothing, not
 * even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && String(a) === String(b);
/**
 * Serves as the selector's equality test: same length, same ids, same order. A fresh array with
 * equal contents then causes no re-render.
 */
const sameList = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** "address": the delivery address of the first-generation order, picked from the book or added. */
export function AddressScreenRaw({ navigation, route, registerBackpressHandler, isFocussed }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  // The route may carry no params at all; the fallback object lets the reads below go on with
  // undefined values.
  const params = route.params ?? {};
  const { orderType, fromReview } = params;
  const openSheet = params.openSheet ?? noopSheet;
  const userId = useAppSelector(userIdOf);
  const attributes = useAppSelector(selectOrderAttributes);
  const addresses = useAppSelector(selectSavedAddresses);
  const ids = useAppSelector(selectSavedAddressIds, sameList);
  const status = useAppSelector((s) => s.addressList.status);
  const lastAction = useAppSelector((s) => s.addressList.lastAction);
  // Goes from false to true when the book arrives with entries and is not set back, so the page
  // does not return to the empty view while mounted.
  const [list, setList] = useState(false);
  // Holds only an explicit choice: a tapped row, a saved address, or the order's own address when
  // coming from the review. Null leaves the choice to chosenId below.
  const [selected, setSelected] = useState<unknown>(null);

  useEffect(() => {
    registerBackpressHandler(() => chainBack(navigation));
    dispatch(createAction(A.USER.ADDRESS.FETCH.INIT, {}, { userId }));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The book's arrival is taken in while rendering, so the list shows in the same pass.
  const [seen, setSeen] = useState(lastAction);
  // Setting state during render is allowed only behind a condition that then turns false, so seen
  // is updated first; without that the render would loop. An action already in the store at mount
  // counts as seen. A change that comes while the screen is out of focus waits, because seen stays
  // behind until focus returns.
  if (isFocussed && seen !== lastAction) {
    setSeen(lastAction);
    if (lastAction === A.USER.ADDRESS.FETCH.SUCCESS && ids.length > 0) {
      setList(true);
      if (fromReview && attributes.address !== undefined && attributes.address !== null)
        setSelected(attributes.address);
    }
  }

  useFailureSnack(lastAction, isFocussed);

  // Until a row is chosen, the list stands on the order's address, else on the first one. An order's address the
  // book no longer holds is not taken: no row would show it chosen, and the review could not find its pin code.
  const chosenId =
    selected !== null && selected !== undefined
      ? selected
      : list && ids.length > 0
        ? ids.some((id) => same(id, attributes.address))
          ? attributes.address
          : ids[0]
        : null;

  // Takes the id as an argument instead of reading the selected state, because onSaved calls it in
  // the same tick as setSelected, before a render has made the new choice visible.
  const submit = (chosen: unknown) => {
    if (chosen === null || chosen === undefined || chosen === '') {
      updateSnack('Error', 'Failure', 'Please select an address to proceed', true);
      return;
    }
    // The ref is declared further down, which works because submit runs only from handlers, after
    // the render body has finished.
    const now = latest.current;
    // An unchanged address is not written again. With address 7 on the order, choosing "7" skips
    // the dispatch but still moves on. Otherwise the current attributes are spread first, so the
    // payload keeps the other order details beside the new address.
    if (!same(chosen, now.attributes.address)) {
      dispatch(
        createAction(
          A.ORDER.INITIATE.V2.POPULATE.INIT,
          { userId: now.userId },
          {
            attributes: { ...now.attributes, address: chosen },
          },
        ),
      );
    }
    // Closing the sheet is optional and may throw; the catch keeps that from stopping the tracking
    // and navigation that follow.
    try {
      now.closeSheet?.();
    } catch {
      // Nothing was open.
    }
    // Ring orders are left out of the card order's funnel event.
    if (!isRingOrder(now.orderType)) {
      new MoEngageCustomEvent().track('CARD_ORDER_FLOW', [{ key: 'CARD_ORDER_STAGE', value: 'ADDRESS_PROCEED' }]);
    }
    // Replacing the screen keeps the address step from staying in the stack beneath the referral
    // step.
    if (now.fromReview) chainBack(navigation);
    else navigation.replace('referral', { orderType: now.orderType });
  };

  // Includes submit itself, so a callback created in an earlier render still runs the newest
  // version with the newest attributes.
  const latest = useLatest({ attributes, userId, orderType, fromReview, closeSheet: params.closeSheet, submit });

  // A save counts as a choice: the row is selected and the order moves on without another press of
  // the button. This also holds after an edit, since both sheet openings pass this callback.
  const onSaved = useCallback(
    (id: unknown) => {
      updateSnack('Success', 'Successful', 'Address saved successfully', true);
      setSelected(id);
      latest.current.submit(id);
    },
    [updateSnack, latest, setSelected],
  );
  const openAdd = () => openSheet('ADD_ADDRESS', SHEET_OPEN_MODE.ADD, '', onSaved, false);
  // Uses the same open mode as adding; the row's id and the final true are what set an edit apart.
  const openEdit = useCallback(
    (id: unknown) => openSheet('ADD_ADDRESS', SHEET_OPEN_MODE.ADD, id, onSaved, true),
    [openSheet, onSaved],
  );

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // in each render.
  if (status === 'LOADING') {
    return (
      <View style={styles.loading}>
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
      </View>
    );
  }

  const title = chainTitle(orderType);
  if (!list) {
    return (
      <OrderCardPageRaw
        testID="chain-address-screen"
        title={title}
        btnText="Add address"
        onBackPress={() => chainBack(navigation)}
        onSubmit={openAdd}
      >
        <View style={styles.empty}>
          <Image source={IMAGES.ADD_ADDRESS} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={[styles.emptyTitle, { color: c.BLACK }]}>Please add delivery address</Text>
          <Text style={[styles.emptyText, { color: c.BLACK_300 }]}>
            {"you haven't added any address,\n please add an address to order card"}
          </Text>
        </View>
      </OrderCardPageRaw>
    );
  }

  // The ids do not change when another row is tapped, so extraData carries chosenId to make the
  // list redraw its rows. Each row looks its address up by id and falls back to blank text when
  // none is found.
  return (
    <OrderCardPageRaw
      testID="chain-address-screen"
      title={title}
      btnText="Select and continue"
      onBackPress={() => chainBack(navigation)}
      onSubmit={() => submit(chosenId)}
    >
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={ids}
        keyExtractor={(id) => String(id)}
        extraData={chosenId}
        ListHeaderComponent={<Text style={[styles.heading, { color: c.BLACK }]}>Select delivery address</Text>}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <AddressRow
            id={item}
            text={addressText(addresses.find((address) => same(address.id, item))) ?? ''}
            selected={same(item, chosenId)}
            onSelect={setSelected}
            onEdit={openEdit}
          />
        )}
      />
      <View style={styles.addButton}>
        <TextIconBtnRaw
          testID="chain-address-add"
          icon={IMAGES.ADD_ADDRESS_ICON}
          text="Add new address"
          onPress={openAdd}
        />
      </View>
    </OrderCardPageRaw>
  );
}

/**
 * Kept outside the screen so the list gets the same component type in each render and does not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

interface RowProps {
  id: unknown;
  text: string;
  selected: boolean;
  onSelect: (id: unknown) => void;
  onEdit: (id: unknown) => void;
}

/**
 * Reports its own id for both gestures: pressing the row only selects it, while the row's action
 * opens that address for editing. Nothing reaches the order until the page button is pressed or
 * the sheet saves.
 */
function AddressRow({ id, text, selected, onSelect, onEdit }: RowProps) {
  return (
    <OrderCardGeneralListItemRaw
      testID={`chain-address-${String(id)}`}
      heading="Delivery Address"
      content={text}
      image={IMAGES.ADDRESS_ITEM}
      selected={selected}
      onPress={() => onSelect(id)}
      onActionPress={() => onEdit(id)}
    />
  );
}

/**
 * Sizes written in design units are multiplied by the width ratio, so the layout scales with the
 * screen's width.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 120 * r, height: 120 * r },
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 16 * r },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 20 * r },
  gap: { height: 16 * r },
  addButton: { width: '100%', alignItems: 'center', paddingVertical: 8 * r },
  empty: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 * r },
  emptyPicture: { width: 220 * r, height: 180 * r, marginBottom: 24 * r },
  emptyTitle: { fontFamily: FONTS.BOLD, fontSize: 18 * r, textAlign: 'center', marginBottom: 8 * r },
  emptyText: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, textAlign: 'center', lineHeight: 20 * r },
});

/**
 * The raw screen stays exported for use without the wrapper; the wrapped one is what gets the
 * focus props.
 */
export const AddressScreen = focusWrapper(AddressScreenRaw);
export default AddressScreen;
