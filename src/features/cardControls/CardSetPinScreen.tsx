/*
 * Walks the user through setting a card's PIN on the issuer's web page, with a loader covering the
 * work behind it. Mounting asks for the set-PIN page's address and, when the card's details are
 * not yet known, for the full card page, which runs hidden and reports them through
 * addCardDetails. Once both details and a usable date of birth are present, loadSetPin turns true
 * and pageAddress can build the address for the visible web view. That page's messages go to
 * handleMessage, which leaves the screen, opens help or fetches again.
 */
import { createRef, PureComponent, useEffect, useState, type ComponentType, type ContextType } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { addSmsReceiver, removeSmsReceiver } from '@/foundation/native/smsCodes';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { HelpContext } from '@/ui/help/helpContext';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { cardSetPinProps, type CardSetPinStoreProps } from './cardSetPinProps';
import type { CardDetailsMap } from './cardViewMessages';
import CardWebView from './CardWebView';
import type { CardWebViewHandle } from './cardWebViewTypes';
import M2PCardView from './M2PCardViewRaw';
import { hasBothCardDetails, INVALID_DATE, otpInjection, readSetPinMessage, setPinPageAddress } from './setPinPage';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * The interval in startSubtextInterval reads entries 1 and 2 by index, so a shorter list would put
 * undefined into the loader's text.
 */
export const LOADING_SUBTEXTS = ['Fetching Card details', 'Fetching date of birth', 'Initiating set PIN flow'];
const SUBTEXT_TICK_MS = 3000;
/**
 * Equals three ticks of SUBTEXT_TICK_MS, so the bar comes to rest at about the moment the third
 * tick decides on the failure view. Change the two together.
 */
const PROGRESS_MS = 9000;
/**
 * Both timings, in startSubtextInterval and onPageLoadEnd, stop at this value, so a page that
 * loads early only speeds the bar to the same resting place.
 */
const PROGRESS_END = 0.45;
/**
 * CardWebView injects a script after each load; this one has no effect. The SMS code goes in
 * separately, through the page ref.
 */
const NO_SCRIPT = 'true;';

interface Navigation {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: RootNavigate;
  isFocused: () => boolean;
}

interface DispatchProps {
  fetchM2pCard: (personId: unknown, cardId: unknown) => void;
  fetchM2pPinView: (personId: unknown, cardId: unknown) => void;
  resetCardViewUrl: (cardId: unknown) => void;
  updateSetPinAttribute: (cardId: unknown) => void;
  resetError: () => void;
}

type Props = CardSetPinStoreProps &
  DispatchProps &
  ErrorProps &
  Pick<FocusProps, 'registerBackpressHandler'> & {
    navigation: Navigation;
    route: ScreenRoute<'set-card-pin'>;
  };

interface State {
  showLoader: boolean;
  /**
   * A one-way switch: nothing here sets it back to false. Once it is true, showFailure does
   * nothing and the page is drawn as soon as setPinViewUrl is there too.
   */
  loadSetPin: boolean;
  showFailureView: boolean;
  loadingSubText: string;
  /**
   * Starts from the route's details at construction and then gains one entry per message from the
   * hidden card page. Later changes to the route's params are not read.
   */
  details: CardDetailsMap;
}

/** The caller's known card details, as a copy of plain text entries. */
function copiedDetails(value: unknown): CardDetailsMap {
  const copy: CardDetailsMap = {};
  // typeof null is 'object', so the falsy check is needed as well; Object.entries would throw on
  // null.
  if (!value || typeof value !== 'object') return copy;
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    // Other types are dropped, not converted: { a: '1', b: 2 } becomes { a: '1' }. A needed detail
    // lost this way has to come from the card page instead.
    if (typeof entry === 'string') copy[key] = entry;
  }
  return copy;
}

/** The progress animation, held at the loader's progress instead of playing on its own. */
function LoaderProgress({ progress }: { progress: Animated.Value }) {
  // Only this player redraws for a frame; the screen around it never does.
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // The timings run with useNativeDriver false, so each step is computed in JavaScript and
    // reaches this listener, which copies it into state for the player.
    const id = progress.addListener(({ value }) => setFrame(value));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <AnimationPlayer
      testID="set-pin-progress"
      source={ANIMATIONS.CODEPUSH_PROGRESS}
      autoPlay={false}
      loop={false}
      progress={frame}
      style={styles.progress}
    />
  );
}

/**
 * "set-card-pin": the issuer's own set-PIN page for one card. The card's
 * masked number and expiry come from the issuer's full card page, loaded out of
 * sight, unless the caller knew them; an SMS code goes into the page; the
 * page's success is recorded once and hands back to the caller.
 */
