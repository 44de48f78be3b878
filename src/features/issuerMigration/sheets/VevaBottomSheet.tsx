/*
 * Shows a bottom sheet with a fixed picture of the old card and its notice, and lets the user
 * confirm the refund in a second dialog. A caller opens it through the ref: open() renders it and
 * then starts the slide, the store watch and the SDK set-up; close() slides it out and ends the
 * watch. While it is open, store changes reach onStoreUpdate, which turns the outcome of the old
 * card's fetch into the flag that hides or shows the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ContextType } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { watchStore } from '@/shell/storeWatch/storeTransitions';
import IMAGES from '../issuerMigrationImages';
import { setupVevaSdk } from '@/foundation/native/setupVevaSdk';
import { bottomsheetSlideInDuration } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { selectOldCardIds, selectOldCardLastAction } from '@/state/migration/migrationSelectors';
import type { RootState } from '@/state/rootReducer';
import AnimatedCloseButton from '@/ui/buttons/AnimatedCloseButton';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

const r = widthRatio;
const P = theme.default;
const HEIGHT = 616 * r;
const START_OFFSET = 352 * r;

export const STATIC_VOZ_TERMINATION_MESSAGE =
  'Mivel does not have access to your card number from 1st of October. In case VOZ asks for card photo to process refund, please share this screenshot with VOZ customer care.';

type Props = ErrorProps & { openView?: OpenSheetFn; onClose?: () => void };

interface State {
  isOpen: boolean;
  /**
   * True after a failed fetch; the card, the notice and the refund button are then left out of the
   * render.
   */
  isRetry: boolean;
}

const lastActionOf = (state: RootState | undefined) => (state ? selectOldCardLastAction(state) : null);

/** The old VOZ card as it last looked, with its notice, and the confirmation that the refund arrived. */
export class VevaBottomSheetView extends Component<Props, State> {
  /**
   * Gives the class the store itself, which it needs for watching and dispatching. With no
   * Provider above, the getter below yields undefined.
   */
  static contextType = ReactReduxContext;

  state: State = { isOpen: false, isRetry: false };

