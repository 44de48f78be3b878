/*
 * Holds the state of the deposit creation wizard and moves it from stage to stage. A load turns
 * the issuer's catalogue into details that stay fixed, and opens the amount stage; each update
 * then computes the next form data from the current one, narrowing the vehicles and asking the
 * server for maturity amounts on the way. Updates and the final creation share one runner that
 * admits a single step at a time and drops answers once the form data has been replaced. Going
 * back rebuilds the earlier stage from the details without a request.
 */
import { create } from 'zustand';

import { generateUUID } from '@/foundation/utils/identifiers';
import { isNumeric } from '@/foundation/utils/isNumeric';
import { getStore } from '@/state/getStore';

import { getFDIssuerDetails, getFDMaturityAmounts, postFDCreateApplication } from '../api/fdServiceCalls';
import { FDFormResult, FDProviderRecord, type TenureChoice } from '../records/formRecords';
import type { FDVehicleRecord, VehicleOption } from '../records/vehicleRecords';
import {
  filterVehiclesByCitizenType,
  filterVehiclesByDepositAmount,
  findDepositAmountRange,
  findMaxInterestForNormalCitizen,
  findMaxInterestForSenior,
  findMaxInterestForWomen,
  findMinLockIn,
  generateDisplayOptionsForStage,
  generateSummary,
  generateVehicles,
  getVehicleByVehicleId,
  groupMaturityAmountsByFrequency,
  groupProductsByTenure,
  replaceGroupedVehicles,
} from '../wizard/fdOptionLogic';
import { FD_AMOUNT_DENOMINATIONS, FD_FORM_STAGE, TROPHY, tenureOptions } from '../wizard/fdWizardTables';
import { FDFormError, reportFailure } from './reportFailure';
import { useFDDepositListing } from './useFDDepositListing';
import { useFDExplore } from './useFDExplore';
import { LOGOUT_RESETS } from '@/features/fixedDeposits/logoutResets';

export const UPDATE_ACTION = Object.freeze({
  AMOUNT: 'AMOUNT',
  OPTIONS: 'OPTIONS',
  TENURE: 'TENURE',
  FREQUENCY: 'FREQUENCY',
  REVIEW: 'REVIEW',
});
/**
 * The same keys with another sense: an update names the stage being completed, a reset the stage
 * being left. TENURE moves on to FREQUENCY in one and back to OPTIONS or AMOUNT in the other.
 */
export const RESET_ACTION = UPDATE_ACTION;

/**
 * Which fields count depends on the action: amount for AMOUNT, the two flags for OPTIONS, tenure
 * for TENURE and vehicleOption for FREQUENCY. REVIEW has no forward step, so an update with it
 * changes nothing.
 */
export interface FDUpdate {
  action: string;
  amount?: number | null;
  isSenior?: boolean;
  isFemale?: boolean;
  tenure?: TenureChoice | null;
  vehicleOption?: VehicleOption;
}

/**
 * Values go into the request and the repeat key just as given, so an amount of 50000 and the text
 * '50000' count as different choices.
 */
export interface FDApplicationChoice {
  vehicleId: unknown;
  payoutFrequency: unknown;
  amount: unknown;
  renewal: unknown;
  tenure: unknown;
  maturityAmount: unknown;
}

interface FDProviderState {
  details: FDProviderRecord;
  data: FDFormResult;
  /**
   * Stamp of the newest catalogue load; an answer with another stamp is not written.
   */
  requestId: string | null;
  /**
   * Shared by the catalogue load and the wizard's steps, and also the lock that keeps a second
   * step from starting.
   */
  isLoading: boolean;
  error: unknown;
  initialise: (issuerId: unknown) => Promise<void>;
  update: (action: FDUpdate) => Promise<void>;
  resetAction: (action: { action: string }) => void;
  createApplication: (choice: FDApplicationChoice) => Promise<void>;
  reset: () => void;
}

export const NO_PRODUCTS = 'This issuer has no deposits to offer right now';
/**
 * Takes the last entry as the smallest, so the table has to run from large to small.
 */
const MIN_DENOMINATION = FD_AMOUNT_DENOMINATIONS[FD_AMOUNT_DENOMINATIONS.length - 1];
/**
 * Builds a new record on each call. Steps compare the form data by identity, so a shared instance
 * could let a late answer through after a reset.
 */
const initialData = () => new FDFormResult({ stage: FD_FORM_STAGE.INITIALIZING });

/** The extra rate of a variant over the plain rate, with two decimals; none when it is no better. */
function extraRate(best: number | null, plain: number | null): string | null {
  if (!isNumeric(best)) return null;
  // With 7.6 against 7.1 the result is '0.50'; equal rates give null. Without a plain rate the
  // base is 0, so the whole rate counts as extra.
  const base = plain ?? 0;
  return Number(best) > base ? (Number(best) - base).toFixed(2) : null;
}