export class CardSetPinScreenRaw extends PureComponent<Props, State> {
  static contextType = HelpContext;

  state: State = {
    showLoader: true,
    loadSetPin: false,
    showFailureView: false,
    loadingSubText: LOADING_SUBTEXTS[0],
    details: copiedDetails(this.props.route.params?.cardDetails),
  };

  private readonly progress = new Animated.Value(0);
  /**
   * Zero keeps the loader over the page; onPageLoadEnd moves it to minus the screen width, out to
   * the left.
   */
  private readonly loaderOffset = new Animated.Value(0);
  private readonly page = createRef<CardWebViewHandle>();
  private subtextTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * The timer, the SMS promise, the end of the slide-out and addCardDetails check this before they
   * set state, since each can fire after the screen has gone.
   */
  private mounted = false;
  /**
   * A plain field and not state, so it takes effect at once: a second complete message that
   * arrives before any render is already turned away.
   */
  private succeeded = false;
  /**
   * True from the call to addSmsReceiver until its promise resolves.
   */
  private smsPending = false;

  componentDidMount() {
    this.mounted = true;
    this.props.registerBackpressHandler(this.handleBackNavigation);
    this.fetchSetPinDetails();
    this.listenForSms();
  }

  componentDidUpdate(previous: Props) {
    const { lastAction, navigation, errorMessage, cardViewUrl, parentDob } = this.props;
    const needsDetails = !hasBothCardDetails(this.state.details);
    // The card page's address is shared by every view of the card, and one that closes clears it: while this
    // screen still waits for the card's details, it asks for the page again.
    if (previous.cardViewUrl && !cardViewUrl && needsDetails && !this.state.showFailureView) {
      this.props.fetchM2pCard(this.props.personId, this.cardId);
    }
    // A date of birth that comes after the card's details still opens the page.
    if (previous.parentDob !== parentDob && parentDob !== INVALID_DATE && !needsDetails && !this.state.loadSetPin) {
      // This setState cannot loop: it needs a change of parentDob between two updates, and
      // loadSetPin is true afterwards.
      this.setState({ loadSetPin: true });
    }
    if (lastAction === ERROR_SNACK && navigation.isFocused()) {
      // The reset follows at once because this branch would run again on each later update for as
      // long as lastAction stayed ERROR_SNACK. While another screen has focus, the error is left
      // alone.
      this.props.updateSnack('Error', 'Failure', errorMessage, true);
      this.props.resetError();
    }
  }

  componentWillUnmount() {
    // Cleared before the receiver is removed: should the removal settle the pending promise,
    // listenForSms then neither injects a code nor starts listening again.
    this.mounted = false;
    this.stopSubtextTimer();
    void removeSmsReceiver();
    // The page's own help went with it; the floating help button is not left behind on the screen beneath.
    (this.context as ContextType<typeof HelpContext> | null)?.helpVisibility(false);
    this.props.resetCardViewUrl(this.cardId);
  }

  private get cardId() {
    return this.props.route.params?.cardId;
  }

  /**
   * Serves the first load, the retry button and the page's reload message. The set-PIN address is
   * requested each time, the card page only while a detail is missing. With both details known but
   * parentDob still INVALID_DATE, opening the page is left to componentDidUpdate.
   */
  private readonly fetchSetPinDetails = () => {
    // A reload asked for after the loader has gone starts no timer, so it cannot lead to the
    // failure view, which is part of the loader.
    if (this.state.showLoader) this.startSubtextInterval();
    if (hasBothCardDetails(this.state.details)) {
      if (this.props.parentDob !== INVALID_DATE) this.setState({ loadSetPin: true });
    } else {
      this.props.fetchM2pCard(this.props.personId, this.cardId);
    }
    this.props.fetchM2pPinView(this.props.personId, this.cardId);
  };

