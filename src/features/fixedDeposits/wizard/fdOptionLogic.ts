/*
 * Narrows deposit vehicles down to the rows that a wizard stage shows. Raw entries become records,
 * which can be filtered by amount, tenure or citizen type and grouped so that each tenure holds
 * one vehicle; groups of a special variant can then take the place of plain ones.
 * generateDisplayOptionsForStage turns such results into rows, and generateSummary describes the
 * final choice. No state is kept between calls, so the caller passes each result on to the next
 * step. Between vehicles that compare equal the earlier one wins, which makes the order of the
 * input lists matter.
 */
import { readableAmount } from '@/foundation/amount/readableAmount';
import { DATE_FORMATS } from '@/foundation/utils/dates/DATE_FORMATS';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { isNumeric } from '@/foundation/utils/isNumeric';
import dayjs from 'dayjs';

import { generateLockInText } from '../fdFeatureGate';
import { FDOptionRecord, type FDProviderRecord, type FrequencyPair, type SummaryRow } from '../records/formRecords';
import { FDVehicleRecord, type MaturityAnswer, VehicleOption } from '../records/vehicleRecords';
import {
  FD_AMOUNT_DENOMINATIONS,
  FD_FORM_STAGE,
  FD_RENEWAL_OPTIONS,
  FREQUENCY_LABELS,
  TROPHY_MARK,
  type TenureOption,
} from './fdWizardTables';

// The wizard's option logic: pure functions from the catalogue, the user's
// answers and the maturity-amount answer to each stage's rows, its default
// choice (the row with the trophy) and the review summary. Nothing is changed
// in place; empty entries of any list are skipped.

export interface TenureGroup {
  vehicle: FDVehicleRecord | null;
  /**
   * In days. It is either an option's value or, when no vehicle covers that option, the end of a
   * vehicle's own range, such as 444.
   */
  tenure: number | null;
  title: string | null;
}

/**
 * Zero counts as absent here, so a rate of 0 gives no percentage text. The text '0' still counts
 * as present.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';
/**
 * Drops null and undefined but keeps 0, false and empty text; a missing list becomes an empty one.
 */
const real = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
/**
 * Null becomes 0 and undefined becomes NaN, and a comparison with NaN is false. Callers that must
 * not read null as 0 check for it first.
 */
const num = (value: unknown) => Number(value);
const rupees = (value: unknown) => `₹${String(readableAmount(value))}`;

export function generateVehicles(list: unknown[] | null | undefined): FDVehicleRecord[] {
  return real(list as object[]).map((item) => new FDVehicleRecord(item as Partial<FDVehicleRecord>));
}

/**
 * Finds the lowest minimum and the highest maximum independently, so the two may come from
 * different vehicles and amounts between them may fit none. A null bound is passed over, and an
 * end stays null if no vehicle states it.
 */
export function findDepositAmountRange(vehicles: FDVehicleRecord[]): { min: number | null; max: number | null } {
  let min: number | null = null;
  let max: number | null = null;
  for (const v of real(vehicles)) {
    const low = v.product_min_investment;
    const high = v.product_max_investment;
    // While min is null the vehicle's value is taken as it is, even null; the next vehicle then
    // gets the same chance.
    if (min === null || (low !== null && num(low) < min)) min = low;
    if (max === null || (high !== null && num(high) > max)) max = high;
  }
  return { min, max };
}

/**
 * Vehicles without a stated lock-in are passed over and don't count as 0 days: null and 30 give
 * 30.
 */
export function findMinLockIn(vehicles: FDVehicleRecord[]): number | null {
  let least: number | null = null;
  for (const v of real(vehicles)) {
    const days = v.product_loc_in_period;
    if (least === null || (days !== null && num(days) < least)) least = days;
  }
  return least;
}

/**
 * The highest rate among the vehicles that keep accepts, or null if none of them has a rate.
 */
