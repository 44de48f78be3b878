/*
 * Assembles the app's whole state from a table of slice reducers and builds the root reducer that
 * runs them. The table is built once per `createRootReducer` call; its keys become the state's
 * keys, and each slice's `initialRecord` supplies its part of the initial tree. Each action with a
 * string type goes through the slices in table order, and the tree is copied only if a slice
 * returns a different record. On logout a final pass over the result puts every form back to its
 * initial value, after the slices have had their own turn at the action.
 */
import type { UnknownAction } from 'redux';

import { appActions } from '@/api/actions/appActions';

import { BalanceReducer, PocketMoneyReducer } from './balance/balanceReducers';
import { AppConfigReducer } from './config/appConfigReducer';
import { LogoutReducer } from './config/logoutReducer';
import { SystemDetailsReducer } from './config/systemDetailsReducer';
import { UpdateStatusReducer } from './config/updateStatusReducer';
import { ErrorLogReducer } from './errorLog/errorLogReducer';
import {
  ChildrenReducer,
  PersonListReducer,
  PersonListV2Reducer,
  SelectedChildReducer,
  SelectedPersonIdReducer,
} from './family/familyReducers';
import {
  LoadMoneyReducer,
  OrderConfirmReducer,
  OrderInitiateReducer,
  SetPocketMoneyReducer,
} from './firstGenPayments/firstGenPaymentReducers';
import {
  CreateTicketReducer,
  CustomActionReducer,
  HelpTicketsReducer,
  SelectedSolutionCategoryReducer,
  SolutionsReducer,
  ViewTicketReducer,
} from './help/helpReducers';
import { MigrationReducer, OldCardDetailsReducer } from './migration/migrationReducers';
import { OffersReducer, VoucherApplyReducer, VoucherValidateReducer } from './offers/offersReducers';
import { DependantOnboardingReducer } from './onboarding/dependantOnboardingReducer';
import {
  KycDetailsReducer,
  PersonDeleteReducer,
  PollingDetailsReducer,
  VkycReducer,
} from './onboarding/kycSlicesReducers';
import { OnboardingReducer } from './onboarding/onboardingReducer';
import { ParentOnboardingReducer } from './onboarding/parentOnboardingReducer';
import {
  OrderProcessStateReducer,
  OrderV2Reducer,
  OrderVerifyReducer,
  PendingOrdersReducer,
  PreviousOrdersReducer,
  UpiDeepLinkReducer,
} from './order/orderReducers';
import {
  NewPaymentRequestReducer,
  PaymentRequestsAggregatesReducer,
  PaymentRequestsListReducer,
  PersonSearchReducer,
  ReceivedPaymentRequestsReducer,
} from './paymentRequests/paymentRequestReducers';
import {
  PendingCreditsAggregatesReducer,
  PendingTransactionListReducer,
  UtrVerificationReducer,
} from './pendingCredits/pendingCreditsReducers';
import { ProductsListReducer, ProductsListV2Reducer } from './products/productsReducers';
import type { SliceReducer } from './reducers/ObjectReducer';
import { AuthReducer } from './session/authReducer';
import { BiometricVerificationReducer } from './session/biometricVerificationReducer';
import { LoginReducer } from './session/loginReducer';
import { MobileNumberReducer } from './session/mobileNumberReducer';
import { OtpReducer } from './session/otpReducer';
import { ParentRegistrationReducer } from './session/parentRegistrationReducer';
import { PinReducer } from './session/pinReducer';
import { RegistrationReducer } from './session/registrationReducer';
import type { SetInConfig, StoredSession } from './session/storedSession';
import { UserReducer } from './session/userReducer';
import { TransactionStatementReducer } from './statement/transactionStatementReducer';
import type { StoreAction } from './storeAction';
import {
  AvailableLimitReducer,
  CardTokenReducer,
  M2pViewsReducer,
  TransactionControlReducer,
  TransactionPolicyReducer,
} from './cards/cardControlReducers';
import { AddressListReducer, CardOrderReducer, CardPlanReducer, NewAddressReducer } from './cards/cardOrderReducers';
import { TrackingDetailsReducer, TrackingDetailsV2Reducer } from './cards/trackingDetailsReducers';
import {
  HoliPartyConfigReducer,
  QrTemplatesReducer,
  StrapiAnimationReducer,
  StrapiMediaAssetsReducer,
} from './content/contentReducers';
import { PersonAttributesReducer } from './content/personAttributesReducer';
import {
  CheckInLeadersReducer,
  CheckInOfferReducer,
  CheckInOrdersReducer,
  CheckInStreakReducer,
  CheckInWinnersReducer,
  ClaimPrizeAddressReducer,
} from './engagement/checkInReducers';
import { LockedRewardsReducer } from './engagement/lockedRewardsReducer';
import { CoachMarksReducer, LumorasConfigReducer } from './engagement/programmeContentReducers';
import { PromoCodeReducer } from './engagement/promoCodeReducer';
import {
  ApplyScratchReducer,
  RefereesReducer,
  ReferralAggregatesReducer,
  ReferralsReducer,
  ScratchedRewardsReducer,
  UnscratchedRewardsReducer,
} from './engagement/referralReducers';
import {
  CreateTaskReducer,
  TaskAggregatedListingReducer,
  TaskAggregatesReducer,
  TaskCategoriesReducer,
  TaskDashboardReducer,
  TaskListingReducer,
  TaskTemplatesReducer,
  UpdateTaskReducer,
} from './engagement/taskReducers';
import {
  VoucherCategoryListingReducer,
  VoucherListingDataReducer,
  VoucherProductInfoReducer,
  VoucherSearchDataReducer,
} from './vouchers/voucherCatalogueReducers';
import {
  VoucherAggregatesReducer,
  VoucherRecommendationsReducer,
  VoucherStaticConfigReducer,
} from './vouchers/voucherConfigReducers';
import { voucherDashboardReducer } from './vouchers/voucherDashboardReducer';
import {
  VoucherOrderDetailsReducer,
  VoucherOrderListingActiveDataReducer,
  VoucherOrderListingExpiredDataReducer,
} from './vouchers/voucherOrderReducers';