  /**
   * Starts the bar and the texts together. The counter begins at 1: at 3 s the second text shows,
   * at 6 s the third, and at 9 s the counter is 3, so showFailure runs and the timer stops. The
   * texts follow the clock, not the progress of the fetches.
   */
  private startSubtextInterval() {
    // Without this, a second call would overwrite the handle and leave the earlier interval out of
    // stopSubtextTimer's reach.
    this.stopSubtextTimer();
    Animated.timing(this.progress, {
      toValue: PROGRESS_END,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    let counter = 1;
    this.subtextTimer = setInterval(() => {
      if (!this.mounted || !this.state.showLoader) {
        this.stopSubtextTimer();
        return;
      }
      if (counter > 2) {
        this.showFailure();
        this.stopSubtextTimer();
        return;
      }
      this.setState({ loadingSubText: LOADING_SUBTEXTS[counter] });
      counter += 1;
    }, SUBTEXT_TICK_MS);
  }

  private stopSubtextTimer() {
    if (this.subtextTimer) clearInterval(this.subtextTimer);
    this.subtextTimer = null;
  }

  private showFailure() {
    if (this.state.showLoader && !this.state.loadSetPin) this.setState({ showFailureView: true });
  }

  private readonly retryFetch = () => {
    this.setState({ showFailureView: false, loadingSubText: LOADING_SUBTEXTS[0] }, () => {
      // A failed attempt leaves the value at or near 0.45; without the reset the new timing would
      // start there and the bar would hardly move.
      this.progress.setValue(0);
      this.fetchSetPinDetails();
    });
  };

  private readonly addCardDetails = (key: string, value: string) => {
    if (!this.mounted) return;
    // The updater form merges into the newest details, so two entries arriving in one batch do not
    // overwrite each other. The callback runs after the commit, when this.state.details holds the
    // new entry: the first detail finds the other missing, the second opens the page. From then on
    // render also drops the hidden card view.
    this.setState(
      (state) => ({ details: { ...state.details, [key]: value } }),
      () => {
        if (this.props.parentDob !== INVALID_DATE && hasBothCardDetails(this.state.details)) {
          this.setState({ loadSetPin: true });
        }
      },
    );
  };

  // One receiver at a time; a further one only after a code has come.
  private listenForSms() {
    if (this.smsPending || !this.mounted) return;
    this.smsPending = true;
    void addSmsReceiver().then((code) => {
      // Must be cleared before the call to listenForSms below, which would otherwise return at its
      // first check.
      this.smsPending = false;
      // A result without a code ends the listening.
      if (!this.mounted || !code) return;
      // A code that yields no script is passed over, and listening still goes on.
      const script = otpInjection(code);
      if (script) this.page.current?.injectJavaScript(script);
      this.listenForSms();
    });
  }

  private readonly onPageLoadEnd = () => {
    // The bar takes 1.5 s from wherever it is, replacing a timing still in progress, and then the
    // loader slides away in 0.4 s. showLoader turns false only after the slide, since removing the
    // loader sooner would cut the motion short.
    Animated.timing(this.progress, { toValue: PROGRESS_END, duration: 1500, useNativeDriver: false }).start(() => {
      Animated.timing(this.loaderOffset, {
        toValue: -entireScreenWidth,
        duration: 400,
        useNativeDriver: false,
      }).start(() => {
        if (this.mounted) this.setState({ showLoader: false });
      });
    });
  };

  /**
   * Unreadable messages are dropped. Completion is tested first and exit second, and both end the
   * handling; help and reload do not exclude each other, so one message can do both.
   */
  private readonly handleMessage = (data: string) => {
    const message = readSetPinMessage(data);
    if (!message) return;
    if (message.complete) {
      if (this.succeeded) return;
      this.succeeded = true;
      new MoEngageCustomEvent().track(MOENGAGE_EVENTS.SET_CARD_PIN_SUCCESSFUL);
      this.props.updateSnack('Success', 'Successful', 'Set pin complete', true);
      this.props.updateSetPinAttribute(this.cardId);
      // Going back comes before onSuccess, so a navigation made by the caller's callback is not
      // undone by this goBack.
      this.handleBackNavigation();
      this.props.route.params?.onSuccess?.();
      return;
    }
    if (message.exit) {
      this.handleBackNavigation();
      return;
    }
    if (message.help) this.props.navigation.navigate('help');
    if (message.reload) this.fetchSetPinDetails();
  };

  /**
   * Serves back presses as well as the page's complete and exit messages. It returns false when
   * another screen has focus, and true even when there is nothing to go back to.
   */
  private readonly handleBackNavigation = (): boolean => {
    const { navigation } = this.props;
    if (!navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };

  private readonly nothing = () => undefined;

  /**
   * The address from the store and loadSetPin can arrive in either order, so render asks on each
   * pass and gets null until both are there.
   */
  private pageAddress(): string | null {
    const { setPinViewUrl, parentDob, mobileNumber } = this.props;
    if (!setPinViewUrl || !this.state.loadSetPin) return null;
    return setPinPageAddress(setPinViewUrl, { details: this.state.details, dateOfBirth: parentDob, mobileNumber });
  }

  private renderLoader() {
    const { showFailureView, loadingSubText } = this.state;
    return (
      <Animated.View
        testID="set-pin-loader"
        style={[styles.loader, { transform: [{ translateX: this.loaderOffset }] }]}
      >
        {showFailureView ? (
          <View style={styles.centre} testID="set-pin-failure">
            <AnimationPlayer source={ANIMATIONS.CARD_FETCH_FAILED} autoPlay loop={false} style={styles.picture} />
            <Text style={styles.heading}>Something went wrong</Text>
            <Text style={styles.subheading}>Please retry or contact support</Text>
            <ListAnimation index={0}>
              <PrimaryBtnRaw
                testID="set-pin-retry"
                label="Retry"
                disabled={false}
                onPress={this.retryFetch}
                touchStyle={styles.retry}
              />
            </ListAnimation>
          </View>
        ) : (
          <View style={styles.centre}>
            <LoopingAnimation source={ANIMATIONS.PAYMENT_INITIATING} style={styles.initiating} />
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Please wait</Text>
              <LoopingAnimation source={ANIMATIONS.TEXT_ELLIPSIS} speed={0.5} style={styles.ellipsis} />
            </View>
            <Text style={styles.subheading}>{loadingSubText}</Text>
            <LoaderProgress progress={this.progress} />
          </View>
        )}
      </Animated.View>
    );
  }

  /**
   * Draws up to three layers: the hidden card page while a detail is missing and its address is
   * known, the set-PIN page once it has an address, and the loader. The loader comes last so that
   * it covers the others.
   */
  render() {
    const { cardViewUrl } = this.props;
    const { details, showLoader } = this.state;
    const address = this.pageAddress();
    return (
      <View style={styles.screen} testID="set-card-pin-screen">
        {!hasBothCardDetails(details) && cardViewUrl ? (
          <View style={styles.hidden} pointerEvents="none">
            <M2PCardView
              key="card-view-set-pin"
              isLoading={false}
              isCardActive
              cardViewUrl={cardViewUrl}
              addCardDetails={this.addCardDetails}
            />
          </View>
        ) : null}
        {address ? (
          <CardWebView
            key="set-pin-webview"
            ref={this.page}
            url={address}
            injectedScript={NO_SCRIPT}
            onMessage={this.handleMessage}
            onLoadStart={this.nothing}
            onLoadEnd={this.onPageLoadEnd}
            onLoadError={this.nothing}
            onHttpError={this.nothing}
          />
        ) : null}
        {showLoader ? this.renderLoader() : null}
      </View>
    );
  }
}

const r = widthRatio;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  hidden: { position: 'absolute', left: -10000, top: 0, width: 342 * r, height: 172 * r, opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', justifyContent: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 24 * r },
  initiating: { width: 280 * r, height: 280 * r },
  picture: { width: 200 * r, height: 200 * r },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 * r },
  heading: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: '#1c1c1e', textAlign: 'center' },
  ellipsis: { width: 28 * r, height: 20 * r },
  subheading: { marginTop: 8 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: '#6e6e73', textAlign: 'center' },
  progress: { marginTop: 24 * r, width: 208 * r, aspectRatio: 2 },
  retry: { marginTop: 24 * r },
});

