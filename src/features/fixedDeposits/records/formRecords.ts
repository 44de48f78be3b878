import { Record } from 'immutable';

import type { FdExploreConfig } from './homeRecords';
import { FDVehicleRecord, type MaturityAnswer } from './vehicleRecords';

// The creation wizard's catalogue and state, and one option row of a stage.

export interface FDIssuer {
  name?: string | null;
  code?: string | null;
  renewal_options?: string[] | null;
  extras?: { [key: string]: unknown } | null;
}

/** The issuer as the wizard reads it: its extras, with its name, code and renewal options on top. */
export interface IssuerData {
  [key: string]: unknown;
  name: string | null | undefined;
  f_code: string | null | undefined;
  renewal_options: string[] | null | undefined;
  /** From the extras: the logo beside the name, and how often the interest compounds. */
  sub_logo?: string | null;
  compounding_freq?: string | null;
}

export class FDProviderRecord extends Record({
  vehiclesPayload: [] as unknown[],
  distinctMinTenureValues: [] as unknown[],
  interestPayouts: [] as unknown[],
  vehicles: [] as FDVehicleRecord[],
  min_deposit_amount: null as number | null,
  max_deposit_amount: null as number | null,
  extra_interest_for_women: null as string | null,
  extra_interest_for_senior: null as string | null,
  max_interest: null as unknown,
  min_lock_in: null as number | null,
  static_config: null as FdExploreConfig | null,
  issuer: {} as FDIssuer,
}) {
  /** The issuer's extras with its name, code and renewal options on top. */
  get issuerData(): IssuerData {
    const issuer = this.issuer ?? {};
    return {
      ...(issuer.extras ?? {}),
      name: issuer.name,
      f_code: issuer.code,
      renewal_options: issuer.renewal_options,
    };
  }
}

export interface OptionCaptions {
  primary: string | null;
  secondary: string | null;
}

export class FDOptionRecord extends Record({
  type: null as 'denomination' | 'toggle' | 'radio' | null,
  title: null as string | null,
  subTitle: null as string | null,
  captions: { primary: null, secondary: null } as OptionCaptions,
  /**
   * What choosing the row gives: an amount (denomination), a form field's name
   * (toggle), or a tenure choice, a payout option or a renewal option (radio).
   * The stages narrow it with the readers of `stages/optionValues.ts`.
   */
  value: null as unknown,
  interestRate: null as number | null,
  totalAmount: null as number | null,
  chipText: null as string | null,
}) {}

export interface TenureChoice {
  tenure: number;
  vehicle: FDVehicleRecord;
}

export interface SummaryRow {
  label: string;
  value: string;
  green: boolean;
}

export interface FrequencyPair {
  frequency: unknown;
  maturityAmount: MaturityAnswer | null | undefined;
}

export class FDFormResult extends Record({
  stage: null as string | null,
  depositAmount: null as number | null,
  isSenior: null as boolean | null,
  isFemale: null as boolean | null,
  tenure: null as TenureChoice | null,
  options: [] as FDOptionRecord[],
  filteredVehicles: [] as FDVehicleRecord[],
  groupedFrequencies: null as FrequencyPair[] | null,
  summary: [] as SummaryRow[],
  applicationRef: null as string | null,
  /** The row value chosen for the user when they do not choose; of the type of the stage's values. */
  preSelectedValue: null as unknown,
}) {}
