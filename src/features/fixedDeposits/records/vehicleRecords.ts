/*
 * Models a deposit product and a payout option as Immutable records whose getters give the stored
 * fields a second set of names. Some getters turn a falsy value into null and others pass it
 * through unchanged, so the choice of getter decides whether a stored 0 is seen as 0 or as absent.
 */
import { Record } from 'immutable';

// One deposit product of an issuer, and one payout option of it for a chosen
// amount and tenure. Amounts are rupees, tenures days, rates percent a year.

const orNull = <T>(value: T): T | null => (value ? value : null);

export interface TenureLabels {
  max_tenure_label: string | null;
  min_tenure_label: string | null;
}

/**
 * The getters sit on the class and not among the record's fields, so they are worked out at each
 * read and take no part in equality or in toJS. The instance is immutable: set returns a new
 * record.
 */
export class FDVehicleRecord extends Record({
  sku: null as unknown,
  vehicle_id: null as unknown,
  issuer_id: null as unknown,
  max_amount: null as number | null,
  min_amount: null as number | null,
  max_tenure: null as number | null,
  min_tenure: null as number | null,
  min_lockin_tenure: null as number | null,
  senior_citizen: false as boolean,
  women: false as boolean,
  tax_saver: false as boolean,
  early_withdrawal: null as unknown,
  interest_rate: null as number | null,
  interest_frequency: null as unknown,
  labels: { max_tenure_label: null, min_tenure_label: null } as TenureLabels,
  vendor: null as unknown,
  extras: {} as { [key: string]: unknown },
}) {
  /**
   * A null extras counts as an empty object. A missing key, 0, false and an empty string all come
   * back as null, so a caller cannot tell them apart.
   */
  private extra(key: string): unknown {
    return orNull((this.extras ?? {})[key]);
  }

  get f_product_id() {
    return this.extra('f_product_id');
  }
  /**
   * An issuer_id of 0 or an empty string reads as null here, while f_investment_vehicle_id returns
   * vehicle_id exactly as stored.
   */
  get f_issuer_id() {
    return orNull(this.issuer_id);
  }
  get f_investment_vehicle_id() {
    return this.vehicle_id;
  }
  get product_details() {
    return this.extra('product_details');
  }
  get product_type() {
    return this.extra('product_type');
  }
  get product_rank() {
    return this.extra('product_rank');
  }
  get product_effective_date() {
    return this.extra('product_effective_date');
  }
  get product_ineffective_date() {
    return this.extra('product_ineffective_date');
  }
  get product_payout_term() {
    return this.extra('product_payout_term');
  }
  get product_min_tenure_label() {
    return this.extra('product_min_tenure_label');
  }
  get product_issuer_commision() {
    return this.extra('product_issuer_commision');
  }
  get product_self_commision() {
    return this.extra('product_self_commision');
  }
  /**
   * A min_tenure of 0 reads as null and 7 reads as 7; the maximum follows the same rule.
   */
  get product_min_tenure(): number | null {
    return orNull(this.min_tenure);
  }
  get product_max_tenure(): number | null {
    return orNull(this.max_tenure);
  }
  /**
   * The optional chaining covers a record built with labels set to null, which replaces the
   * default object.
   */
  get product_min_tenure_title(): string | null {
    return this.labels?.min_tenure_label ?? null;
  }
  get product_max_tenure_title(): string | null {
    return this.labels?.max_tenure_label ?? null;
  }
  /**
   * The amount limits skip the falsy check, so a minimum of 0 stays 0 and only a stored null reads
   * as null.
   */
  get product_min_investment(): number | null {
    return this.min_amount;
  }
  get product_max_investment(): number | null {
    return this.max_amount;
  }
  get product_senior_citizen(): boolean {
    return this.senior_citizen;
  }
  get product_women(): boolean {
    return this.women;
  }
  get product_tax_saver(): boolean {
    return this.tax_saver;
  }
  get product_early_withdrawal() {
    return this.early_withdrawal;
  }
  get product_loc_in_period(): number | null {
    return this.min_lockin_tenure;
  }
  get product_interest_freq() {
    return this.interest_frequency;
  }
  /**
   * A rate of 0 reads as null, so a reader sees it as no rate at all.
   */
  get product_interest(): number | null {
    return orNull(this.interest_rate);
  }
}

/** One payout option as the maturity estimate answers it, before it becomes a `VehicleOption`. */
export interface MaturityAnswer {
  product_interest?: number | null;
  payout_frequency?: PayoutFrequency | string | null;
  maturity_date?: unknown;
  maturity_amount?: number | null;
  total_payout?: unknown;
  total_gain?: number | null;
  payout_amount?: number | null;
  vehicle_id?: unknown;
}

/**
 * The payout getter below compares against 'Maturity' exactly, so renaming that member means
 * changing the getter too.
 */
export type PayoutFrequency = 'Monthly' | 'Quarterly' | 'HalfYearly' | 'Yearly' | 'Maturity';

export class VehicleOption extends Record({
  product_interest: null as number | null,
  payout_frequency: null as PayoutFrequency | string | null,
  maturity_date: null as unknown,
  maturity_amount: null as number | null,
  total_payout: null as unknown,
  total_gain: null as number | null,
  payout_amount: null as number | null,
  vehicle_id: null as unknown,
}) {
  get interestRate() {
    return this.product_interest;
  }
  get totalAmount() {
    return this.maturity_amount;
  }
  /** What each payout pays: the whole maturity amount when the deposit pays out only at its end. */
  get payout() {
    // With a maturity_amount of 107000 and a payout_amount of 600, 'Maturity' gives 107000 and
    // 'Monthly' gives 600. A null frequency, or one spelled in another case, also takes the
    // payout_amount branch.
    return this.payout_frequency === 'Maturity' ? this.maturity_amount : this.payout_amount;
  }
}
