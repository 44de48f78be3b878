/*
 * Shows the signed-in person's name, mobile number, birth date and gender from the user state, and
 * the type and number of their identity document from the KYC state. Mounting the screen
 * dispatches a fetch, and pulling the list down dispatches the same one. The answer is not handled
 * here: it reaches the screen through the store selectors, whose status also drives the refresh
 * spinner. One animated value links the scroll view to the toolbar. The exported screen is the
 * view wrapped in withError, whose props include the updateSnack that the error hook needs.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import SubheadingView from '@/ui/text/SubheadingViewRaw';
import WelcomeNameView from '@/ui/headers/WelcomeNameViewRaw';
import { RadioInput } from '@/ui/forms/RadioInput';
import IMAGES from './profileImages';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { getFullName } from '@/foundation/text/personNames';
import { maskDocumentNumber } from '@/foundation/text/maskDocumentNumber';
import { useTheme } from '@/foundation/theme/useTheme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { formatDate, parseDateText } from '@/ui/labelledInput/dateText';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { FEMALE, MALE } from './profilePictures';
import { PROFILE_TEXTS as T } from './profileTexts';
import { useUserErrorSnack } from './useUserErrorSnack';
import { useBackGoesBack } from './useBackGoesBack';

const fetchKycDetails = defineAction(A.USER.KYC.DETAILS.FETCH.INIT);

/**
 * Given to the toolbar unscaled, while the badge's top offset of 96 is multiplied by the width
 * ratio. After changing either number, check that the badge still sits below the toolbar.
 */
const TOOLBAR_HEIGHT = 80;
/**
 * Height of the graphic as a share of its width.
 */
const GRAPHIC_RATIO = 0.5;

/** A date of birth "YYYY-MM-DD…" as "1st Jan 2000"; only its date part is read. */
export function birthDateText(dob: string | null | undefined): string {
  // Ten characters are exactly the "YYYY-MM-DD" part, so a time or zone after it never reaches the
  // parser: "2000-01-01T00:00:00Z" is read as "2000-01-01". A missing or empty date is passed on
  // as null.
  const date = parseDateText(dob ? dob.slice(0, 10) : null);
  // Text that gives no date ends as an empty string, so the card shows a blank value above its
  // caption.
  return date ? formatDate(date, 'Do MMM YYYY') : '';
}

/**
 * Compares strictly with the two picture constants, so null, undefined or a value in another
 * spelling gives an empty string instead of a guess.
 */
export function kycGenderText(gender: unknown): string {
  if (gender === MALE) return T.male;
  if (gender === FEMALE) return T.female;
  return '';
}

export interface UserKycDetailsScreenProps extends ErrorProps {
  navigation: { goBack: () => void };
}

/**
 * "user-kyc-details": the person's details and the identity document on file,
 * its number masked down to its last four characters. "Verified" shows only
 * once an answer has come: a failed first fetch claims nothing.
 */
