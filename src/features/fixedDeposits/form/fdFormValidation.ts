/*
 * Checks only the field that the given stage asks for and returns an object with at most one
 * message, where an empty object means the stage may go on.
 */
import type { FDFormValues } from '../stages/fdFormValues';
import { FD_FORM_STAGE } from '../wizard/fdWizardTables';

export type FDFormErrors = Partial<Record<keyof FDFormValues, string>>;

/** The one error that keeps the stage from going on, if any. */
export function validateFDForm(stage: string | null, values: FDFormValues): FDFormErrors {
  switch (stage) {
    case FD_FORM_STAGE.AMOUNT:
      // A truthiness test, so an amount of 0 fails just like a missing one.
      return values.amount ? {} : { amount: 'Please choose the FD amount' };
    case FD_FORM_STAGE.TENURE:
      return values.tenure ? {} : { tenure: 'Please select a tenure' };
    case FD_FORM_STAGE.FREQUENCY:
      // The message is keyed by `vehicleOption`, the form field, although the value tested is the
      // frequency inside it.
      return values.vehicleOption?.payout_frequency ? {} : { vehicleOption: 'Please select the frequency' };
    case FD_FORM_STAGE.REVIEW:
      return values.renewalOption ? {} : { renewalOption: 'Please select a renewal option' };
    default:
      // Stages without a required field, and a null stage, pass.
      return {};
  }
}
