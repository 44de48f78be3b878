/*
 * Draws a two-step money form: the first step takes a phone number, typed, chosen from contacts or
 * picked from recents, and the second takes the amount and a note before the submit. The values
 * and the current step live in React state and change through `send`, which runs
 * `stepRequestForm`, while the motion lives apart in Animated values that the class drives beside
 * it. Answers come back through a store follower to `onLastAction`, which uses the instance flags
 * `sendIntent` and `searchWanted` to tell what this form asked for. Each flag is therefore set
 * before the call that leads to its answer.
 */
import { Component, createRef, useContext, useEffect, type ContextType, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext, type UpdateSnack } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../paymentRequestsImages';
import { openContact } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { generateRequestId } from '@/foundation/utils/identifiers';
import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';
import { dismissKeyboardOutsideFields } from '@/ui/keypad/dismissKeyboardOutsideFields';
import { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { List, OrderedMap } from 'immutable';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import type { PersonSearchStateRecord } from '@/state/paymentRequests/paymentRequestReducers';
import { selectSentMoneyPendingCount } from '@/state/paymentRequests/paymentRequestSelectors';
import type { RootState } from '@/state/rootReducer';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import PressAnimation from '@/ui/press/PressAnimation';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

import PaymentRequestsListRaw from '../history/PaymentRequestsListRaw';
import { templateText } from '@/state/config/templateValue';
import { PAYMENT_REQUEST_ROUTES, requestsTypeConfig, requestTypeOf, SEND } from '../paymentRequestTypes';
import type { AnimatedSelectorHandle } from './AnimatedSelector';
import PendingRequestsButton from './PendingRequestsButton';
import RecentsCard, { type Recent } from './RecentsCard';
import {
  validContactNumber,
  DESCRIPTION_MAX,
  requestForm,
  sendMoneyOrderForm,
  type RequestFormValues,
} from './requestFormRules';
import {
  amountShownOf,
  REQUEST_FORM_START,
  stepRequestForm,
  type RequestFormEvent,
  type RequestFormState,
} from './requestFormMachine';
import { formUpdateOf, prefilledEventOf, proceedBarShown, typedEventOf } from './requestFormEvents';
import { descriptionRaisesStage, recentLiftOf } from './requestFormMotion';
import { formOutcomeOf } from './requestFormOutcome';
import { proceedStepOf, requestFormBackStep } from './requestFormPress';
import {
  formBusyOf,
  formHistoryOf,
  formRefusalAt,
  formCounterpartOf,
  numberAutoFocused,
  offerTagOf,
  pendingButtonShown,
  recentNumberOf,
  recentsOf,
} from './requestFormShown';
import type { PaymentRequestStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const R = A.USER.PAYMENT_REQUEST;
/**
 * How far below its resting place the Proceed bar waits while hidden: a `bar` value of 100 is
 * hidden, 0 is fully shown.
 */
const BAR_TRAVEL = 100;
/**
 * Half of the amount step's vertical path, before scaling: `stage` at 0, 1 and 2 puts that step at
 * 75 * r, 0 and -75 * r.
 */
const STAGE_SHIFT = 75;

const track = (name: string, pairs?: { key: string; value: unknown }[]) => new MoEngageCustomEvent().track(name, pairs);

type Navigation = {
  navigate: StackNavigate<PaymentRequestStackParamList>;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
};

export interface PaymentRequestsScreenProps extends FocusProps {
  navigation: Navigation;
  route: ScreenRoute<'payment-requests-form'>;
}

/**
 * Filled by `mapState`. Some fields matter because their change renders the class again:
 * `choice()` reads the store directly, and a new `searchData` is what makes the drawn counterpart
 * follow a finished search.
 */
interface StoreProps {
  listStatus: string;
  uniqueIds: List<string>;
  uniqueRecords: OrderedMap<string, PaymentRequestRecord>;
  pendingCount: number;
  busy: boolean;
  searchStatus: string;
  searchData: PersonSearchStateRecord['data'];
  placeholderPicture: string | null;
}

type Props = PaymentRequestsScreenProps & StoreProps & { themeColor: Palette; updateSnack: UpdateSnack };

type State = RequestFormState;

/**
 * Focuses a field just drawn once its own mount work is done: on the web the field then restores the caret it
 * remembers, and a focus given before that (with a key typed in between) put the caret back before the first
 * digit: "200" typed at once read "02" after two keys and ended as "20". Placed after the field, this runs after it.
 */
function FocusOnceMounted({ field }: { field: RefObject<TextInput | null> }) {
  // The ref object stays the same for the life of the screen, so this runs once per mount. The
  // amount step is unmounted whenever the form is on the number step, so each new entry mounts
  // this again and focuses again.
  useEffect(() => {
    field.current?.focus();
  }, [field]);
  return null;
}

/** The send and request form: pick a counterpart, then the amount and a note, then ask or pay. */
export class PaymentRequestsScreenRaw extends Component<Props, State> {
  /**
   * Gives the class the react-redux context, so that handlers can read the live store rather than
   * the props of the last render.
   */
  static contextType = ReactReduxContext;

  state: State = REQUEST_FORM_START;

  /** The form's steps are its machine's (`stepRequestForm`); the screen adds the motion. */
  private send(event: RequestFormEvent) {
    // The updater form makes events sent in a row build on one another even when React batches
    // them; reading `this.state` here could drop the earlier one.
    this.setState((held) => stepRequestForm(held, event));
  }

  /**
   * 0 shows the number step, 1 the amount step, and 2 the amount step raised for the note. The
   * opacities clamp at 1, so going from 1 to 2 only moves the layer.
   */
  private readonly stage = new Animated.Value(0);
  private readonly bar = new Animated.Value(BAR_TRAVEL);
  /**
   * `lift` and `grow` carry the picture of a picked recent up and enlarge it; 0 and 1 are its
   * resting values, to which the back step returns them.
   */
  private readonly lift = new Animated.Value(0);
  private readonly grow = new Animated.Value(1);
  /**
   * Built once, so `RecentsCard` gets the same object on each render and the motion runs through
   * the Animated values alone.
   */
  private readonly pictureMotion = { transform: [{ translateY: this.lift }, { scale: this.grow }] };
  /**
   * Mirrors the list's scroll offset for the toolbar. It is put back to 0 on entering the amount
   * step, since the last offset of the list would otherwise stay in the toolbar there.
   */
  private readonly scroll = new Animated.Value(0);
  private readonly selector = createRef<AnimatedSelectorHandle>();
  private readonly amountInput = createRef<TextInput>();
  /**
   * The y of the number card and of the recents block, null until measured. Both views sit in the
   * same parent, so the two values can be compared to work out the lift.
   */
  private positions: { number: number | null; recents: number | null } = { number: null, recents: null };
  /** A search this form asked for, whose end runs Proceed again. */
  private searchWanted = false;
  /** A send-money order this form started, whose initiation opens the order flow. */
  private sendIntent = false;
  /**
   * The money request last asked for and its request id. Asked again unchanged (after no answer came), it is
   * sent with the same id, so the server makes one request of the late call and the repeat; a changed form, or
   * a request that was made, takes a new id.
   */
  private requestIntent: { key: string; requestId: string } | null = null;
  private unfollow: (() => void) | null = null;
  /**
   * The note lifted the amount stage above the keyboard, and its blur lowers it again. Held here, not read from
   * the stage in state: back blurs the note (the web's `Keyboard.dismiss()` at once) before its own step to the
   * number is applied, and a blur that still saw the amount stage stopped the fade back at the amount, leaving
   * the number step drawn fully transparent.
   */
  private noteLifted = false;

  /**
   * Needs a react-redux Provider above the screen: without one the context is null and reading
   * `.store` throws.
   */
  private get store() {
    return (this.context as NonNullable<ContextType<typeof ReactReduxContext>>).store as unknown as Store<RootState>;
  }

  /**
   * Derived from the route on each read, so changed params count at once. `mapState` derives it
   * the same way, which keeps the listed history and the form on the same kind.
   */
  private get type() {
    return requestTypeOf(this.props.route.params?.type);
  }

  componentDidMount() {
    // Answers false while another screen is in front, so a back press meant for that screen does
    // not clear this form.
    this.props.registerBackpressHandler(() =>
      this.props.navigation.isFocused() ? this.handleBackButtonClick() : false,
    );
    // Each outcome is its own step of the store, even when two arrive together.
    this.unfollow = followStore(
      this.store,
      (state: RootState) => ({ lastAction: state.newPaymentRequest.lastAction }),
      (previous, current) => {
        // The selector builds a new object on each read, so the value inside is compared, not the
        // object. An outcome is noticed only when `lastAction` differs from the one before it.
        if (previous.lastAction !== current.lastAction) this.onLastAction(current.lastAction as string | null);
      },
    );
    // React does not call `componentDidUpdate` for the first render, so a form opened with its
    // data already in the params has to be filled here.
    if (this.props.route.params?.requestData) this.populateAndProceed();
  }

  /**
   * The events sent from here lead to another update, in which the previous and current params are
   * the same. `formUpdateOf` must report a change only when they differ, or the updates would
   * never end.
   */
  componentDidUpdate(previous: Props, previousState: State) {
    const update = formUpdateOf(
      { params: previous.route.params, inputStage: previousState.inputStage },
      { params: this.props.route.params, inputStage: this.state.inputStage },
    );
    // A refill stands for the whole update: `kindChanged` is not sent after it, so it cannot act
    // on the values just filled in.
    if (update.refill) {
      this.populateAndProceed();
      return;
    }
    if (update.kindChanged) this.send({ type: 'kindChanged' });
    // The amount field takes the keyboard once it is mounted (`FocusOnceMounted`).
    if (update.amountStageEntered) this.scroll.setValue(0);
  }

  componentWillUnmount() {
    // Without this the follower would keep calling `onLastAction` on a form that is gone.
    this.unfollow?.();
  }

  /** Where an outcome leads is `formOutcomeOf`'s; the screen moves and dispatches accordingly. */
  private onLastAction(action: string | null) {
    const { navigation } = this.props;
    // The order state and the focus are passed as functions, so they are read when the decision
    // needs them, at the moment of the outcome and not from an earlier render.
    const step = formOutcomeOf(
      action,
      { sendIntent: this.sendIntent, searchWanted: this.searchWanted, inputStage: this.state.inputStage },
      () => this.store.getState().orderV2,
      () => navigation.isFocused(),
    );
    // An outcome without a step matches no case and leaves the form as it is.
    switch (step?.kind) {
      case 'requested':
        this.requestIntent = null;
        // Takes the same path as a back press and comes before the navigation, so whatever it
        // resets is already reset when the user returns from the success screen.
        this.handleBackButtonClick();
        navigation.navigate(PAYMENT_REQUEST_ROUTES.SUCCESS);
        break;
      case 'openOrderFlow':
        // The flag is used up by the order it was set for, so a later order outcome is not taken
        // for one this form started.
        this.sendIntent = false;
        navigation.navigate('order-flow');
        break;
      case 'clearPaid':
        this.handleBackButtonClick();
        break;
      case 'proceedAgain':
        // Cleared before `onProceed`, which may start another search and set the flag again;
        // clearing it afterwards would wipe that new wish, and its answer would be ignored.
        this.searchWanted = false;
        this.onProceed();
        break;
      case 'showError':
        // The message is read from the store before the reset goes out; in the other order it
        // could already be gone and the fixed words would show instead.
        this.props.updateSnack(
          'Error',
          'Failure',
          errorMessageOf(this.store.getState()) ?? 'Something went wrong',
          true,
        );
        this.store.dispatch(defineAction(ERROR_SNACK_RESET)());
        break;
    }
  }

  /**
   * Worked out anew from the current history and kind. The index that `selectRecent` receives is a
   * position in this list.
   */
  recents(): Recent[] {
    return recentsOf(this.props.uniqueIds, this.props.uniqueRecords, this.type);
  }

  /** The person the form is about, read from the store at the moment of asking. */
  choice() {
    return formCounterpartOf(
      this.store.getState(),
      this.type,
      this.state,
      this.recents(),
      this.props.placeholderPicture,
    );
  }

  private slideBar(shown: boolean) {
    // The slide starts from wherever the bar stands, so a reversal halfway does not jump. All the
    // animations here keep the native driver off: a value once handed to it can no longer be
    // driven from JavaScript.
    Animated.timing(this.bar, { toValue: shown ? 0 : BAR_TRAVEL, duration: 150, useNativeDriver: false }).start();
  }

  private enterStage2() {
    this.send({ type: 'proceeded' });
    this.showStage2();
  }

  private showStage2() {
    Animated.timing(this.stage, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }

  /**
   * Sends no `proceeded`, unlike `enterStage2`: the prefilled event itself has to bring the
   * machine to the amount step, and only the fade is added here. Without request data nothing
   * changes.
   */
  populateAndProceed() {
    const requestData = this.props.route.params?.requestData;
    if (!requestData) return;
    this.send(prefilledEventOf(requestData));
    this.showStage2();
  }

  /**
   * May run twice for one press. When a search is needed, the first run dispatches it and leaves;
   * its end comes back through `onLastAction` and runs this again. The search is read from the
   * store, as the props may not yet hold the answer on that second run.
   */
  onProceed = () => {
    const search = this.store.getState().personSearch;
    const number = this.state.values.mobileNumber;
    const step = proceedStepOf({
      personKnown: Boolean(this.choice().person),
      searchStatus: search.status,
      number,
      lastSearched: search.params.mobileNumber ?? null,
    });
    if (step === 'wait') return;
    if (step === 'search') {
      // Set before the dispatch, because a store can deliver an outcome before `dispatch` returns,
      // and `onLastAction` would then find the flag still false.
      this.searchWanted = true;
      this.store.dispatch(defineAction(A.PERSON.SEARCH.FETCH.INIT)({ mobileNumber: number }));
      return;
    }
    track('PR_MOBILE_NUMBER_ENTERED', [{ key: 'type', value: this.type }]);
    this.enterStage2();
  };

  /**
   * Serves the toolbar arrow, the hardware back press and the outcomes that end a form. The
   * current step decides whether the form is cleared or the screen is left.
   */
  handleBackButtonClick = () => {
    const { navigation } = this.props;
    const step = requestFormBackStep(this.state.inputStage, () => navigation.canGoBack());
    if (step === 'clearForm') {
      // The picture jumps back to its place and size without an animation, while the number step
      // is still transparent, so the jump is not seen.
      this.lift.setValue(0);
      this.grow.setValue(1);
      this.noteLifted = false;
      Animated.timing(this.stage, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      // Set without a slide, since the bar is not drawn during the amount step and should be
      // hidden when the number step brings it back.
      this.bar.setValue(BAR_TRAVEL);
      this.selector.current?.reset();
      this.send({ type: 'cleared' });
      Keyboard.dismiss();
    } else if (step === 'goBack') {
      navigation.goBack();
    }
    // True in every case, so the press counts as handled even when there was nothing to clear and
    // nowhere to go back to.
    return true;
  };

  onInputChange = (field: keyof RequestFormValues, text: string) => {
    // Compares the new text with the number held before this event, so the bar reacts to the
    // change itself and not only to the resulting text.
    if (field === 'mobileNumber') this.slideBar(proceedBarShown(text, this.state.values.mobileNumber));
    this.send(typedEventOf(field, text));
  };

  selectContact = async () => {
    const picked = await openContact();
    const number = validContactNumber(picked?.mobileNumber);
    // Goes through the same path as typing, so the Proceed bar and the machine react alike. When
    // no valid number comes out of the pick, the field stays as it was.
    if (number) this.onInputChange('mobileNumber', number);
  };

  /**
   * Three motions start together: the picture grows for 250 ms and travels for 600 ms, and the
   * fade waits 150 ms and then takes 400 ms. The fade thus ends at 550 ms, just before the picture
   * lands at 600 ms. Only when all three have ended is `recentArrived` sent with the picked
   * number.
   */
  selectRecent = (index: number) => {
    track('PR_RECENT_CLICKED');
    this.send({ type: 'recentPicked', index });
    Animated.parallel([
      Animated.timing(this.lift, { toValue: recentLiftOf(this.positions), duration: 600, useNativeDriver: false }),
      Animated.timing(this.grow, { toValue: 1.5, duration: 250, useNativeDriver: false }),
      Animated.timing(this.stage, { toValue: 1, duration: 400, delay: 150, useNativeDriver: false }),
    ]).start(() => this.send({ type: 'recentArrived', mobileNumber: recentNumberOf(this.recents()[index]) }));
  };

  /**
   * Shared by Proceed and the submit. Each is disabled by the refusal of its own step, and the
   * current step picks that same refusal, so the message tells why the visible button is disabled.
   */
  onDisable = () => {
    const message = formRefusalAt(this.state, this.state.inputStage);
    if (message) this.props.updateSnack('Error', 'Failure', message, true);
  };

  /** A press on the submit: nothing while an order or a request is on its way, else the amount counts as entered. */
  private amountEntered() {
    if (this.props.busy) return false;
    track('PR_AMOUNT_ENTERED', [{ key: 'type', value: this.type }]);
    return true;
  }

  executeRequest = () => {
    if (!this.amountEntered()) return;
    const form = requestForm(this.state.values);
    // Serialised so that two presses are compared by content, not by object. An amount of 200
    // pressed twice gives the same text and keeps the id; changing it to 250 gives another text
    // and a new id.
    const key = JSON.stringify(form);
    if (this.requestIntent?.key !== key) this.requestIntent = { key, requestId: generateRequestId() };
    const params = { overridingHeaders: { 'X-Request-Id': this.requestIntent.requestId } };
    this.store.dispatch(defineAction(R.POST.INIT)(params, form));
  };

  /**
   * Stands in for the wrapper's own press: `proceed` is what carries the order on, so returning
   * early while busy starts no second order. The flag is set first, so that the order's outcome is
   * recognised however soon it comes.
   */
  startSendMoney = (_form: unknown, proceed: () => void) => {
    if (!this.amountEntered()) return;
    this.sendIntent = true;
    proceed();
  };

  onDescFocus = () => {
    // The window is measured at each focus, not once at load, so a rotated or resized window is
    // judged by its present size.
    if (!descriptionRaisesStage(Dimensions.get('window'))) return;
    this.noteLifted = true;
    // Jumps instead of sliding: the layer goes from 0 to -75 * r at once and stays fully opaque.
    this.stage.setValue(2);
  };

  onDescBlur = () => {
    if (!this.noteLifted) return;
    this.noteLifted = false;
    this.stage.setValue(1);
  };

  private onNumberLayout = (event: LayoutChangeEvent) => {
    // Only the first measurement is kept, so later layouts, such as one caused by the red line
    // under the number, do not change the values the lift is worked out from.
    if (this.positions.number === null) this.positions.number = event.nativeEvent.layout.y;
  };

  private onRecentsLayout = (event: LayoutChangeEvent) => {
    if (this.positions.recents === null) this.positions.recents = event.nativeEvent.layout.y;
  };

  /**
   * Copies the offset into the value the toolbar listens to, without a state change, so scrolling
   * does not render the whole form again.
   */
  private onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.scroll.setValue(event.nativeEvent.contentOffset.y);

  private openPending = () => this.props.navigation.navigate(PAYMENT_REQUEST_ROUTES.PENDING);

  private openOffer = (offerId: unknown) =>
    this.props.navigation.navigate('mivel-offers', { selectedOfferId: offerId });

  /**
   * Drawn as the header of the history list, so the number card, the recents and the offers scroll
   * together with it. The recents come in from `render`, so the focus rule and the card work from
   * one list.
   */
  renderHeader(recents: Recent[]) {
    const { themeColor, listStatus, placeholderPicture } = this.props;
    const type = this.type;
    return (
      <View>
        <View style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]} onLayout={this.onNumberLayout}>
          <Text style={[styles.cardTitle, { color: themeColor.BLACK }]}>Mobile Number</Text>
          <InputFieldBoxRaw
            testID="request-mobile-number"
            accessibilityLabel="Mobile Number"
            value={this.state.values.mobileNumber}
            onChange={(text) => this.onInputChange('mobileNumber', text)}
            preText="+91 "
            placeholder=""
            keyboardType="numeric"
            isFocused
            autoFocus={numberAutoFocused(recents.length, listStatus)}
            suffixComponent={
              <PressAnimation
                onPress={() => void this.selectContact()}
                testID="request-contact-button"
                accessibilityLabel="Choose from contacts"
              >
                <Image source={IMAGES.CONTACT_ICON} style={styles.contactIcon} />
              </PressAnimation>
            }
          />
          {this.state.numberLine ? (
            <Text style={[styles.line, { color: colorsV2.alerts.red }]} testID="request-mobile-number-line">
              {this.state.numberLine}
            </Text>
          ) : null}
        </View>
        <View onLayout={this.onRecentsLayout}>
          <RecentsCard
            ref={this.selector}
            recents={recents}
            loading={listStatus === 'LOADING'}
            placeholderPicture={placeholderPicture}
            onSelect={this.selectRecent}
            pictureMotion={this.pictureMotion}
          />
        </View>
        <OfferCarousel screenTag={offerTagOf(type)} titleHidden onPressAction={this.openOffer} />
      </View>
    );
  }

  renderStage2() {
    const { themeColor } = this.props;
    const { values } = this.state;
    // Read once per render, so the picture, the name and the line below it belong to the same
    // person.
    const choice = this.choice();
    // `accessible={false}` keeps the touch wrapper from becoming a single accessibility element,
    // which would hide the fields inside it from screen readers.
    return (
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <View style={styles.stage2}>
          <View style={[styles.nameCard, { backgroundColor: themeColor.WHITE_BG }]}>
            <Image source={choice.picture ? { uri: choice.picture } : IMAGES.DUMMY_USER} style={styles.bigPicture} />
            <Text style={[styles.name, { color: themeColor.BLACK }]} testID="request-counterpart-name">
              {choice.name}
            </Text>
            {choice.subLine ? (
              <Text style={[styles.subLine, { color: themeColor.BLACK_300 }]}>{choice.subLine}</Text>
            ) : null}
            <View style={[styles.divider, { backgroundColor: themeColor.BLACK_50 }]} />
            <Text style={[styles.cardTitle, { color: themeColor.BLACK }]}>Enter Amount</Text>
            <InputFieldBoxRaw
              testID="request-amount"
              accessibilityLabel="Enter Amount"
              innerRef={this.amountInput}
              value={amountShownOf(this.state)}
              onChange={(text) => this.onInputChange('amount', text)}
              preText={AppStrings.RUPEE_SYMBOL}
              placeholder="0"
              keyboardType="numeric"
              isFocused
            />
            <FocusOnceMounted field={this.amountInput} />
            {this.state.amountRead.line ? (
              <Text style={[styles.line, styles.centred, { color: colorsV2.alerts.red }]} testID="request-amount-line">
                {this.state.amountRead.line}
              </Text>
            ) : null}
            <InputFieldBoxRaw
              testID="request-description"
              value={values.description}
              onChange={(text) => this.onInputChange('description', text)}
              placeholder="Add Description"
              max={DESCRIPTION_MAX}
              multiline
              onFocus={this.onDescFocus}
              onBlur={this.onDescBlur}
              inputViewStyle={styles.description}
              inputTextStyle={styles.centred}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private buttonColors() {
    const { themeColor } = this.props;
    // A disabled button here still takes the press to say what is missing: its words are read as any other, in the
    // kit's disabled colours rather than white on the pale tint.
    return {
      backgroundColor: {
        enabled: fillUnderWhite(themeColor, 'PRIMARY'),
        disabled: colorsV2.bg.disabled_cta,
        loading: themeColor.PRIMARY_200,
      },
      textColor: { enabled: themeColor.FIXED_WHITE, disabled: colorsV2.labels.on_disabled_cta },
    };
  }

  renderSubmit() {
    const { busy } = this.props;
    const { values } = this.state;
    const label = requestsTypeConfig[this.type].button;
    // A function rather than an element, because the press handler and the extra loading state
    // differ by kind: a request supplies its own, while sending money gets both from the payment
    // mode wrapper.
    const button = (onPress: () => void, validating: boolean) => (
      <PrimaryBtnRaw
        {...this.buttonColors()}
        testID="request-submit"
        label={label}
        disabled={formRefusalAt(this.state, 2) !== null}
        loading={busy || validating}
        onPress={onPress}
        onDisable={this.onDisable}
      />
    );
    // A request is posted directly. Sending money goes through the payment mode choice first, with
    // `startSendMoney` placed in front of the wrapper's own action.
    if (this.type !== SEND) return button(this.executeRequest, false);
    return (
      <PaymentModeSelectionWrapper form={sendMoneyOrderForm(values)} overrideOnPress={this.startSendMoney}>
        {({ onPress, isLoading }) => button(onPress, isLoading)}
      </PaymentModeSelectionWrapper>
    );
  }

  render() {
    const { themeColor, navigation, addKeyedCallbacks, pendingCount, searchStatus } = this.props;
    const { inputStage } = this.state;
    const type = this.type;
    const texts = requestsTypeConfig[type];
    const recents = this.recents();
    // The two steps cross-fade on one value: at 0.25 the number step has opacity 0.75 and the
    // amount step 0.25. Clamping holds them at 0 and 1 while the note raises `stage` to 2.
    const opacity1 = this.stage.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
    const opacity2 = this.stage.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    // Runs straight from 75 * r at 0 to -75 * r at 2, so the amount step rises into place while
    // fading in (37.5 * r at 0.5, 0 at 1), and the note lifts it further along the same line.
    const shift2 = this.stage.interpolate({
      inputRange: [0, 2],
      outputRange: [STAGE_SHIFT * r, -STAGE_SHIFT * r],
      extrapolate: 'clamp',
    });
    // The two steps are stacked layers. Which one lies on top and takes touches follows
    // `inputStage`, not the fade, so a layer still fading out gets no presses. The list stays
    // mounted under the amount step, while the amount fields exist only during their own step.
    return (
      <View style={[styles.screen, { backgroundColor: themeColor.PRIMARY_50 }]} testID="payment-requests-form">
        <ToolbarRaw
          title={texts.title}
          subTitle={texts.subTitle}
          onBackPress={this.handleBackButtonClick}
          animatedHeaderValue={this.scroll}
          customComponent={
            pendingButtonShown(inputStage, type, pendingCount) ? (
              <PendingRequestsButton count={pendingCount} onPress={this.openPending} />
            ) : null
          }
        />
        <View style={styles.body}>
          <Animated.View
            style={[styles.layer, { opacity: opacity1, zIndex: inputStage === 1 ? 1 : 0 }]}
            pointerEvents={inputStage === 1 ? 'auto' : 'none'}
            testID="request-stage-1"
          >
            <PaymentRequestsListRaw
              type={type}
              navigation={navigation}
              header={this.renderHeader(recents)}
              addFocusCallback={addKeyedCallbacks}
              onScroll={this.onListScroll}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.layer,
              { opacity: opacity2, zIndex: inputStage === 2 ? 1 : 0, transform: [{ translateY: shift2 }] },
            ]}
            pointerEvents={inputStage === 2 ? 'auto' : 'none'}
            testID="request-stage-2"
          >
            {inputStage === 2 ? this.renderStage2() : null}
          </Animated.View>
        </View>
        {inputStage === 1 ? (
          <Animated.View style={[styles.bar, { transform: [{ translateY: this.bar }] }]} testID="request-proceed-bar">
            <PrimaryBtnRaw
              {...this.buttonColors()}
              testID="request-proceed"
              label="Proceed"
              disabled={formRefusalAt(this.state, 1) !== null}
              loading={searchStatus === 'LOADING'}
              onPress={this.onProceed}
              onDisable={this.onDisable}
            />
          </Animated.View>
        ) : (
          <View style={styles.submit}>{this.renderSubmit()}</View>
        )}
      </View>
    );
  }
}

/**
 * `connect` compares the returned fields one by one, so the history fields should keep their
 * references while nothing changed, or each store change would render the form. `busy` joins the
 * order and the request status, so either one under way blocks the submit.
 */
const mapState = (state: RootState, own: PaymentRequestsScreenProps): StoreProps => {
  return {
    ...formHistoryOf(state.paymentRequestsList, requestTypeOf(own.route?.params?.type)),
    pendingCount: selectSentMoneyPendingCount(state),
    busy: formBusyOf(state.orderV2.status, state.newPaymentRequest.status),
    searchStatus: state.personSearch.status,
    searchData: state.personSearch.data,
    placeholderPicture: templateText(state.appConfig.data, AppConstants.APP_CONFIG.TEMPLATES.KEYS.DUMMY_USER_AVATAR),
  };
};

/** The theme's colours and the snack bar for the class form. */
function PaymentRequestsScreenInner(props: PaymentRequestsScreenProps & StoreProps) {
  // Hooks cannot be called in a class, so this function reads the theme and the snack bar and
  // hands them on as props.
  const { themeColor } = useTheme();
  const { updateSnack } = useContext(ErrorContext);
  return <PaymentRequestsScreenRaw {...props} themeColor={themeColor} updateSnack={updateSnack} />;
}

/**
 * The focus wrapper is outermost, so the props it adds pass through `connect` as own props and
 * reach the class through the spread.
 */
export const PaymentRequestsScreen = focusWrapper<PaymentRequestsScreenProps>(
  connect(mapState)(PaymentRequestsScreenInner),
);

export default PaymentRequestsScreen;

/**
 * The sizes around the big picture depend on one another. It is 120 * r high and starts 60 * r
 * above its card, so half of it stands out; `stage2` leaves 60 * r on top for that half, and the
 * card's padding of 70 * r clears the lower half with 10 * r to spare. Change one and the others
 * must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  card: { marginHorizontal: 16 * r, marginTop: 16 * r, borderRadius: 16 * r, padding: 16 * r },
  cardTitle: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, marginBottom: 10 * r },
  contactIcon: { width: 28 * r, height: 28 * r },
  line: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 6 * r },
  stage2: { flex: 1, paddingTop: 60 * r },
  nameCard: {
    marginHorizontal: 16 * r,
    borderRadius: 16 * r,
    paddingHorizontal: 16 * r,
    paddingBottom: 16 * r,
    paddingTop: 70 * r,
    alignItems: 'stretch',
  },
  bigPicture: {
    position: 'absolute',
    top: -60 * r,
    alignSelf: 'center',
    width: 120 * r,
    height: 120 * r,
    borderRadius: 60 * r,
  },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, textAlign: 'center' },
  subLine: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, textAlign: 'center', marginTop: 4 * r },
  divider: { height: 1, marginVertical: 16 * r },
  description: { marginTop: 12 * r },
  centred: { textAlign: 'center' },
  bar: { position: 'absolute', left: 16 * r, right: 16 * r, bottom: 16 * r },
  submit: { paddingHorizontal: 16 * r, paddingBottom: 16 * r },
});
