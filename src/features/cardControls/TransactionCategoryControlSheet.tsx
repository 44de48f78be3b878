/*
 * Shows a card's payment categories in a sliding panel, either with switches or with daily limits
 * that can be edited. Opening it settles which card is meant and fetches that card's controls and
 * PIN attribute; the rows are then drawn from the store, not from local copies. A press on a row
 * leads to a switch change, the limit editor or the ATM consent journey, and each of these builds
 * a full list, passes it through verification and posts it. The outcome comes back as a new last
 * action in the store, which the update hook turns into messages.
 */
import { createRef, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from './cardControlsImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';

import { verification } from './cardControlVerification';
import { openAtmConsent, openCardPolicyChecker, openSetCardPinPrompt } from './cardPromptSheets';
import {
  accountHolderIdOf,
  cardControlsOf,
  productCardId,
  selectedPersonIdOf,
  selectedProduct,
  signedInMobile,
  type CardControls,
  type ControlItem,
} from '@/state/cards/cardSelectors';
import { getTitleForPolicyItem, limitSetText } from '@/foundation/cards/policyItems';
import { LegacyPanelSheet, type LegacyPanelProps, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';
import SingleFieldEditBottomSheet from './SingleFieldEditBottomSheet';

const r = widthRatio;
/** The highest daily ATM withdrawal the app sends, whatever the server would allow. */
export const ATM_LIMIT_CAP = 10000;

/**
 * Keyed by the title shown on the row, not by the category code, so a changed title also loses its
 * icon here and falls back to the general limit icon.
 */
const ROW_ICONS: Record<string, unknown> = {
  Ecom: IMAGES.ECOM_ICON,
  Merchant: IMAGES.MERCHANT_ICON,
  Contactless: IMAGES.CONTACTLESS_ICON,
  ATM: IMAGES.ATM_POLICY_ICON,
};

type Mode = 'CARD_CATEGORIES' | 'PAYMENT_RING' | 'TRANSACTION_LIMIT' | string;

interface StoreProps {
  personId: unknown;
  accountHolderId: unknown;
  mobileNumber: string | null;
  isChild: boolean;
  cardProductId: string | null;
  ringProductId: string | null;
  controlsByCard: (cardId: unknown) => CardControls;
  attributeOf: (key: string) => unknown;
  isLoading: boolean;
  lastAction: string | null;
  errorMessage: string | null;
}

interface DispatchProps {
  fetchAttribute: (cardId: unknown) => void;
  fetchControls: (personId: unknown, cardId: unknown) => void;
  postControls: (accountHolderId: unknown, cardId: unknown, list: ControlItem[]) => void;
  resetError: () => void;
}

type Props = LegacyPanelProps &
  Pick<LegacySheetProps, 'openView'> &
  StoreProps &
  DispatchProps &
  ErrorProps & { navigation?: { navigate?: RootNavigate } | null };

interface State extends LegacyPanelState {
  /**
   * The mode decides what a row shows and does; a null card id while open means the card is not
   * known yet.
   */
  mode: Mode | null;
  cardId: string | null;
}

const CLOSED: State = { isOpen: false, mode: null, cardId: null };

/** Copies a category deeply enough that the stored one never changes. */
const copyOf = (item: ControlItem): ControlItem => JSON.parse(JSON.stringify(item));

/**
 * "CARD_CATEGORIES" / "TRANSACTION_LIMIT": a card's payment categories,
 * switched or given a new daily limit, each change verified and sent as the
 * card's whole list.
 */
export class TransactionCategoryControlSheetRaw extends LegacyPanelSheet<Props, State> {
  state: State = CLOSED;
  protected readonly hiddenOffset = 363 * r;
  private readonly editor = createRef<SingleFieldEditBottomSheet>();
  /** The limit change on its way, told to the person once the card has taken it. */
  private limitSent: { title: string; limit: number; capped: boolean } | null = null;

  /**
   * A card id given by the caller wins and is turned into text. Undefined, null and an empty
   * string all count as not given, and then the ring's card is taken in PAYMENT_RING mode and the
   * payment card in the others. Fetching waits for the state to be set, and is skipped when no
   * card is known; the update hook makes up for it later.
   */
  open: SheetOpen<'TRANSACTION_LIMIT'> = (mode, _onError, _success, _list, _openMode, _opener, cardId) => {
    const sheetMode = typeof mode === 'string' ? mode : null;
    const given = cardId === undefined || cardId === null || cardId === '' ? null : String(cardId);
    const card = given ?? (sheetMode === 'PAYMENT_RING' ? this.props.ringProductId : this.props.cardProductId);
    this.openWith({ mode: sheetMode, cardId: card }, () => {
      if (!card) return;
      this.props.fetchAttribute(card);
      this.props.fetchControls(this.props.personId, card);
    });
  };

  protected closedState() {
    return CLOSED;
  }

  /**
   * The panel refuses to close while a fetch or post is running, so it is still open to report the
   * result.
   */
  protected canClose() {
    return !this.props.isLoading;
  }

  componentDidUpdate(previous: Props) {
    if (!this.state.isOpen) return;
    // Opened before the person's cards had arrived: the card is taken, and fetched, once known.
    if (this.state.cardId === null) {
      const card = this.state.mode === 'PAYMENT_RING' ? this.props.ringProductId : this.props.cardProductId;
      // Setting the card id makes the null check above fail on the next update, so this fetch
      // happens once per opening and cannot loop.
      if (card) {
        this.setState({ cardId: card }, () => {
          this.props.fetchAttribute(card);
          this.props.fetchControls(this.props.personId, card);
        });
      }
    }
    // What follows must run on a change of action only. Without this check any later re-render
    // would repeat the same message while the last action stays as it is.
    if (previous.lastAction === this.props.lastAction) return;
    // A successful post counts here only if a limit was being changed. Switching a category uses
    // the same action but leaves limitSent null, so it brings no message.
    if (this.props.lastAction === A.CARD.CATEGORY_CONTROL.POST.SUCCESS && this.limitSent) {
      this.props.updateSnack('Success', 'Successful', limitSetText(this.limitSent), true);
      this.limitSent = null;
    }
    if (this.props.lastAction === A.CARD.CATEGORY_CONTROL.POST.FAILED) this.limitSent = null;
    // The remembered limit is dropped first, so a later success from a switch cannot be announced
    // as this failed limit change. The error is then reset, since it has been told.
    if (this.props.lastAction === ERROR_SNACK) {
      this.limitSent = null;
      this.props.updateSnack('Error', 'Failure', this.props.errorMessage, true);
      this.props.resetError();
    }
  }

  private controls() {
    return this.props.controlsByCard(this.state.cardId);
  }

  /** The whole list in the backend's order, with one category replaced. */
  private listWith(changed: ControlItem): ControlItem[] {
    // Codes without an entry are left out, and untouched categories are copied so the stored
    // objects are not handed on. With ids ECOM and ATM and a changed ATM, the result is a copy of
    // ECOM followed by the changed ATM. A code that is not among the ids is not added.
    const { ids, byCode } = this.controls();
    return ids.filter((code) => byCode[code]).map((code) => (code === changed.txnCode ? changed : { ...byCode[code] }));
  }

  private readonly post = (list: ControlItem[]) =>
    this.props.postControls(this.props.accountHolderId, this.state.cardId, list);

  private pinIsSet() {
    // The attribute is text, so it is compared with 'true'. One that has not arrived yet counts as
    // no PIN.
    return this.props.attributeOf(`setPin.${String(this.state.cardId)}`) === 'true';
  }

  private toggle(item: ControlItem) {
    const changed = { ...copyOf(item), isActive: !item.isActive };
    // The list is built before verification starts, so what is posted is what the person saw when
    // pressing, even if the store changes meanwhile.
    const list = this.listWith(changed);
    const cardId = this.state.cardId;
    void verification(() => {
      // A PIN is asked for in one case: CONTACTLESS being switched on while none is known to be
      // set. Switching it off, or changing another category, posts straight away.
      if (this.pinIsSet() || !(changed.txnCode === 'CONTACTLESS' && changed.isActive)) {
        this.post(list);
        return;
      }
      // Both answers end in the same prepared list being posted: at once if the person says the
      // PIN exists, or through onSuccess once the PIN page has finished. Leaving that page without
      // success posts nothing.
      const prompt = openSetCardPinPrompt({
        onSetPin: () => {
          prompt?.close();
          this.props.navigation?.navigate?.('set-card-pin', {
            cardDetails: {},
            cardId,
            onSuccess: () => this.post(list),
          });
        },
        onAlreadyDone: () => {
          prompt?.close();
          this.post(list);
        },
      });
    }, this.props.mobileNumber);
  }

  /**
   * The amount must arrive without grouping commas, since Number('25,000') is NaN. For ATM, 25000
   * becomes 10000 and is marked as capped, while exactly 10000 passes unmarked because the
   * comparison is strict. Other categories keep the entered number.
   */
  private readonly onConfirmLimit = (amount: string, item: ControlItem) => {
    this.editor.current?.close();
    const entered = Number(amount);
    const limit = item.txnCode === 'ATM' && entered > ATM_LIMIT_CAP ? ATM_LIMIT_CAP : entered;
    const list = this.listWith({ ...copyOf(item), txnLimit: limit });
    void verification(() => {
      // Remembered just before the post, inside the verified step, so the update hook finds it
      // when the answer comes, and a change that never got this far leaves nothing to announce.
      this.limitSent = { title: getTitleForPolicyItem(item), limit, capped: limit !== entered };
      this.post(list);
    }, this.props.mobileNumber);
  };

  /**
   * Handles a press on an ATM category that is off and has no granted consent. It hands the sheet
   * opener and navigation to the policy checker, and changes the control itself only from the
   * consent callback.
   */
  private openAtmJourney() {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.ATM_BUTTON_CLICKED);
    const cardId = this.state.cardId;
    openCardPolicyChecker({
      openSheet: this.props.openView,
      navigate: this.props.navigation?.navigate,
      cardId,
      // Switching ATM on is a control change like any other: verified first.
      openAtmConsent: () =>
        openAtmConsent({
          toggleAtmPolicy: () => {
            // Read again at the moment of consent, since the controls may have changed during the
            // journey; if ATM is no longer among them, nothing is sent. The flag is set to true
            // rather than flipped, so consent can never switch ATM off.
            const atm = this.controls().byCode.ATM;
            if (!atm) return;
            const list = this.listWith({ ...copyOf(atm), isActive: true });
            void verification(() => this.post(list), this.props.mobileNumber);
          },
        }),
    });
  }

  private onRowPress(item: ControlItem) {
    const { mode } = this.state;
    const limitMode = mode === 'TRANSACTION_LIMIT';
    const switchMode = mode === 'CARD_CATEGORIES' || mode === 'PAYMENT_RING';
    // A child can read the limits but not edit them, which is also why their rows carry no pencil.
    if (limitMode && this.props.isChild) return;
    if (!limitMode && !switchMode) return;
    // This comes before the split by mode, so an inactive ATM row leads to consent in limit mode
    // too, instead of opening the editor. Once the attribute reads GRANTED, the row behaves like
    // the others.
    if (item.txnCode === 'ATM' && item.isActive === false && this.props.attributeOf('ATM_CONSENT') !== 'GRANTED') {
      this.openAtmJourney();
      return;
    }
    if (switchMode) this.toggle(item);
    else this.editor.current?.open(item.txnLimit, copyOf(item));
  }

  /**
   * The switch and the row around it share one handler, so a tap on either follows the same rules.
   * The switch shows the stored value, so it moves for good only when the store changes. A
   * category without a limit reads as ₹0.
   */
  private renderRow(code: string, item: ControlItem, index: number) {
    const { mode } = this.state;
    const title = getTitleForPolicyItem(item);
    const limitMode = mode === 'TRANSACTION_LIMIT';
    const switchMode = mode === 'CARD_CATEGORIES' || mode === 'PAYMENT_RING';
    return (
      <ListAnimation key={code} index={index}>
        {/* A row with a switch is read as that switch, named by the row: no control inside a button. */}
        <Pressable
          testID={`category-row-${code}`}
          accessibilityRole={switchMode ? undefined : 'button'}
          focusable={!switchMode}
          style={styles.row}
          onPress={() => this.onRowPress(item)}
        >
          <Image source={ROW_ICONS[title] ?? IMAGES.TRANSACTION_LIMIT_ICON} style={styles.icon} />
          <Text style={styles.title}>{title}</Text>
          {switchMode ? (
            <Switch
              value={item.isActive === true}
              onValueChange={() => this.onRowPress(item)}
              accessibilityLabel={title}
            />
          ) : limitMode ? (
            <View style={styles.amount}>
              <Text style={styles.amountText}>{`₹${String(readableAmount(Number(item.txnLimit ?? 0)))}`}</Text>
              {this.props.isChild ? null : <Image source={IMAGES.EDIT_ICON} style={styles.pencil} />}
            </View>
          ) : null}
        </Pressable>
      </ListAnimation>
    );
  }

  render() {
    const { mode } = this.state;
    const controls = this.controls();
    const title = mode === 'TRANSACTION_LIMIT' ? 'Daily Limit' : 'Card Categories';
    // The limit editor sits outside the loading branch, so it stays mounted, and its ref stays
    // valid, while the loader replaces the rows.
    return this.frame(
      <View style={styles.content} testID="transaction-category-content">
        <BottomsheetHeaderView title={title} onClose={this.dismiss} showClose />
        {this.props.isLoading ? (
          <LoopingAnimation
            testID="categories-loader"
            source={ANIMATIONS.PAGE_LOADER}
            speed={2}
            style={styles.loader}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.rows}>
            {controls.ids.map((code, index) =>
              controls.byCode[code] ? this.renderRow(code, controls.byCode[code], index) : null,
            )}
          </ScrollView>
        )}
        <SingleFieldEditBottomSheet
          ref={this.editor}
          onConfirm={this.onConfirmLimit}
          isSameAsBefore
          maxAllowedLimit={controls.maxAllowedLimit}
        />
      </View>,
      styles.panel,
      'transaction-category-sheet',
      title,
    );
  }
}

