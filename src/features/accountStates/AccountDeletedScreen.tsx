/*
 * Draws the page of a closed account, with its refund state when there is one to tell. Mounting
 * asks for the closure of the onboarding person, and pulling the page down sends the same request
 * again. The closure then comes back through the store, where its task status, title, message and
 * refund status are turned into a caption and, in some cases, a card. Logout and help come from
 * the shell hook shared with the blocked screen, which also borrows this page's heading and
 * caption styles.
 */
import { shallowEqual } from 'react-redux';
import { selectAccountClosure } from '@/state/onboarding/accountClosureSelectors';
import { selectOnboardingPerson } from '@/state/onboarding/onboardingSelectors';
import { useCallback, useEffect } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { AccountStateFooter } from './AccountStateFooter';
import { accountInks } from './accountInks';
import { AccountStateHeader } from './AccountStateHeader';
import { firstNameOf, refundView } from './accountStateTexts';
import { useAccountStateShell, type AccountStateNavigation } from './useAccountStateShell';

/**
 * Navigation and the sheet opener are both handed on to the shell hook, which returns the logout
 * and help handlers.
 */
type Props = { navigation: AccountStateNavigation } & LegacySheetControls;

/** "account-deleted-screen": a closed account, the state of its refund, and only logout, help and exit. */
export function AccountDeletedScreenRaw({ navigation, openSheet }: Props) {
  const { themeColor } = useTheme();
  const inks = accountInks(themeColor);
  const dispatch = useAppDispatch();
  const person = useAppSelector((s) => selectOnboardingPerson(s));
  // Drives the pull spinner, so the spinner also shows during the request sent on mount.
  const closureLoading = useAppSelector((s) => s.personDelete.status === 'LOADING');
  // Compared field by field: a new closure object holding the same values does not draw the page
  // again.
  const closure = useAppSelector((s) => selectAccountClosure(s), shallowEqual);
  const userId = person?.person_id;
  const { onLogout, onHelp } = useAccountStateShell(navigation, openSheet);

  const fetchClosure = useCallback(() => {
    // Null and undefined are the values that stop the request; an id of 0 would still be sent,
    // which a plain truth test would block.
    if (userId === null || userId === undefined) return;
    dispatch(createAction(A.PERSON.DELETE.FETCH.INIT, { personId: userId }));
  }, [dispatch, userId]);
  useEffect(() => {
    fetchClosure();
    // Only the first sight of the screen asks; later asks are the user's pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // May come back empty, in which case neither caption nor card is drawn. A caption can also stand
  // without a card, and a card without an icon or message.
  const refund = refundView(closure.taskStatus, closure.title, closure.message, closure.refundStatus);

  return (
    <View style={[styles.page, inks.page]} testID="account-deleted-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={closureLoading} onRefresh={fetchClosure} />}
      >
        <AccountStateHeader
          avatar={closure.avatar}
          name={firstNameOf(person?.name)}
          mobileNumber={String(person?.mobile_number?.value ?? '')}
          onLogout={onLogout}
        />
        <View style={styles.centre}>
          <Image source={IMAGES.ACCOUNT_DELETE} style={styles.picture} resizeMode="contain" />
          <Text style={[styles.heading, inks.words]}>Account Closed</Text>
          {refund ? <Text style={[styles.caption, inks.quiet]}>{refund.caption}</Text> : null}
          {refund?.card ? (
            <View style={[styles.card, inks.card]} testID="account-refund-card">
              <View style={styles.row}>
                {refund.card.icon ? <Image source={refund.card.icon} style={styles.icon} /> : null}
                <Text style={[styles.title, { color: themeColor[refund.card.color] }]}>{refund.card.title}</Text>
              </View>
              {refund.card.message ? <Text style={[styles.message, inks.quiet]}>{refund.card.message}</Text> : null}
            </View>
          ) : null}
        </View>
        <AccountStateFooter onHelp={onHelp} />
      </ScrollView>
    </View>
  );
}

export const AccountDeletedScreen = withBottomSheetComponent(AccountDeletedScreenRaw);

/**
 * Shared with the blocked screen, so a change here moves the heading and caption of both pages.
 */
export const accountStyles = StyleSheet.create({
  heading: { marginTop: 24 * w, fontSize: 22 * w, fontWeight: '700', textAlign: 'center' },
  caption: { marginTop: 12 * w, marginHorizontal: 32 * w, fontSize: 14 * w, textAlign: 'center' },
});

/**
 * Reads accountStyles while the module loads, so it has to stay below it; moved above, it would
 * throw before any screen is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: 40 * w },
  picture: { width: 127 * w, height: 190 * w },
  heading: accountStyles.heading,
  caption: accountStyles.caption,
  card: { width: 366 * w, marginTop: 24 * w, padding: 16 * w, borderRadius: 16 * w },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24 * w, height: 24 * w, marginRight: 8 * w },
  title: { flex: 1, fontSize: 16 * w, fontWeight: '700' },
  message: { marginTop: 8 * w, fontSize: 14 * w },
});
