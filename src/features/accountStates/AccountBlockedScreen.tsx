/*
 * Draws the page of a blocked account and loads the data behind it. Mounting asks for the user,
 * and when the store's last user action becomes a fetch success, a follow-up step sets up the
 * children by onboarding type. For a nuisance block that step goes on to ask for balances and
 * products, which belong to the family list drawn in the same case. The callbacks read the store
 * when they run, not values from a render, so they work on the user that has just arrived.
 * Pressing a card opens a sheet through controls kept from the sheet host's mount.
 */
import type { UserRecord } from '@/state/session/UserRecord';
import { selectUserAvatar } from '@/state/session/userSelectors';
import { selectBlockedReason } from '@/state/onboarding/onboardingBlockSelectors';
import { selectOnboardingPerson } from '@/state/onboarding/onboardingSelectors';
import { useCallback, useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, defineAction } from '@/api/actions/defineAction';
import IMAGES from './accountStatesImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { SELECT_CHILD } from '@/state/storeCatalogue';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';

import { accountStyles } from './AccountDeletedScreen';
import { accountInks } from './accountInks';
import { AccountStateFooter } from './AccountStateFooter';
import { AccountStateHeader } from './AccountStateHeader';
import { blockedCaption, firstNameOf } from './accountStateTexts';
import { CardViewSheet } from './CardViewSheet';
import PersonListBlockedUser from './PersonListBlockedUser';
import { useAccountStateShell, type AccountStateNavigation } from './useAccountStateShell';

type Props = { navigation: AccountStateNavigation } & LegacySheetControls;

/**
 * Falls back to the record's own id when personId is null or undefined: { personId: 7, id: 3 }
 * gives 7, and { id: 3 } gives 3.
 */
const personIdOf = (user: UserRecord) => user.personId ?? user.id;
/**
 * Onboarding types whose user stands as their own single child: the children request gets just
 * their record, and they become the selected child.
 */
const SOLO = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC', 'INDIVIDUAL'];
/**
 * The sheet is registered and toggled under this one key, so both calls must use the same value.
 */
export const CARD_VIEW_SHEET = 'card-view-sheet';