export function UserKycDetailsScreenView({ navigation, updateSnack }: UserKycDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const user = useAppSelector((state) => state.user.data);
  const status = useAppSelector((state) => state.kycDetails.status);
  // Selects a single value, not an object built on the spot, so a store change that leaves the
  // type alone does not re-render the screen. A missing field becomes null, which the test for the
  // verified badge relies on.
  const kycType = useAppSelector((state) => (state.kycDetails.data as { kyc_type?: string | null }).kyc_type ?? null);
  const kycValue = useAppSelector(
    (state) => (state.kycDetails.data as { kyc_value?: string | null }).kyc_value ?? null,
  );
  // The initializer function makes one Animated.Value for the life of the screen. No setter is
  // kept because Animated.event writes the scroll position straight into the value, which the
  // toolbar receives without a React render for each scroll event.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  // Must keep its identity between renders, because the effect below depends on it. A new function
  // on each render would fetch again after every render, and each status change from the fetch
  // would cause the next one.
  const refresh = useCallback(() => dispatch(fetchKycDetails()), [dispatch]);
  useBackGoesBack(navigation);
  // Runs on mount, even if the store already holds details. The braces matter: they keep the
  // result of dispatch from being returned to React as a cleanup function.
  useEffect(() => {
    refresh();
  }, [refresh]);
  useUserErrorSnack(updateSnack);

  // Either condition is enough. With a document type in the store the badge stays up while a
  // refresh is loading or after it fails; with no type and a status other than SUCCESS it is
  // hidden. The same flag marks the document row as valid.
  const verified = status === 'SUCCESS' || kycType !== null;
  const name = getFullName(user?.firstName, user?.lastName);

  return (
    <View style={[styles.page, { backgroundColor: themeColor.WHITE_BG }]} testID="user-kyc-details">
      <Toolbar
        title={T.kycDetails}
        onBackPress={() => navigation.goBack()}
        containerHeight={TOOLBAR_HEIGHT}
        animatedHeaderValue={scrollOffset}
        showShadow
      />
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={status === 'LOADING'} onRefresh={refresh} />}
      >
        <Image source={IMAGES.KYC_DETAILS_GRAPHIC} style={styles.graphic} resizeMode="contain" />
        <SubheadingView title={T.yourPersonalDetails} margins={styles.heading} />
        <View style={[styles.card, { backgroundColor: themeColor.FIXED_WHITE }]}>
          <WelcomeNameView
            title={name}
            isWelcome={false}
            mobileNumber={user?.mobileNumber ?? null}
            gender={user?.gender}
            mobIcon={themeColor.FIXED_BLACK}
            overrideStyles={{
              titleOverride: { color: themeColor.FIXED_BLACK },
              mobileNumberTextOverride: { color: themeColor.FIXED_BLACK },
            }}
          />
        </View>
        <View style={[styles.card, styles.columns, { backgroundColor: themeColor.FIXED_WHITE }]}>
          <View style={styles.column}>
            <Text style={[styles.value, { color: themeColor.FIXED_BLACK }]} testID="kyc-dob">
              {birthDateText(user?.dob)}
            </Text>
            <Text style={[styles.caption, { color: themeColor.BLACK_300 }]}>{T.dateOfBirth}</Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.value, { color: themeColor.FIXED_BLACK }]} testID="kyc-gender">
              {kycGenderText(user?.gender)}
            </Text>
            <Text style={[styles.caption, { color: themeColor.BLACK_300 }]}>{T.gender}</Text>
          </View>
        </View>
        <SubheadingView title={T.kycDocuments} margins={styles.heading} />
        <RadioInput
          input={{ label: kycType ?? '' }}
          value={{ selected: true, text: maskDocumentNumber(kycValue) }}
          isMasked
          isValid={verified}
          onChange={() => undefined}
          testID="kyc-document"
        />
      </Animated.ScrollView>
      {verified ? (
        <View style={[styles.badge, { backgroundColor: themeColor.SUCCESS }]} testID="kyc-verified-badge">
          <Image
            source={IMAGES.CHECKBOX_MARKED_CIRCLE}
            style={[styles.badgeIcon, { tintColor: themeColor.FIXED_WHITE }]}
          />
          <Text style={[styles.badgeText, { color: themeColor.FIXED_WHITE }]}>{T.verified}</Text>
        </View>
      ) : null}
    </View>
  );
}

const r = widthRatio;
/**
 * Computed once when the module loads, so sizes do not follow a later change of screen width. The
 * graphic fills the width left by the content's 16 padding on both sides: at a screen width of 414
 * and a ratio of 1 it is 382 by 191. The minHeight of value keeps the two columns level when a
 * date or gender is empty. The badge is absolute and sits outside the scroll view, so it stays put
 * while the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 * r, paddingBottom: 48 * r },
  graphic: { width: entireScreenWidth - 32 * r, height: (entireScreenWidth - 32 * r) * GRAPHIC_RATIO },
  heading: { marginTop: 24 * r, marginBottom: 12 * r },
  card: { borderRadius: 16 * r, padding: 16 * r, marginBottom: 12 * r },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { fontFamily: FONTS.BOLD, fontSize: 16 * r, minHeight: 22 * r },
  caption: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, marginTop: 4 * r },
  badge: {
    position: 'absolute',
    top: 96 * r,
    right: 16 * r,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * r,
    paddingVertical: 4 * r,
    borderRadius: 16 * r,
  },
  badgeIcon: { width: 16 * r, height: 16 * r, marginRight: 4 * r },
  badgeText: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r },
});

/** The route "user-kyc-details" of the profile stack. */
export const UserKycDetailsScreen = withError(UserKycDetailsScreenView);