/**
 * Both members are optional: `buildSliceReducers` falls back to an empty stored session and to a
 * writer that does nothing, so a root reducer can be built with no arguments.
 */
export interface RootReducerDeps {
  /** What the phone kept from the last session, read when the store is built. */
  stored?: StoredSession;
  /** Writes into the native configuration store (the verified parent number). */
  setInConfig?: SetInConfig;
}

/**
 * These two predicates let one factory serve two slices: `mobileNumber` and `parentMobileNumber`
 * come from the same `MobileNumberReducer` and differ in the predicate they are given. The match
 * is exact, so a config without `userType` satisfies neither.
 */
const asUser = (config: Record<string, unknown>) => config.userType === 'User';
const asParent = (config: Record<string, unknown>) => config.userType === 'Parent';

/**
 * The slice reducers in the order in which they run. A slice of a later
 * domain joins by adding its line at its place in this table.
 */
function buildSliceReducers({ stored = {}, setInConfig = () => undefined }: RootReducerDeps) {
  // One reducer instance stands under both `pin` and `parentPin`. Each key still holds its own
  // record in the tree, but both begin from the same `initialRecord` and are run with the same
  // logic on every action that reaches the slices.
  const pin = PinReducer();
  // Property order is meaningful: `Object.keys` gives these names back in the order written, and
  // that sets both the run order and the key order of the initial state. Renaming a key renames
  // the state property that readers use.
  return {
    registration: RegistrationReducer(),
    login: LoginReducer(stored),
    parentRegistration: ParentRegistrationReducer(setInConfig),
    mobileNumber: MobileNumberReducer(asUser, stored),
    otp: OtpReducer(),
    pin,
    user: UserReducer(),
    parentMobileNumber: MobileNumberReducer(asParent, stored),
    parentOtp: OtpReducer(asParent),
    parentPin: pin,
    parentUser: UserReducer(asParent),
    cardToken: CardTokenReducer(),
    balance: BalanceReducer(),
    children: ChildrenReducer(),
    pocketMoney: PocketMoneyReducer(),
    cardOrder: CardOrderReducer(),
    unscratchedRewards: UnscratchedRewardsReducer(),
    scratchedRewards: ScratchedRewardsReducer(),
    referees: RefereesReducer(),
    errorLog: ErrorLogReducer(),
    orderInitiate: OrderInitiateReducer(),
    orderConfirm: OrderConfirmReducer(),
    loadMoney: LoadMoneyReducer(),
    setPocketMoney: SetPocketMoneyReducer(),
    selectedChild: SelectedChildReducer(),
    transactionControl: TransactionControlReducer(),
    cardPlan: CardPlanReducer(),
    addressList: AddressListReducer(),
    newAddress: NewAddressReducer(),
    transactionPolicy: TransactionPolicyReducer(),
    transactionStatement: TransactionStatementReducer(),
    availableLimit: AvailableLimitReducer(),
    offers: OffersReducer(),
    kycDetails: KycDetailsReducer(),
    applyScratch: ApplyScratchReducer(),
    pollingDetails: PollingDetailsReducer(),
    voucherValidate: VoucherValidateReducer(),
    voucherApply: VoucherApplyReducer(),
    referrals: ReferralsReducer(),
    customAction: CustomActionReducer(),
    solutions: SolutionsReducer(),
    selectedSolutionCategory: SelectedSolutionCategoryReducer(),
    helpTickets: HelpTicketsReducer(),
    viewTicket: ViewTicketReducer(),
    createTicket: CreateTicketReducer(),
    onboarding: OnboardingReducer(),
    parentOnboarding: ParentOnboardingReducer(),
    orderProcessState: OrderProcessStateReducer(),
    orderV2: OrderV2Reducer(),
    referralAggregates: ReferralAggregatesReducer(),
    trackingDetails: TrackingDetailsReducer(),
    trackingDetailsV2: TrackingDetailsV2Reducer(),
    m2pViews: M2pViewsReducer(),
    dependantOnboarding: DependantOnboardingReducer(),
    biometricVerification: BiometricVerificationReducer(),
    pendingTransactionList: PendingTransactionListReducer(),
    pendingCreditsAggregates: PendingCreditsAggregatesReducer(),
    updateStatus: UpdateStatusReducer(),
    systemDetails: SystemDetailsReducer(),
    migration: MigrationReducer(),
    logout: LogoutReducer(),
    oldCardDetails: OldCardDetailsReducer(),
    utrVerification: UtrVerificationReducer(),
    personAttributes: PersonAttributesReducer(),
    upiDeepLink: UpiDeepLinkReducer(),
    qrTemplates: QrTemplatesReducer(),
    strapiAnimation: StrapiAnimationReducer(),
    appConfig: AppConfigReducer(),
    lockedRewards: LockedRewardsReducer(),
    voucherDashboard: voucherDashboardReducer,
    voucherCategoryListing: VoucherCategoryListingReducer(),
    voucherProductInfo: VoucherProductInfoReducer(),
    voucherOrderDetails: VoucherOrderDetailsReducer(),
    voucherOrderListingExpiredData: VoucherOrderListingExpiredDataReducer(),
    voucherOrderListingActiveData: VoucherOrderListingActiveDataReducer(),
    voucherSearchData: VoucherSearchDataReducer(),
    voucherListingData: VoucherListingDataReducer(),
    voucherStaticConfig: VoucherStaticConfigReducer(),
    voucherAggregates: VoucherAggregatesReducer(),
    personList: PersonListReducer(),
    selectedPersonId: SelectedPersonIdReducer(),
    createTask: CreateTaskReducer(),
    taskTemplates: TaskTemplatesReducer(),
    taskDashboard: TaskDashboardReducer(),
    taskCategories: TaskCategoriesReducer(),
    taskListing: TaskListingReducer(),
    coachMarks: CoachMarksReducer(),
    updateTask: UpdateTaskReducer(),
    taskAggregates: TaskAggregatesReducer(),
    taskAggregatedListing: TaskAggregatedListingReducer(),
    checkInWinners: CheckInWinnersReducer(),
    checkInLeaders: CheckInLeadersReducer(),
    claimPrizeAddress: ClaimPrizeAddressReducer(),
    checkInStreak: CheckInStreakReducer(),
    checkInOffer: CheckInOfferReducer(),
    checkInOrders: CheckInOrdersReducer(),
    productsList: ProductsListReducer(),
    pendingOrders: PendingOrdersReducer(),
    vkyc: VkycReducer(),
    voucherRecommendations: VoucherRecommendationsReducer(),
    lumorasConfig: LumorasConfigReducer(),
    promoCode: PromoCodeReducer(),
    orderVerify: OrderVerifyReducer(),
    newPaymentRequest: NewPaymentRequestReducer(),
    receivedPaymentRequests: ReceivedPaymentRequestsReducer(),
    paymentRequestsList: PaymentRequestsListReducer(),
    paymentRequestsAggregates: PaymentRequestsAggregatesReducer(),
    previousOrders: PreviousOrdersReducer(),
    personSearch: PersonSearchReducer(),
    strapiMediaAssets: StrapiMediaAssetsReducer(),
    personDelete: PersonDeleteReducer(),
    holiPartyConfig: HoliPartyConfigReducer(),
    auth: AuthReducer(),
    productsListV2: ProductsListV2Reducer(),
    personListV2: PersonListV2Reducer(),
  };
}