const mapState = (state: RootState, own: { route: ScreenRoute<'set-card-pin'> }) =>
  cardSetPinProps(state, own.route.params?.cardId);

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  fetchM2pCard: (personId, cardId) =>
    dispatch(defineAction(A.M2P.CARD_VIEW.FETCH.INIT)({ userId: personId, loadingCard: true, cardId })),
  fetchM2pPinView: (personId, cardId) =>
    dispatch(defineAction(A.M2P.SET_PIN_VIEW.FETCH.INIT)({ userId: personId, loadingCard: false, cardId })),
  resetCardViewUrl: (cardId) => dispatch(defineAction(A.M2P.CARD_VIEW.RESET)({ cardId })),
  // The card's id is part of the key, so each card has its own mark: id 42 gives 'setPin.42'. The
  // value is the text 'true', not a boolean.
  updateSetPinAttribute: (cardId) =>
    dispatch(
      defineAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT)({}, { key: `setPin.${String(cardId)}`, value: 'true' }),
    ),
  resetError: () => dispatch({ type: ERROR_SNACK_RESET }),
});

/**
 * The cast narrows the public props to navigation and route; the wrappers and the store supply the
 * rest.
 */
export const CardSetPinScreen = withError(
  connect(mapState, mapDispatch)(focusWrapper(CardSetPinScreenRaw)),
) as unknown as ComponentType<{ navigation: unknown; route: ScreenRoute<'set-card-pin'> }>;

export default CardSetPinScreen;