  /**
   * The callback closes an open sheet and returns true; when nothing is open it returns false and
   * leaves the state alone.
   */
  private readonly slide = new SheetSlide(START_OFFSET, HEIGHT, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });
  private unsubscribe: (() => void) | null = null;
  /**
   * Set when close() begins and cleared by the next open(), so a second tap during the slide out
   * neither starts another slide nor calls onClose twice.
   */
  private closing = false;

  private get store() {
    return (this.context as ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
    // An unmount can come without close(), and the watcher would then go on calling a component
    // that is gone.
    this.unsubscribe?.();
  }

  open: SheetOpen<'VEVA_CARD_SWIPER'> = () => {
    this.closing = false;
    // The rest waits for the state callback: render() returns null until isOpen is true, so there
    // is no panel to slide before that, and onStoreUpdate would drop what it receives.
    this.setState({ isOpen: true, isRetry: false }, () => {
      this.slide.slideIn();
      // A second open() without a close() in between would otherwise leave the first watcher
      // running beside the new one.
      this.unsubscribe?.();
      this.unsubscribe = watchStore(this.store, (previous, current) => this.onStoreUpdate(previous, current));
      this.setupSdk(this.store?.getState() as RootState | undefined);
    });
  };

  close = () => {
    if (this.closing) return;
    this.closing = true;
    // isOpen stays true until the slide has ended, or the panel would vanish at once. onClose
    // comes last, after the closed state has been applied.
    this.slide.slideOut(() => {
      this.unsubscribe?.();
      this.unsubscribe = null;
      this.setState({ isOpen: false, isRetry: false }, () => this.props.onClose?.());
    });
  };

  private setupSdk(state: RootState | undefined) {
    if (!state) return;
    const { accountHolderId, cardToken } = selectOldCardIds(state);
    // Both ids must be present, and they may reach the store after the sheet has opened, so
    // onStoreUpdate tries again on each update it handles. The pair is not remembered here, and
    // the result is not awaited.
    if (accountHolderId && cardToken) void setupVevaSdk(accountHolderId, cardToken);
  }

  private onStoreUpdate(previous: RootState, current: RootState) {
    if (!this.state.isOpen) return;
    this.setupSdk(current);
    const before = lastActionOf(previous);
    const now = lastActionOf(current);
    // Other store updates leave the last action as it was; only a change to success or failure may
    // touch the flag.
    if (before === now) return;
    // A success that arrives while the sheet is open clears the flag, which brings the card view
    // back.
    if (now === A.CARD.OLD_DETAILS.FETCH.SUCCESS) this.setState({ isRetry: false });
    if (now === A.CARD.OLD_DETAILS.FETCH.FAILED) this.setState({ isRetry: true });
  }

  private readonly submitVozConfirmation = () => {
    this.store?.dispatch(createAction(A.CARD.OLD_DETAILS.POST.INIT, {}, {}));
  };

  /**
   * Nothing is posted at this point: the dispatch is handed over as the last argument, for the
   * confirmation to call. The arguments are positional, so their order matters.
   */
  private readonly openConfirmation = () => {
    // The confirmation over the sheet takes the back button.
    this.slide.releaseBack();
    this.props.openView?.(
      'CONFIRMATION_DIALOG',
      SHEET_OPEN_MODE.ADD,
      'Refund Status',
      'Are you sure you have received the refund from VOZ?',
      undefined,
      'NO',
      'YES',
      false,
      false,
      this.submitVozConfirmation,
    );
  };

  private renderStaticView() {
    return (
      <View style={styles.page}>
        <View style={styles.cardBox}>
          <Image source={IMAGES.STATIC_VEVA_CARD} style={styles.card} resizeMode="cover" />
          <Text style={styles.notice}>{STATIC_VOZ_TERMINATION_MESSAGE}</Text>
        </View>
        <ListAnimation index={1} initialDelay={bottomsheetSlideInDuration}>
          <PrimaryBtnRaw
            label="I've received refund"
            disabled={false}
            onPress={this.openConfirmation}
            touchStyle={styles.button}
            backgroundColor={{ enabled: P.PRIMARY, disabled: P.PRIMARY, loading: P.PRIMARY }}
            textColor={{ enabled: P.FIXED_WHITE, disabled: P.FIXED_WHITE }}
            testID="veva-refund-received"
          />
        </ListAnimation>
      </View>
    );
  }

  render() {
    const { isOpen, isRetry } = this.state;
    if (!isOpen) return null;
    // The two digits added to the colour are its alpha in hex: 00 is clear, B3 about 70 % and E6
    // about 90 % opaque. This needs WHITE_BG to be a six-digit hex colour. From 56 % of the height
    // down the panel is solid.
    const white = P.WHITE_BG;
    return (
      <View style={StyleSheet.absoluteFill} testID="veva-card-sheet">
        <Pressable accessible={false} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={this.close} />
        <Animated.View style={[styles.panel, { transform: [{ translateY: this.slide.offset }] }]}>
          <LinearGradient
            colors={[`${white}00`, `${white}00`, `${white}B3`, `${white}E6`, white, white]}
            locations={[0, 0.14, 0.28, 0.42, 0.56, 0.7]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.top} />
          {/* A failed fetch leaves only the close button until the sheet is opened again. */}
          {isRetry ? null : this.renderStaticView()}
          <View style={styles.closeRoom}>
            <AnimatedCloseButton onPress={this.close} />
          </View>
        </Animated.View>
      </View>
    );
  }
}

export const VevaBottomSheet = withError(VevaBottomSheetView);

/**
 * The notice has no top or bottom, so the centring of cardBox places it halfway down the picture.
 * The panel has no height of its own and follows its content: after a failed fetch just top and
 * closeRoom remain, 20 + 120 = 140 scaled units.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'hsla(0, 0%, 11%, 0.2)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: 414 * r,
    alignSelf: 'center',
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    overflow: 'hidden',
    alignItems: 'center',
  },
  top: { height: 20 * r },
  page: { width: 300 * r, alignItems: 'center', paddingBottom: 32 * r, alignSelf: 'center' },
  cardBox: { borderRadius: 24 * r, overflow: 'hidden', marginBottom: 20 * r, justifyContent: 'center' },
  card: { width: 366 * r, height: 209 * r },
  notice: {
    position: 'absolute',
    left: 32 * r,
    right: 32 * r,
    color: P.FIXED_WHITE,
    fontSize: 12 * r,
    lineHeight: 18 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    textAlign: 'center',
  },
  button: { width: 200 * r },
  closeRoom: { height: 120 * r, justifyContent: 'flex-end', paddingBottom: 24 * r },
});