/**
 * Taking the type from the function's return value keeps `RootState` in step with the table: a
 * line added there appears in the state type with no second declaration.
 */
type SliceReducers = ReturnType<typeof buildSliceReducers>;

const { LOGOUT } = appActions;

/**
 * Each key's record type is inferred from its reducer. An entry that does not fit `SliceReducer`
 * becomes `never`, so reading that slice fails in the types instead of passing unnoticed.
 */
export type RootState = {
  [K in keyof SliceReducers]: SliceReducers[K] extends SliceReducer<infer S> ? S : never;
};

/**
 * The reducer the store is built with. It is made when the store is built,
 * because several initial records read what the phone kept.
 */
export function createRootReducer(deps: RootReducerDeps = {}) {
  // The loop below walks the slices by plain string keys, where the compiler cannot pair each
  // reducer with its own record type, so the individual types are given up here and restored by
  // the casts to `RootState`.
  const slices = buildSliceReducers(deps) as unknown as Record<string, SliceReducer<unknown>>;
  const keys = Object.keys(slices);
  // The initial tree is read from the reducers without sending an action through them. It serves
  // twice: as the state when none is given, and as the source of the starting forms at logout.
  const initialState = Object.fromEntries(keys.map((key) => [key, slices[key].initialRecord])) as RootState;

  // Returns the same state object when no slice changed, so code that compares references can tell
  // that nothing happened. The state passed in is not written to; changes go into a copy.
  return function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
    const current = state ?? initialState;
    // Slice reducers take a `StoreAction` and match on string types, so an action with any other
    // kind of type stops here and reaches none of them.
    if (typeof action.type !== 'string') return current;
    // Null means that no slice has changed so far; it becomes a copy of the tree at the first
    // change.
    let next: Record<string, unknown> | null = null;
    for (const key of keys) {
      // The old record is read from `current`, not from `next`, so a slice does not see what
      // earlier slices did with the same action. A key absent from the given state yields
      // undefined, which a reducer made by `ObjectReducer` answers with its initial record.
      const before = (current as Record<string, unknown>)[key];
      const after = slices[key](before, action as StoreAction);
      // The comparison is by identity, so a slice that returns a new but equal record still counts
      // as changed. Steps therefore need to hand back the record they received when they have
      // nothing to do.
      if (after !== before) {
        // The copy is made once per action. If three slices change, the first creates it and the
        // other two write into it, while untouched slices keep their old references.
        next ??= { ...current };
        next[key] = after;
      }
    }
    // This runs after the loop so that it has the last word on the forms, including those of
    // slices that ignore the logout. If no slice changed, the pass starts from `current`, and it
    // hands that same object back when there is no form to reset.
    if (action.type === LOGOUT) next = emptyForms((next as RootState | null) ?? current, initialState);
    return (next as RootState | null) ?? current;
  };
}