/** "account-blocked-screen": why the account is blocked and, for a nuisance block, the family's money and cards. */
export function AccountBlockedScreenRaw({ navigation, openSheet }: Props) {
  const inks = accountInks(useTheme().themeColor);
  const dispatch = useAppDispatch();
  // Read through getState() inside callbacks, the store gives the current state without making
  // those callbacks change, and their effects rerun, on every update.
  const store = useStore<RootState>();
  const person = useAppSelector((s) => selectOnboardingPerson(s));
  const reason = useAppSelector((s) => selectBlockedReason(s));
  const user = useAppSelector((s) => s.user?.data);
  const userLoading = useAppSelector((s) => s.user?.status === 'LOADING');
  const lastAction = useAppSelector((s) => s.user.lastAction);
  // The person, not the login: the family's requests and rows are keyed by person.
  const userId = personIdOf(user);
  const { onLogout, onHelp } = useAccountStateShell(navigation, openSheet);
  const nuisance = reason === 'NUISANCE';

  // The family's balances: asked after the user comes, and again by the rows' Retry.
  const fetchBalances = useCallback(() => {
    // Read afresh because this runs straight after a user fetch and may also run long after the
    // last render.
    const record = store.getState().user?.data;
    const id = personIdOf(record);
    const type = selectOnboardingPerson(store.getState())?.onboarding_type;
    // A balance request needs both an account and a person; with either one missing nothing is
    // sent.
    if (!record.accountId || !id) return;
    // A parent's balances have their own request, marked as not silent. Any other type, or no type
    // yet, goes through the account balance request.
    if (type === 'PARENT') {
      dispatch(defineAction(A.BALANCE.FETCH.INIT)({ personId: id, isSilentBalanceFetch: false }));
    } else dispatch(defineAction(A.ACCOUNT.BALANCE.FETCH.INIT)({ personId: id }));
  }, [dispatch, store]);

  const afterUserFetch = useCallback(() => {
    const record = store.getState().user?.data;
    const id = personIdOf(record);
    const type = selectOnboardingPerson(store.getState())?.onboarding_type;
    // The type is tested first because the person may not be in the store yet. The children are
    // fetched before the user is selected as the child.
    if (type && SOLO.includes(type)) {
      dispatch(createAction(A.CHILDREN.FETCH.INIT, {}, {}, [record]));
      dispatch(createAction(SELECT_CHILD, {}, {}, { id }));
    } else if (type === 'PARENT') {
      dispatch(createAction(A.CHILDREN.FETCH.INIT, {}, {}, record.childDetails));
    }
    // Other block reasons show no family list, so they stop here and never ask for balances or
    // products.
    if (selectBlockedReason(store.getState()) !== 'NUISANCE') return;
    fetchBalances();
    dispatch(defineAction(A.PRODUCTS.FETCH.INIT)({ personId: id, 'products[]': 'payment' }));
  }, [dispatch, store, fetchBalances]);

  useEffect(() => {
    dispatch(createAction(A.USER.FETCH.INIT));
  }, [dispatch]);
  // Starts at the action found on mount, so a success left from an earlier fetch does not set off
  // the follow-up. If the screen mounts on a success, nothing runs; a later change from another
  // action to success does.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    // Moved on before the test, so that each change is compared with the action just before it,
    // whatever the outcome.
    previous.current = lastAction;
    if (lastAction === A.USER.FETCH.SUCCESS && before !== lastAction) afterUserFetch();
  }, [lastAction, afterUserFetch]);

  const onRefresh = () => {
    // With a known id a pull repeats the follow-up requests and leaves the user as it is; without
    // one it starts again from the user fetch.
    if (userId) afterUserFetch();
    else dispatch(createAction(A.USER.FETCH.INIT));
  };

  // Null until the sheet wrapper mounts and hands over its controls, so a press before that does
  // nothing. A ref is enough, as nothing drawn depends on it.
  const sheets = useRef<SheetHostControls | null>(null);
  const onCardPress = useCallback((personId: unknown) => {
    const controls = sheets.current;
    if (!controls) return;
    // The sheet is registered and given the pressed person before it is switched on, so it opens
    // with that person's id already set.
    controls.addComponent(CARD_VIEW_SHEET, CardViewSheet);
    controls.addParams({ personId });
    controls.toggle(CARD_VIEW_SHEET, true);
  }, []);

  const avatar = useAppSelector((s) => selectUserAvatar(s));
  const caption = blockedCaption(reason);
  return (
    <View style={[styles.page, inks.page]} testID="account-blocked-screen">
      <SheetViewWrapper onMount={(c) => (sheets.current = c)} isFocused={() => navigation.isFocused()}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[0]}
          refreshControl={<RefreshControl refreshing={userLoading} onRefresh={onRefresh} />}
        >
          <AccountStateHeader
            avatar={typeof avatar === 'string' ? avatar : null}
            name={firstNameOf(person?.name)}
            mobileNumber={String(person?.mobile_number?.value ?? '')}
            onLogout={onLogout}
          />
          <View style={styles.centre}>
            <Image source={IMAGES.ACCOUNT_BLOCKED} style={styles.picture} resizeMode="contain" />
            <Text style={[accountStyles.heading, inks.words]}>Your account has been blocked</Text>
            <Text style={[accountStyles.caption, inks.quiet]}>{caption}</Text>
            {nuisance ? (
              <View style={styles.family}>
                <PersonListBlockedUser userId={userId} onCardPress={onCardPress} />
              </View>
            ) : null}
          </View>
          <AccountStateFooter onHelp={onHelp} />
        </ScrollView>
      </SheetViewWrapper>
    </View>
  );
}

export const AccountBlockedScreen = withBottomSheetComponent(AccountBlockedScreenRaw);

/**
 * Heights are scaled by the width ratio too, which keeps the picture's shape: at a ratio of 1.1,
 * 150 by 163 becomes 165 by 179.3.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: 40 * w },
  picture: { width: 150 * w, height: 163 * w },
  family: { marginTop: 32 * w },
});
