/*
 * Draws the first migration screen and lets the user start the move. Store data reaches it in two
 * ways: the loading and balance props pass through the focus wrapper and may be held back while
 * another screen covers this one, whereas the press handlers read the store at the moment of the
 * press. On mount it asks for the old card's details, and their balance decides whether the user
 * may put the move off. Starting either records the consent or reads the stage again; the only
 * navigation done here is to the refund steps.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { connect, useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { Page } from '@/ui/forms/Page';
import { MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';
import IMAGES from '../issuerMigrationImages';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { focusWrapper } from '@/shell/focus/focusWrapper';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { fetchMigration, postMigration } from '../migrationState';
import { selectMigration, selectOldCardBalance } from '@/state/migration/migrationSelectors';
import type { MigrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { BENEFITS, BENEFITS_HEADING, PARAGRAPH_PARTS, PREVIEW_SUBTITLE, PREVIEW_TITLE } from './previewTexts';

const r = widthRatio;
const P = theme.default;

/** What the screen draws from the store; handed in by the store connection, outside the focus wrapper. */
interface StoreProps {
  loading: boolean;
  /**
   * A yes or no instead of the amount, so a balance going from 1250 to 900 causes no new drawing.
   */
  oldBalance: boolean;
}

type Props = ErrorProps &
  LegacySheetControls &
  StoreProps & {
    /**
     * Optional all the way down, so the refund link does nothing when no navigation is handed in.
     */
    navigation?: { navigate?: StackNavigate<MigrationStackParamList> };
  };

/** Money left on the old card: a positive total balance; none, zero or a failed read is none. */
export function isOldBalanceAvailable(state: RootState): boolean {
  // The selector already turns a zero balance into null, which is why a comparison with null is
  // enough.
  return selectOldCardBalance(state) !== null;
}

/** The local time to the second with its offset, as the consent records it. */
export const consentTime = () => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

/** The first migration screen: the new partner's benefits, the refund link and the start of the move. */
export function MigrationPreviewScreenRaw({ navigation, openSheet, loading, oldBalance }: Props) {
  // The store itself, not a selected value: it brings no redraws of its own and lets the handlers
  // see the current state.
  const store = useStore<RootState>();

  // Runs once per mount, as the store stays the same object. Until the details arrive there is no
  // known balance, and the button for doing it later stays hidden.
  useEffect(() => {
    store.dispatch(createAction(A.CARD.OLD_DETAILS.FETCH.INIT));
  }, [store]);

  // One debounced function for the life of the screen; making it anew on a redraw would lose track
  // of the last press.
  const logout = useMemo(() => debouncedMethod(() => store.dispatch(createAction(A.LOGOUT))), [store]);

  const onSubmit = () => {
    // Read at press time, since a value kept from an earlier drawing could miss a consent recorded
    // in the meantime and post it again.
    const { stage, consentAt } = selectMigration(store.getState());
    // Stage 1 with no consent time posts the consent. Stage 1 with a consent time, or a later
    // stage such as 31, goes to the fetch below.
    if (stage === MIGRATION_STAGE.MIGRATION_STAGE_ACTIVATION && !consentAt) {
      store.dispatch(postMigration('CONSENT', { consent_time: consentTime() }));
    } else {
      // Nothing is left to record, so the server is only asked where the user stands.
      store.dispatch(fetchMigration());
    }
  };

  const openVozCardSheet = () => {
    // A request under way may bring up a screen or sheet of its own with its answer, so the card
    // sheet is not opened on top of it.
    if (selectMigration(store.getState()).status === 'LOADING') return;
    openSheet('VEVA_CARD_SWIPER', SHEET_OPEN_MODE.ADD);
  };

  // The band closes the header in the page's white with rounded upper corners, so the content
  // below seems to slide over the gradient.
  const header = (
    <ImageBackground source={IMAGES.MIGRATION_GRADIENT_BG} style={styles.header} resizeMode="cover">
      <Image source={IMAGES.LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{PREVIEW_TITLE}</Text>
      <Text style={styles.subtitle}>{PREVIEW_SUBTITLE}</Text>
      <View style={styles.band} />
    </ImageBackground>
  );

  // The page has no way back, only logout. The secondary handler is passed each time, but without
  // a text its button isn't shown, so the balance alone decides on it.
  return (
    <Page
      testID="migration-preview"
      headerView={header}
      isBackHidden
      isLogoutHidden={false}
      onLogout={logout}
      logoutButtonColor={P.PRIMARY}
      overrideStyles={{ toolbarContainer: styles.toolbar, contentView: styles.content }}
      proceedTitle="Start the process"
      footerDisabled={false}
      isButtonLoading={loading}
      onSubmit={onSubmit}
      secondaryActionText={oldBalance ? 'I will do it later' : undefined}
      secondaryActionPress={openVozCardSheet}
    >
      <Text selectable style={styles.paragraph}>
        {PARAGRAPH_PARTS.before}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation?.navigate?.('withdraw-balance-info')}
          testID="migration-refund-link"
        >
          {PARAGRAPH_PARTS.link}
        </Text>
        {PARAGRAPH_PARTS.after}
      </Text>
      <Text style={styles.heading}>{BENEFITS_HEADING}</Text>
      {BENEFITS.map((line) => (
        <Text key={line} style={styles.benefit}>
          {`⬤ ${line}`}
        </Text>
      ))}
    </Page>
  );
}

