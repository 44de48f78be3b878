import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PaymentRequestsWidget from '@/features/homeWidgets/paymentRequests/PaymentRequestsWidgetRaw';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { selfPersonId } from '@/state/loadMoney/loadMoneySelectors';

type Navigation = { navigate: (name: string, params?: unknown) => void; goBack: () => void };

/** The children the user answer lists for a parent. */
function childrenOf(details: unknown): { personId: unknown; name: string }[] {
  type ChildDetail = { personId?: unknown; id?: unknown; firstName?: unknown } | null | undefined;
  // Before the user answer arrives the details may not be an array; an empty list then simply
  // yields no child buttons.
  const list: ChildDetail[] = Array.isArray(details) ? details : [];
  // An entry of { id: 7 } gives personId 7 and the name '7', as id fills in for both fields. A
  // null entry ends up without a personId and is filtered out, so each button has an id to open
  // the sheet with.
  return list
    .map((child) => ({ personId: child?.personId ?? child?.id, name: String(child?.firstName ?? child?.id ?? '') }))
    .filter((child) => child.personId !== null && child.personId !== undefined);
}

function LoadMoneyGalleryScreen({ openSheet, navigation }: LegacySheetControls & { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const selfId = useAppSelector(selfPersonId);
  const childDetails = useAppSelector((state) => state.user.data.childDetails);
  const children = childrenOf(childDetails);
  // The store's dispatch keeps its identity, so the two requests go out once per mount and not on
  // each render.
  useEffect(() => {
    // The sheet's header and the form read the user, balances and the person's products.
    dispatch(createAction('USER.FETCH.INIT'));
    dispatch(createAction('BALANCE.FETCH.INIT'));
  }, [dispatch]);
  // Decides only whether the sign-in note is shown; the buttons stay usable and pass selfId as it
  // is, even when it is null.
  const signedIn = selfId !== null && selfId !== undefined;
  // The voucher button differs from the first one only by its last argument, true, with undefined
  // holding the place before it. The popup button passes 5000 as the limit to state. The widget's
  // focus callback is run at once instead of on a focus event, and its goBack does nothing, so it
  // stays within this screen.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Load-money sheet</Text>
      {signedIn ? null : <Text style={styles.note}>Sign in to add or load money.</Text>}
      <GalleryButton
        label="Add money to my card"
        onPress={() => openSheet('LOAD_MONEY', SHEET_OPEN_MODE.ADD, selfId)}
      />
      <GalleryButton
        label="Redeem a voucher code"
        onPress={() => openSheet('LOAD_MONEY', SHEET_OPEN_MODE.ADD, selfId, undefined, true)}
      />
      {children.map((child) => (
        <GalleryButton
          key={String(child.personId)}
          label={`Load ${child.name}'s card`}
          onPress={() => openSheet('LOAD_MONEY', SHEET_OPEN_MODE.ADD, child.personId)}
        />
      ))}
      <GalleryButton
        label="Video-KYC limit popup"
        onPress={() => openSheet('VKYC_UPGRADE_LIMIT_POPUP', SHEET_OPEN_MODE.ADD, 5000)}
      />
      <Text style={styles.heading}>Received payment requests</Text>
      <View style={styles.widget}>
        <PaymentRequestsWidget
          openSheet={openSheet}
          navigateToScreen={(name, params) => navigation.navigate(name, params)}
          goBack={() => {}}
          addFocusCallback={(_key, callback) => callback()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the screen, losing its state.
 */
const HostedScreen = withBottomSheetComponent<{ navigation: Navigation }>(LoadMoneyGalleryScreen);

/** The load-money sheet for oneself and for each child, the limit popup, and the received requests. */
export default function LoadMoneyGallerySection() {
  // The cast reduces the navigation object to the two methods declared above, so that any screen
  // name can be passed.
  const navigation = useNavigation() as unknown as Navigation;
  return <HostedScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 17, fontWeight: '700', marginVertical: 8, color: colorsV2.labels.primary },
  note: { marginBottom: 8, color: colorsV2.labels.secondary },
  widget: { minHeight: 520 },
});
