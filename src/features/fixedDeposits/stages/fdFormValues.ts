import type { TenureChoice } from '../records/formRecords';
import { VehicleOption } from '../records/vehicleRecords';

// The wizard's form: the user's choices, one set per screen.

export interface DenominationEntry {
  amount: number;
  quantity: number;
}

export type Denominations = Record<string, DenominationEntry>;

export interface FDFormValues {
  denominations: Denominations;
  amount: number | null;
  isFemale: boolean;
  isSenior: boolean;
  tenure: TenureChoice | null;
  vehicleOption: VehicleOption;
  renewalOption: string | null;
}

/**
 * Sets one field, to a value or to what a function makes of the values held then: a press that changes a field by a
 * step (one slab more) steps from what the presses before it left, drawn or not.
 */
export type SetFieldValue = <K extends keyof FDFormValues>(
  name: K,
  value: FDFormValues[K] | ((held: FDFormValues) => FDFormValues[K]),
) => void;

export const initialFormValues = (): FDFormValues => ({
  denominations: {},
  amount: null,
  isFemale: false,
  isSenior: false,
  tenure: null,
  vehicleOption: new VehicleOption(),
  renewalOption: null,
});

export function getTotalAmountFromSelectedDenominations(denominations: Denominations | null | undefined): number {
  return Object.values(denominations ?? {}).reduce((sum, entry) => sum + entry.amount * entry.quantity, 0);
}

/** One more of the denomination. */
export function addDenomination(denominations: Denominations, value: unknown): Denominations {
  const d = Number(value);
  if (!d) return denominations;
  const held = denominations[String(d)] ?? { amount: d, quantity: 0 };
  return { ...denominations, [String(d)]: { ...held, quantity: held.quantity + 1 } };
}

/** One fewer of the denomination; the last one takes its entry with it. */
export function removeDenomination(denominations: Denominations, value: unknown): Denominations {
  const key = String(Number(value));
  const held = denominations[key];
  const next = { ...denominations };
  if (held?.quantity === 1) delete next[key];
  else if (held && held.quantity > 1) next[key] = { ...held, quantity: held.quantity - 1 };
  return next;
}