function maxRate(vehicles: FDVehicleRecord[], keep: (v: FDVehicleRecord) => boolean): number | null {
  let best: number | null = null;
  for (const v of real(vehicles)) {
    if (!keep(v)) continue;
    const rate = v.product_interest;
    if (rate === null) continue;
    if (best === null || num(rate) > best) best = num(rate);
  }
  return best;
}

export const findMaxInterestForWomen = (vehicles: FDVehicleRecord[]) => maxRate(vehicles, (v) => !!v.product_women);
export const findMaxInterestForSenior = (vehicles: FDVehicleRecord[]) =>
  maxRate(vehicles, (v) => !!v.product_senior_citizen);
/**
 * Vehicles with either variant flag are left out, so a special rate can't raise the normal one.
 */
export const findMaxInterestForNormalCitizen = (vehicles: FDVehicleRecord[]) =>
  maxRate(vehicles, (v) => !v.product_women && !v.product_senior_citizen);

/**
 * Ids are compared as text, so 5 finds '5'. If nothing matches, the caller gets an empty record
 * and not null, so its fields can be read without a check.
 */
export function getVehicleByVehicleId(vehicles: FDVehicleRecord[], id: unknown): FDVehicleRecord {
  const found = real(vehicles).find(
    (v) =>
      v.f_investment_vehicle_id !== null &&
      id !== null &&
      id !== undefined &&
      String(v.f_investment_vehicle_id) === String(id),
  );
  return found ?? new FDVehicleRecord();
}

/**
 * Both ends belong to the range: 365 lies within 365 to 730. A missing end excludes the vehicle
 * instead of leaving the range open.
 */
const within = (value: number, low: unknown, high: unknown) =>
  low !== null && high !== null && num(low) <= value && value <= num(high);

export const filterVehiclesByDepositAmount = (vehicles: FDVehicleRecord[], amount: unknown) =>
  real(vehicles).filter((v) => within(num(amount), v.product_min_investment, v.product_max_investment));

export const filterVehiclesByTenure = (vehicles: FDVehicleRecord[], days: unknown) =>
  real(vehicles).filter((v) => within(num(days), v.product_min_tenure, v.product_max_tenure));

/**
 * Both flags must match exactly. A woman who is not a senior gets the vehicles for women alone,
 * neither the plain ones nor those flagged for both.
 */
export const filterVehiclesByCitizenType = (
  vehicles: FDVehicleRecord[],
  { isFemale, isSenior }: { isFemale: boolean; isSenior: boolean },
) => real(vehicles).filter((v) => !!v.product_women === !!isFemale && !!v.product_senior_citizen === !!isSenior);

/** The variants a vehicle offers (women, senior citizens). */
export type VariantFlag = 'product_women' | 'product_senior_citizen';

/**
 * Keeps the order of names, which later fixes the order of the option rows.
 */
export function checkForOptionAvailability(vehicles: FDVehicleRecord[], names: VariantFlag[]): VariantFlag[] {
  return names.filter((name) => real(vehicles).some((v) => v[name]));
}

/** Distance from the days to the nearer end of the vehicle's range, and that end. */
function nearestEnd(days: number, v: FDVehicleRecord) {
  const toMin = Math.abs(days - num(v.product_min_tenure));
  const toMax = Math.abs(days - num(v.product_max_tenure));
  // On a tie the minimum end wins, so a vehicle of a single tenure is named by its minimum title.
  return toMax < toMin
    ? { distance: toMax, tenure: v.product_max_tenure, title: v.product_max_tenure_title }
    : { distance: toMin, tenure: v.product_min_tenure, title: v.product_min_tenure_title };
}

/**
 * Gives each option the covering vehicle with the highest rate. If no vehicle is written for it,
 * the vehicle with the nearest range end steps in under that end's tenure and title. With one
 * vehicle of 400 to 500 days, an option of 1825 days gives a group of 500 and one of 365 days a
 * group of 400.
 */