/**
 * Value of the first row whose title carries the trophy mark, or null when no row has it or there
 * are no rows.
 */
const trophyValue = (rows: { title: string | null; value: unknown }[] | null | undefined) =>
  (rows ?? []).find((row) => (row.title ?? '').includes(TROPHY))?.value ?? null;

/**
 * Rows of the tenure stage. The plain vehicles are grouped first, and for a senior or female
 * customer the groups of matching vehicles are then merged over them, so plain tenures remain the
 * base.
 */
function tenureRows(vehicles: FDVehicleRecord[], isSenior: boolean, isFemale: boolean) {
  const plain = groupProductsByTenure(
    filterVehiclesByCitizenType(vehicles, { isFemale: false, isSenior: false }),
    tenureOptions,
  );
  if (!isSenior && !isFemale) return generateDisplayOptionsForStage(FD_FORM_STAGE.TENURE, { groupedVehicles: plain });
  const special = groupProductsByTenure(filterVehiclesByCitizenType(vehicles, { isFemale, isSenior }), tenureOptions);
  return generateDisplayOptionsForStage(FD_FORM_STAGE.TENURE, {
    groupedVehicles: replaceGroupedVehicles(plain, special),
  });
}

/** The same choice sent again keeps its reference, so a repeat never makes a second application. */
const choiceKey = (issuer: unknown, choice: FDApplicationChoice) =>
  JSON.stringify([
    issuer,
    choice.vehicleId,
    choice.payoutFrequency,
    choice.amount,
    choice.renewal,
    choice.tenure,
    choice.maturityAmount,
  ]);
/**
 * Reference of the last submit not yet known to have succeeded. It lives outside the store's
 * state, so reset has to clear it separately.
 */
let unsentRef: { key: string; ref: string } | null = null;

