/*
 * Asks a child to create a card PIN and picks the next step by whether the device has a screen
 * lock. Proceed checks the lock first: with one, the sheet closes and the PIN page opens for the
 * selected child's card; without one, a notice takes its place, and that notice's button leads to
 * the lock settings. The card id comes from the store through connect, while sliding, dismissing
 * and the dialog frame come from LegacyPanelSheet, which this class feeds with sizes and content.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from './cardControlsImages';
import { getSecurityStatus, setDevicePinIntent } from '@/foundation/native/deviceLock';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { selectPerson, selectSelectedChildId } from '@/state/family/familySelectors';
import type { RootState } from '@/state/rootReducer';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { LegacyPanelSheet, type LegacyPanelProps, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;

interface Props extends LegacyPanelProps, ErrorProps, Pick<LegacySheetProps, 'openView'> {
  navigation?: { navigate?: RootNavigate } | null;
  childId?: unknown;
  childCardId?: unknown;
}

interface State extends LegacyPanelState {
  width: number;
  height: number;
}

/**
 * Serves both as the first state and as the one closedState() hands to the base class, so it must
 * not be mutated.
 */
const CLOSED: State = { isOpen: false, width: 0, height: 0 };

/** "SET_PIN_INFO_SHEET": a child who has just ordered a card is asked to create its PIN. */
export class SetPinInfoSheetRaw extends LegacyPanelSheet<Props, State> {
  state: State = CLOSED;
  /**
   * The same 630 * r as the height set by open(), so a change to one needs the other.
   */
  protected readonly hiddenOffset = 630 * r;
  protected readonly closedOffset = 457 * r;

  /**
   * Width and height go into state, and render() passes them on to the frame; until then both are
   * 0.
   */
  open: SheetOpen<'SET_PIN_INFO_SHEET'> = () => this.openWith({ width: 414 * r, height: 630 * r });

  protected closedState() {
    return CLOSED;
  }

  private readonly onProceed = async () => {
    // A failed check counts as no lock, so the child is sent to the notice and not to the PIN
    // page.
    const locked = await getSecurityStatus().catch(() => false);
    if (locked) {
      this.openSetPinScreen();
      return;
    }
    // This branch does not call close(): the notice is opened in REPLACE mode, and onClose waits
    // until its button runs openLockSettings.
    this.props.openView?.('NO_CARD_SHEET', SHEET_OPEN_MODE.REPLACE, this.openLockSettings, {
      title: 'Please Set Device Lock',
      btnText: 'Set Security Lock',
      btnHidden: false,
      illustration: 'SET_DEVICE_PIN',
    });
  };

  /**
   * An arrow field because it is handed over as a bare callback and still needs this.props when
   * the notice calls it.
   */
  private readonly openLockSettings = () => {
    setDevicePinIntent();
    this.props.onClose?.();
  };

  // With a screen lock the child goes straight to the card's PIN page.
  private openSetPinScreen() {
    const { childCardId, navigation, updateSnack } = this.props;
    // Compared one by one instead of by truthiness, so an id of 0 would still pass. On a missing
    // id the snack appears and the sheet stays open.
    if (childCardId === undefined || childCardId === null || childCardId === '') {
      updateSnack('Error', 'Failure', 'Something went wrong', true);
      return;
    }
    // Navigation follows at once, without waiting for the slide to finish.
    this.close();
    navigation?.navigate?.('set-card-pin', { cardId: childCardId, cardDetails: {} });
  }

  private bullet(text: string) {
    return (
      <Text style={styles.bullet}>
        <Text style={styles.dot}>⬤ </Text>
        {text}
      </Text>
    );
  }

  /**
   * The header's close button and the later button both go through dismiss, while Proceed leaves
   * by onProceed. The title is given twice, once for the header and once to the frame, where it
   * names the dialog for a screen reader.
   */
  render() {
    const { width, height } = this.state;
    return this.frame(
      <View style={styles.content}>
        <BottomsheetHeaderView
          title="Create your card PIN"
          subTitle="Now that you have successfully ordered your Mivel card"
          onClose={this.dismiss}
          showClose
        />
        <Image source={IMAGES.SET_PIN_INFO} style={styles.picture} resizeMode="contain" />
        {this.bullet('You need to create a four digit PIN to use your card at a nearby store.')}
        {this.bullet('We want you to be ready once your card arrives!')}
        <PrimaryBtnRaw
          testID="set-pin-info-proceed"
          label="Proceed"
          disabled={false}
          onPress={this.onProceed}
          touchStyle={styles.button}
        />
        <Pressable testID="set-pin-info-later" accessibilityRole="button" style={styles.later} onPress={this.dismiss}>
          <Text style={styles.laterText}>I will do later</Text>
          <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
        </Pressable>
      </View>,
      { width, height },
      'set-pin-info-sheet',
      'Create your card PIN',
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  picture: { width: 240 * r, height: 200 * r, alignSelf: 'center', marginVertical: 12 * r },
  bullet: { fontSize: 14 * r, lineHeight: 22 * r, fontFamily: FONTS.MEDIUM, color: '#3a3a3c', marginBottom: 8 * r },
  dot: { fontSize: 8 * r },
  button: { marginTop: 20 * r },
  later: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16 * r },
  laterText: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: '#8a27f7' },
  chevron: { width: 20 * r, height: 20 * r, tintColor: '#8a27f7' },
});

const mapState = (state: RootState) => {
  const childId = selectSelectedChildId(state);
  // With no child selected the lookup is skipped and the card id ends up null.
  const child = childId === null ? undefined : selectPerson(state, childId, 'children');
  // A missing card id becomes null; an empty string passes through and is caught in
  // openSetPinScreen.
  return { childId, childCardId: child?.cardId ?? null };
};

/**
 * forwardRef lets the host's ref reach the class instance, where open() lives; without it the host
 * could not open the sheet.
 */
export default withError(
  connect(mapState, null, null, { forwardRef: true })(SetPinInfoSheetRaw),
) as unknown as ComponentType<LegacySheetProps>;