export function groupProductsByTenure(vehicles: FDVehicleRecord[], options: readonly TenureOption[]): TenureGroup[] {
  const groups = new Map<number, TenureGroup>();
  const list = real(vehicles);
  for (const option of real(options)) {
    const V = option.value;
    let written = false;
    for (const v of list) {
      if (!within(V, v.product_min_tenure, v.product_max_tenure)) continue;
      const held = groups.get(V);
      // Strictly higher, so of two vehicles at 7% the first stays, while 7.5% would replace it.
      if (!held || num(v.product_interest) > num(held.vehicle?.product_interest)) {
        groups.set(V, { vehicle: v, tenure: V, title: option.title });
        written = true;
      }
    }
    if (!written) {
      let best: { vehicle: FDVehicleRecord; distance: number; tenure: number | null; title: string | null } | null =
        null;
      for (const v of list) {
        const end = nearestEnd(V, v);
        // An equal distance doesn't replace the vehicle found earlier.
        if (best === null || end.distance < best.distance) best = { vehicle: v, ...end };
      }
      if (best && best.tenure !== null) {
        // The key is the range end and not the option, so options that land on the same end share
        // one group and the result can be shorter than the options.
        groups.set(num(best.tenure), { vehicle: best.vehicle, tenure: num(best.tenure), title: best.title });
      }
    }
  }
  // A Map keeps the order of first insertion, so the groups follow the order of the options.
  return [...groups.values()].filter((group) => Boolean(group.vehicle));
}

/**
 * The distance is measured to the ends of each group's vehicle and not to the group's tenure: 365
 * days are 35 away from a vehicle of 300 to 400. An empty list gives null; a list without any
 * vehicle gives a group of nulls.
 */
function findClosestGroup(days: number | null, groups: TenureGroup[]): TenureGroup | null {
  if (groups.length === 0) return null;
  let best: { group: TenureGroup; distance: number } | null = null;
  for (const group of groups) {
    if (!group?.vehicle) continue;
    const { distance } = nearestEnd(num(days), group.vehicle);
    if (best === null || distance < best.distance) best = { group, distance };
  }
  if (!best) return { vehicle: null, title: null, tenure: null };
  return { vehicle: best.group.vehicle, title: best.group.title, tenure: best.group.tenure };
}

/**
 * Lays the special groups over the plain ones; the result has as many groups as the plain list, so
 * without plain groups it is empty. With fewer special groups, each one replaces the group closest
 * to it and the rest stay. Otherwise each plain group gives way to its closest special group, and
 * special groups left over are dropped.
 */
export function replaceGroupedVehicles(plain: TenureGroup[], special: TenureGroup[]): TenureGroup[] {
  const plainList = real(plain);
  const specialList = real(special);
  if (specialList.length < plainList.length) {
    // Works on a copy, as the places are overwritten below.
    const result = [...plainList];
    for (const group of specialList) {
      const closest = findClosestGroup(group.tenure, result);
      // Looked up by tenure because findClosestGroup returns a new object, which a search by
      // identity would not find.
      const at = result.findIndex((g) => g.tenure === closest?.tenure);
      if (at >= 0) result[at] = group;
    }
    return result;
  }
  // A copy again: a special group leaves the pool once used, so it can't stand in for two plain
  // groups, and the caller's list stays whole.
  const pool = [...specialList];
  const result: TenureGroup[] = [];
  for (const group of plainList) {
    if (pool.length === 0) {
      result.push(group);
      continue;
    }
    const closest = findClosestGroup(group.tenure, pool);
    const at = pool.findIndex((g) => g.tenure === closest?.tenure);
    if (at >= 0) pool.splice(at, 1);
    if (closest) result.push(closest);
  }
  return result;
}

/**
 * Pairs each answer with its frequency in the given order. Nothing is merged, so two answers with
 * one frequency stay two pairs.
 */
export function groupMaturityAmountsByFrequency(answer: unknown[] | null | undefined): FrequencyPair[] {
  return real(answer as (MaturityAnswer | null)[] | null | undefined).map((maturityAmount) => ({
    frequency: maturityAmount?.payout_frequency,
    maturityAmount,
  }));
}