/**
 * Both values are booleans, so the connection's shallow comparison lets other changes in the state
 * pass without a redraw.
 */
const previewStoreProps = (state: RootState): StoreProps => ({
  loading: selectMigration(state).status === 'LOADING',
  oldBalance: isOldBalanceAvailable(state),
});

/**
 * The screen under its store connection, drawn again on store changes only while it is focused and once more
 * 1000 ms after it regains focus.
 */
export const MigrationPreviewConnected = connect(previewStoreProps)(focusWrapper(MigrationPreviewScreenRaw));

/**
 * The outer wrappers supply updateSnack and the sheet controls as props, and the connection passes
 * them on to the raw screen. A test can render the connected screen alone and hand in its own.
 */
export const MigrationPreviewScreen = withError(withBottomSheetComponent(MigrationPreviewConnected));

/**
 * The toolbar floats over the gradient with a zIndex, so it takes no room in the layout. The
 * header makes up for that with its top padding: the status bar's height plus 56 scaled units.
 */
const styles = StyleSheet.create({
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  header: { paddingTop: STATUS_BAR_HEIGHT + 56 * r, alignItems: 'center' },
  logo: { width: 120 * r, height: 40 * r, marginBottom: 16 * r, tintColor: P.FIXED_WHITE },
  title: { fontSize: 24 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_WHITE, textAlign: 'center' },
  subtitle: {
    fontSize: 16 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    fontStyle: 'italic',
    color: P.FIXED_WHITE,
    marginTop: 8 * r,
    marginBottom: 32 * r,
  },
  band: {
    alignSelf: 'stretch',
    height: 24 * r,
    backgroundColor: P.WHITE_BG,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
  },
  content: { paddingTop: 0 },
  paragraph: { fontSize: 14 * r, lineHeight: 22 * r, fontFamily: AppStrings.INTER_REGULAR, color: P.BLACK },
  link: { fontFamily: AppStrings.INTER_BOLD, textDecorationLine: 'underline', color: P.PRIMARY },
  heading: {
    fontSize: 18 * r,
    fontFamily: AppStrings.INTER_BOLD,
    color: P.BLACK,
    marginTop: 24 * r,
    marginBottom: 12 * r,
  },
  benefit: {
    fontSize: 14 * r,
    lineHeight: 22 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    color: P.BLACK,
    marginBottom: 8 * r,
  },
});