const styles = StyleSheet.create({
  panel: { maxHeight: '80%' },
  content: { paddingBottom: 24 * r },
  loader: { width: 80 * r, height: 80 * r, alignSelf: 'center', marginTop: 40 * r },
  rows: { paddingHorizontal: 24 * r },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r },
  icon: { width: 48 * r, height: 48 * r },
  title: { flex: 1, marginLeft: 12 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: '#1c1c1e' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: '#1c1c1e' },
  pencil: { width: 20 * r, height: 20 * r, marginLeft: 8 * r },
});

/**
 * Any type not listed counts as a child, including one that is not known yet, so limits stay
 * read-only until the type has loaded.
 */
const SELF_TYPES = ['INDIVIDUAL', 'PARENT'];

const mapState = (state: RootState): StoreProps => {
  const error = state.errorLog?.data as { message?: unknown } | undefined;
  return {
    personId: selectedPersonIdOf(state),
    accountHolderId: accountHolderIdOf(state),
    mobileNumber: signedInMobile(state),
    isChild: !SELF_TYPES.includes(String(onboardingTypeOf(state))),
    cardProductId: productCardId(selectedProduct(state, 'PAYMENT_CARD')),
    ringProductId: productCardId(selectedProduct(state, 'PAYMENT_RING')),
    // These two lookups are new functions on each run, so connect sees changed props after every
    // store change and the sheet re-renders with current controls. The update hook therefore also
    // runs for unrelated changes and needs its own checks.
    controlsByCard: (cardId) => cardControlsOf(state, cardId),
    attributeOf: (key) => selectPersonAttributeValue(state, key),
    isLoading: state.transactionControl?.status === 'LOADING',
    lastAction: (state.transactionControl?.lastAction as string | null) ?? null,
    errorMessage: typeof error?.message === 'string' ? error.message : null,
  };
};

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  // The key must match the one pinIsSet reads, or a set PIN would never be noticed.
  fetchAttribute: (cardId) =>
    dispatch(defineAction(A.USER.PERSON_ATTRIBUTES.FETCH.INIT)({ key: [`setPin.${String(cardId)}`] })),
  fetchControls: (personId, cardId) =>
    dispatch(defineAction(A.CARD.CATEGORY_CONTROL.FETCH.INIT)({ personId, card_id: cardId })),
  // Items are cut down to code, limit and active flag, so other fields kept in the store do not go
  // out with the request.
  postControls: (accountHolderId, cardId, list) =>
    dispatch(
      defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)(
        { accountHolderId, card_id: cardId },
        list.map(({ txnCode, txnLimit, isActive }) => ({ txnCode, txnLimit, isActive })),
      ),
    ),
  resetError: () => dispatch({ type: ERROR_SNACK_RESET }),
});

/**
 * The sheet is opened by calling open through a ref, so connect has to forward that ref to the
 * class instance instead of keeping it.
 */
export default withError(
  connect(mapState, mapDispatch, null, { forwardRef: true })(TransactionCategoryControlSheetRaw),
) as unknown as ComponentType<LegacySheetProps>;