/**
 * A vehicle without a rate counts as 0 here, so it is returned when no other has a rate above
 * that.
 */
export function findMaxInterestVehicle(groups: TenureGroup[]): FDVehicleRecord | null {
  let best: FDVehicleRecord | null = null;
  for (const group of real(groups)) {
    const v = group.vehicle;
    if (!v) continue;
    if (best === null || num(v.product_interest) > num(best.product_interest)) best = v;
  }
  return best;
}

/**
 * On equal rates the earlier answer stays.
 */
export function findMaxInterestMaturityAmount(pairs: FrequencyPair[]): MaturityAnswer | null {
  let best: MaturityAnswer | null = null;
  for (const pair of real(pairs)) {
    const m = pair.maturityAmount;
    if (!m) continue;
    if (best === null || num(m.product_interest) > num(best.product_interest)) best = m;
  }
  return best;
}

/**
 * Without a numeric payout the label stands alone, and isFirst then has no effect, as the trophy
 * belongs to the amount's line. A frequency that the table doesn't know gives an empty label.
 */
export function getLabelForFrequency(frequency: unknown, payout?: unknown, isFirst = false): string {
  const label = FREQUENCY_LABELS[String(frequency)] ?? '';
  if (!isNumeric(payout)) return label;
  return `Get ${rupees(payout)}${isFirst ? TROPHY_MARK : ''}\n${label}`;
}

/** The date 60 years before today: a person born before it is a senior citizen. */
const seniorBirthDate = () => getFomattedDate(dayjs().subtract(60, 'year'), DATE_FORMATS.DO_MMMM_YYYY);

/**
 * Each stage reads its own inputs and ignores the others, so a caller can fill in just those.
 * Absent lists count as empty.
 */
export interface StageInputs {
  vehicles?: FDVehicleRecord[];
  groupedVehicles?: TenureGroup[];
  renewalOptions?: string[] | null;
  groupedFrequencies?: FrequencyPair[] | null;
  extraInterestForWomen?: unknown;
  extraInterestForSenior?: unknown;
}

/**
 * A stage without rows of its own gives undefined, while the options stage gives null if no
 * vehicle has a variant. The other stages return a list, which may be empty.
 */