/** The state behind the creation wizard: the issuer's catalogue, the current stage and its rows. */
export const useFDProviderStore = create<FDProviderState>((set, get) => {
  /** Runs one step of the wizard, once at a time; its answer counts only while the wizard is where it was. */
  async function step(compute: (data: FDFormResult, details: FDProviderRecord) => Promise<FDFormResult | null>) {
    // A step asked for while another step or the catalogue load runs is ignored without a message,
    // not queued.
    if (get().isLoading) return;
    // The record itself serves as the stamp: every stage change, reset or reload puts another
    // object in its place.
    const started = get().data;
    set({ isLoading: true });
    try {
      const next = await compute(started, get().details);
      if (next === null || get().data !== started) return;
      set({ data: next, error: null });
    } catch (error) {
      // Failures end here, so callers get a promise that resolves either way. One that belongs to
      // an abandoned stage is not shown.
      if (get().data === started) reportFailure(error);
    } finally {
      set({ isLoading: false });
    }
  }

  // Starts from the full vehicle list and carries no deposit amount, so coming back here forgets
  // the one entered before.
  function amountStage(details: FDProviderRecord) {
    return new FDFormResult({
      stage: FD_FORM_STAGE.AMOUNT,
      options: generateDisplayOptionsForStage(FD_FORM_STAGE.AMOUNT) ?? [],
      filteredVehicles: details.vehicles,
    });
  }

  // A missing result means there is nothing to ask, and callers then skip the options stage.
  function optionRows(vehicles: FDVehicleRecord[], details: FDProviderRecord) {
    return generateDisplayOptionsForStage(FD_FORM_STAGE.OPTIONS, {
      vehicles,
      extraInterestForWomen: details.extra_interest_for_women,
      extraInterestForSenior: details.extra_interest_for_senior,
    });
  }

  function frequencyRows(groupedFrequencies: FDFormResult['groupedFrequencies']) {
    return generateDisplayOptionsForStage(FD_FORM_STAGE.FREQUENCY, { groupedFrequencies }) ?? [];
  }

  return {
    details: new FDProviderRecord(),
    data: initialData(),
    requestId: null,
    isLoading: false,
    error: null,

    initialise: async (issuerId) => {
      const requestId = generateUUID(10);
      // Fresh form data also invalidates a step still waiting for its answer under the previous
      // issuer.
      set({ isLoading: true, requestId, data: initialData() });
      try {
        const answer = await getFDIssuerDetails(issuerId);
        // Without an answer the wizard stays at INITIALIZING and no message is shown.
        if (answer === null || answer === undefined) return;
        const vehicles = generateVehicles(answer.items);
        const range = findDepositAmountRange(vehicles);
        const plain = findMaxInterestForNormalCitizen(vehicles);
        // A snapshot of the explore page at load time. If that page is not loaded yet the headline
        // rate is null, and a later load does not fill it in.
        const explore = useFDExplore.getState().data;
        const headline = explore.itemMap[String(issuerId)]?.interestRate ?? null;
        const own: Record<string, unknown> = { issuer: answer.issuer ?? {} };
        // Copied only when present, so a missing key is not handed to the record as undefined.
        for (const key of ['vehiclesPayload', 'distinctMinTenureValues', 'interestPayouts'] as const) {
          if (key in answer) own[key] = answer[key];
        }
        // The floor is the larger of the catalogue's minimum and the smallest denomination: 500
        // and 1000 give 1000.
        const details = new FDProviderRecord({
          ...own,
          vehicles,
          min_deposit_amount: Math.max(Number(range.min ?? 0), MIN_DENOMINATION),
          max_deposit_amount: range.max,
          extra_interest_for_women: extraRate(findMaxInterestForWomen(vehicles), plain),
          extra_interest_for_senior: extraRate(findMaxInterestForSenior(vehicles), plain),
          max_interest: headline,
          min_lock_in: findMinLockIn(vehicles),
          static_config: explore.config,
        });
        // The first denomination is preselected on a fresh load only; stepping back to this stage
        // leaves it unset.
        const data = amountStage(details).set('preSelectedValue', FD_AMOUNT_DENOMINATIONS[0]);
        if (get().requestId === requestId) set({ details, data, error: null });
      } catch (error) {
        if (get().requestId === requestId) reportFailure(error);
      } finally {
        set({ isLoading: false });
      }
    },

    update: (action) =>
      step(async (data, details) => {
        switch (action.action) {
          case UPDATE_ACTION.AMOUNT: {
            const amount = Number(action.amount ?? 0);
            // Catches zero, a missing amount and text that is not a number, since NaN is falsy
            // too.
            if (!amount) throw new FDFormError('Please select the FD amount');
            // A catalogue without products has no range to name.
            if (details.vehicles.length === 0) throw new FDFormError(NO_PRODUCTS);
            if (amount < Number(details.min_deposit_amount)) {
              throw new FDFormError(`Please select an amount more than ₹${String(details.min_deposit_amount)}`);
            }
            if (details.max_deposit_amount === null || amount > Number(details.max_deposit_amount)) {
              throw new FDFormError(`FD can't be more than ₹${String(details.max_deposit_amount)}`);
            }
            // Narrows the list for the stages that follow. At ₹1000 a vehicle starting at ₹50,000
            // is dropped.
            const vehicles = filterVehiclesByDepositAmount(data.filteredVehicles, amount);
            const options = optionRows(vehicles, details);
            // Each stage builds its record from scratch, so a field not listed is lost. When no
            // options exist, the plain tenure rows are shown straight away and without a
            // preselected one.
            return new FDFormResult({
              stage: options ? FD_FORM_STAGE.OPTIONS : FD_FORM_STAGE.TENURE,
              depositAmount: amount,
              options: options ?? tenureRows(vehicles, false, false) ?? [],
              filteredVehicles: vehicles,
            });
          }
          case UPDATE_ACTION.OPTIONS: {
            const isSenior = !!action.isSenior;
            const isFemale = !!action.isFemale;
            const options = tenureRows(data.filteredVehicles, isSenior, isFemale) ?? [];
            return new FDFormResult({
              stage: FD_FORM_STAGE.TENURE,
              depositAmount: data.depositAmount,
              isSenior,
              isFemale,
              options,
              filteredVehicles: data.filteredVehicles,
              preSelectedValue: trophyValue(options),
            });
          }
          case UPDATE_ACTION.TENURE: {
            const chosen = action.tenure as TenureChoice;
            // The two flags come from the chosen vehicle, not from the customer's answers: a plain
            // vehicle is queried as plain even for a customer who ticked an option.
            const answer = await getFDMaturityAmounts({
              issuerId: details.issuerData.f_code,
              amount: data.depositAmount,
              tenure: chosen.tenure,
              isFemale: chosen.vehicle.product_women,
              isSenior: chosen.vehicle.product_senior_citizen,
            });
            // Null tells the runner to leave the current stage as it is.
            if (answer === null || answer === undefined) return null;
            const groupedFrequencies = groupMaturityAmountsByFrequency(answer);
            const options = frequencyRows(groupedFrequencies);
            return new FDFormResult({
              stage: FD_FORM_STAGE.FREQUENCY,
              depositAmount: data.depositAmount,
              isSenior: data.isSenior,
              isFemale: data.isFemale,
              tenure: chosen,
              filteredVehicles: data.filteredVehicles,
              groupedFrequencies,
              options,
              preSelectedValue: trophyValue(options),
            });
          }
          case UPDATE_ACTION.FREQUENCY: {
            const option = action.vehicleOption as VehicleOption;
            const options =
              generateDisplayOptionsForStage(FD_FORM_STAGE.REVIEW, {
                renewalOptions: details.issuerData.renewal_options,
              }) ?? [];
            // Looked up by id among the vehicles kept in the form data; the summary needs both it
            // and the chosen payout row.
            const vehicle = getVehicleByVehicleId(data.filteredVehicles, option.vehicle_id);
            return new FDFormResult({
              stage: FD_FORM_STAGE.REVIEW,
              depositAmount: data.depositAmount,
              isSenior: data.isSenior,
              isFemale: data.isFemale,
              tenure: data.tenure,
              filteredVehicles: data.filteredVehicles,
              groupedFrequencies: data.groupedFrequencies,
              options,
              summary: generateSummary(details, option, vehicle),
              preSelectedValue: options[0]?.value ?? null,
            });
          }
          default:
            return null;
        }
      }),

    // Does not go through the step runner, so going back works even while a request is open.
    resetAction: ({ action }) => {
      const { data, details } = get();
      try {
        const all = details.vehicles;
        // Filters the whole catalogue again instead of the form's own list, so the result does not
        // depend on which stages were passed.
        const fitting = filterVehiclesByDepositAmount(all, data.depositAmount);
        let next: FDFormResult | null = null;
        switch (action) {
          case RESET_ACTION.OPTIONS:
            next = amountStage(details);
            break;
          case RESET_ACTION.TENURE: {
            const options = optionRows(fitting, details);
            // Mirrors the forward path: where the options stage was skipped, going back skips it
            // too and lands on the amount.
            next = options
              ? new FDFormResult({
                  stage: FD_FORM_STAGE.OPTIONS,
                  depositAmount: data.depositAmount,
                  options,
                  filteredVehicles: fitting,
                })
              : amountStage(details);
            break;
          }
          case RESET_ACTION.FREQUENCY:
            next = new FDFormResult({
              stage: FD_FORM_STAGE.TENURE,
              depositAmount: data.depositAmount,
              isSenior: data.isSenior,
              isFemale: data.isFemale,
              options: tenureRows(fitting, !!data.isSenior, !!data.isFemale) ?? [],
              filteredVehicles: fitting,
            });
            break;
          case RESET_ACTION.REVIEW:
            // Reuses the maturity groups already fetched, so no new request is needed. The summary
            // is left out and is rebuilt when a payout is chosen again.
            next = new FDFormResult({
              stage: FD_FORM_STAGE.FREQUENCY,
              depositAmount: data.depositAmount,
              isSenior: data.isSenior,
              isFemale: data.isFemale,
              tenure: data.tenure,
              groupedFrequencies: data.groupedFrequencies,
              options: frequencyRows(data.groupedFrequencies),
              filteredVehicles: all,
            });
            break;
          default:
            // An unknown action leaves the method here, before the state is touched.
            return;
        }
        // Going back ends whatever the stage left was still waiting for.
        set({ data: next, error: null, isLoading: false });
      } catch (error) {
        reportFailure(error);
      }
    },

    createApplication: (choice) =>
      step(async (data, details) => {
        const issuer = details.issuerData.f_code;
        const key = choiceKey(issuer, choice);
        // A repeat of the same unsent choice takes the stored reference; any changed field, such
        // as the renewal, gives a new one.
        const ref = unsentRef?.key === key ? unsentRef.ref : generateUUID(32);
        // Stored before the request goes out, so it survives a failure and the retry can find it.
        unsentRef = { key, ref };
        const answer = await postFDCreateApplication({
          person_id: getStore().getState().onboarding?.data?.person?.person_id ?? null,
          ref,
          attributes: {
            issuer,
            vehicle_id: choice.vehicleId,
            interest_payout_frequency: choice.payoutFrequency,
            amount: choice.amount,
            renewal: choice.renewal,
            tenure: choice.tenure,
            maturity_amount: choice.maturityAmount,
          },
        });
        // The reference is kept in this case as well, because nothing confirmed the creation.
        if (answer === null || answer === undefined) return null;
        // Created: the next submit is a new application.
        if (unsentRef?.ref === ref) unsentRef = null;
        // Not awaited: the wizard finishes without waiting for the pending list to reload.
        void useFDDepositListing.getState().fetch({ filter: 'pending', page: 1 });
        // The stage stays where it was; the reference on the form data is what shows that the
        // application exists.
        return data.set('applicationRef', answer.ref ?? null);
      }),

    reset: () => {
      unsentRef = null;
      // Clearing the stamp and replacing the form data drops both a catalogue load and a step
      // still on their way.
      set({ details: new FDProviderRecord(), data: initialData(), error: null, isLoading: false, requestId: null });
    },
  };
});

// A logout empties the store once it exists; one never made has nothing to empty.
LOGOUT_RESETS.useFDProviderStore.fill(() => useFDProviderStore.getState().reset());