/**
 * Describes by shape the part of an immutable record that the logout pass uses, so slices of
 * different record classes can be treated alike.
 */
type FormHolder = {
  has?: (key: string) => boolean;
  get: (key: string) => unknown;
  set: (key: string, v: unknown) => unknown;
};

/**
 * Screens out empty values and anything without a `has` method, plain objects included, then asks
 * the record whether it has a `form` field. A slice that fails is passed over, not given a form it
 * never had.
 */
const holdsForm = (value: unknown): value is FormHolder =>
  !!value && typeof (value as FormHolder).has === 'function' && (value as FormHolder).has!('form');

/**
 * What a person typed (PINs, codes, their tokens, a PAN, numbers, names) sits in
 * the slices' forms, which no slice of its own forgets at logout: every form
 * goes back to its empty start, whatever the slice keeps of its data.
 */
function emptyForms(state: RootState, initial: RootState): Record<string, unknown> | null {
  // Uses the same copy on first change as the root reducer, so the tree handed in stays as it was.
  let next: Record<string, unknown> | null = null;
  for (const [key, slice] of Object.entries(state as Record<string, unknown>)) {
    // A key that the initial tree lacks gives undefined here; `holdsForm` then refuses it and the
    // slice is left alone.
    const start = (initial as Record<string, unknown>)[key];
    // The last test skips a slice whose form is still the very object it started with, which keeps
    // its record from being replaced for nothing. A form with equal content in a different object
    // is still swapped for the starting one.
    if (!holdsForm(slice) || !holdsForm(start) || slice.get('form') === start.get('form')) continue;
    next ??= { ...state };
    // The form comes from the slice's own initial record, so it regains the shape that slice
    // starts with. Only this field moves: a slice that holds status SUCCESS and page 3 after its
    // own logout handling keeps both.
    next[key] = slice.set('form', start.get('form'));
  }
  // With no form to reset, the given tree itself is returned, so a logout that changes nothing
  // still yields the same reference.
  return next ?? (state as Record<string, unknown>);
}