export function generateDisplayOptionsForStage(
  stage: string,
  inputs: StageInputs = {},
): FDOptionRecord[] | null | undefined {
  switch (stage) {
    case FD_FORM_STAGE.AMOUNT:
      return FD_AMOUNT_DENOMINATIONS.map(
        (amount) => new FDOptionRecord({ type: 'denomination', title: rupees(amount), value: amount }),
      );
    case FD_FORM_STAGE.OPTIONS: {
      const women = inputs.extraInterestForWomen;
      const senior = inputs.extraInterestForSenior;
      // Keyed by variant flag, so the flags that are kept can pick their rows directly.
      const candidates: Record<string, FDOptionRecord> = {
        product_women: new FDOptionRecord({
          type: 'toggle',
          title: 'Female',
          value: 'isFemale',
          subTitle: present(women)
            ? `Get additional interest rate up to ${String(women)}%`
            : 'Get additional interest rate',
        }),
        product_senior_citizen: new FDOptionRecord({
          type: 'toggle',
          title: 'Senior Citizen',
          value: 'isSenior',
          subTitle: present(senior)
            ? `Get additional interest rate up to ${String(senior)}%.\nYou are a senior citizen if your date of birth is before ${seniorBirthDate()}`
            : 'Senior citizens get higher interest rate',
        }),
      };
      const kept = checkForOptionAvailability(inputs.vehicles ?? [], ['product_women', 'product_senior_citizen']);
      return kept.length > 0 ? kept.map((name) => candidates[name]) : null;
    }
    case FD_FORM_STAGE.TENURE: {
      const groups = real(inputs.groupedVehicles);
      const best = findMaxInterestVehicle(groups);
      let marked = false;
      return groups
        .filter((group) => Boolean(group.vehicle))
        .map((group) => {
          const v = group.vehicle as FDVehicleRecord;
          // One vehicle can fill several groups, so its id alone would match more than once. The
          // marked flag limits the trophy to the first: a vehicle of 365 to 1825 days has it on 60
          // months and not on the shorter tenures.
          const mark = !marked && best !== null && v.f_investment_vehicle_id === best.f_investment_vehicle_id;
          if (mark) marked = true;
          const rate = v.product_interest;
          return new FDOptionRecord({
            type: 'radio',
            title: `${group.title ?? ''}${mark ? TROPHY_MARK : ''}`,
            captions: { primary: present(rate) ? `${String(rate)}%` : null, secondary: null },
            value: { tenure: group.tenure, vehicle: v },
            interestRate: rate,
          });
        });
    }
    case FD_FORM_STAGE.FREQUENCY:
      // The filter runs before the index is taken, so the first pair that has an answer counts as
      // first for the trophy.
      return real(inputs.groupedFrequencies)
        .filter((pair) => Boolean(pair.maturityAmount))
        .map((pair, i) => {
          // The record works out which amount is the payout; for the frequency Maturity it is the
          // maturity amount.
          const option = new VehicleOption(pair.maturityAmount ?? undefined);
          const rate = option.product_interest;
          return new FDOptionRecord({
            type: 'radio',
            title: getLabelForFrequency(pair.frequency, option.payout, i === 0),
            captions: {
              primary: present(rate) ? `${String(rate)}%` : null,
              secondary: isNumeric(option.totalAmount) ? `Return +${String(readableAmount(option.totalAmount))}` : null,
            },
            value: option,
            interestRate: option.interestRate,
            totalAmount: option.totalAmount,
          });
        });
    case FD_FORM_STAGE.REVIEW: {
      const offered = real(inputs.renewalOptions);
      // Filtering the table and not the offer keeps the table's order and drops offered values
      // that the table has no title for.
      return FD_RENEWAL_OPTIONS.filter((entry) => offered.includes(entry.value)).map(
        (entry) => new FDOptionRecord({ type: 'radio', title: entry.title, value: entry.value }),
      );
    }
    default:
      return undefined;
  }
}

/**
 * Builds the review rows from label, source and display text. A null or undefined source removes
 * its row, while a zero or empty amount keeps the row with an empty value: a payout amount of 0
 * shows the label alone.
 */
export function generateSummary(
  provider: FDProviderRecord,
  option: VehicleOption,
  vehicle: FDVehicleRecord,
): SummaryRow[] {
  // The text '0' is included, since amounts and rates may be text as well as numbers.
  const zeroOrEmpty = (value: unknown) => value === 0 || value === '' || value === '0';
  const candidates: { label: string; source: unknown; display: (value: unknown) => string; green?: boolean }[] = [
    { label: 'Bank', source: provider.issuerData.name, display: (name) => String(name) },
    {
      label: 'Interest rate',
      source: option.product_interest,
      display: (rate) => (zeroOrEmpty(rate) ? '' : `${String(rate)}%`),
    },
    { label: 'Payout', source: option.payout_frequency, display: (frequency) => getLabelForFrequency(frequency) },
    {
      label: 'Payout Amount',
      source: option.payout_amount,
      display: (amount) => (zeroOrEmpty(amount) ? '' : rupees(amount)),
    },
    {
      label: 'Total Gain',
      source: option.total_gain,
      display: (gain) => (zeroOrEmpty(gain) ? '' : `+${rupees(gain)}`),
      green: true,
    },
    {
      label: 'Lock in period',
      source: vehicle.product_loc_in_period,
      // The text is null when the days are not a number, and a row's value has to be a string.
      display: (days) => generateLockInText(days) ?? '',
    },
  ];
  // The missing sources are filtered out first, so display isn't called with null and can't print
  // the word null as a bank name.
  return candidates
    .filter((row) => row.source !== null && row.source !== undefined)
    .map((row) => ({ label: row.label, value: row.display(row.source), green: row.green === true }));
}
