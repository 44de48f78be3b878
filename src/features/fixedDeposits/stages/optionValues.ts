import type { TenureChoice } from '../records/formRecords';
import { VehicleOption } from '../records/vehicleRecords';

// A stage's rows carry values of the stage's own kind; these readers give the
// value as that kind, or null for anything else.

/** A payout option of the frequency stage. */
export const asVehicleOption = (value: unknown): VehicleOption | null =>
  value instanceof VehicleOption ? value : null;

/** A tenure choice of the tenure stage. */
export function asTenureChoice(value: unknown): TenureChoice | null {
  if (!value || typeof value !== 'object') return null;
  return 'tenure' in value && 'vehicle' in value ? (value as TenureChoice) : null;
}

/** A renewal option of the review stage. */
export const asRenewalOption = (value: unknown): string | null => (typeof value === 'string' ? value : null);
