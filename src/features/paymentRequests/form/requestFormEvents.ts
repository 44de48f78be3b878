import { isIndianMobileNumber } from '@/foundation/text/fieldNormalisers';

import { requestTypeOf } from '../paymentRequestTypes';
import type { RequestFormEvent } from './requestFormMachine';
import { numberEntry, type RequestFormValues } from './requestFormRules';

// How what happens on the screen reaches the form's machine.

/** A request opened again, as the detail or a link hands it over. */
export interface RequestData {
  mobileNumber?: string | null;
  amount?: unknown;
  description?: string | null;
}

/** The form's route params that change what it holds. */
export interface RequestFormParams {
  type?: string;
  requestData?: RequestData | null;
}

/** An amount to ask again, in whole rupees, or null for none (zero, negative or no number). */
export const roundedAmount = (amount: unknown): string | null => {
  const value = Math.round(Number(amount));
  return Number.isFinite(value) && value > 0 ? String(value) : null;
};

/** The filled form a request opened again starts from. */
export const prefilledEventOf = (requestData: RequestData): RequestFormEvent => ({
  type: 'prefilled',
  mobileNumber: requestData.mobileNumber ? String(requestData.mobileNumber) : null,
  amount: roundedAmount(requestData.amount),
  description: requestData.description ?? null,
});

/** What a change of one field tells the machine. */
export function typedEventOf(field: keyof RequestFormValues, text: string): RequestFormEvent {
  if (field === 'mobileNumber') return { type: 'numberTyped', text };
  if (field === 'amount') return { type: 'amountTyped', text };
  return { type: 'descriptionTyped', text };
}

/** The Proceed bar comes in for a number that can be sent, however it was written. */
export const proceedBarShown = (typedNumber: string, previous: string | null = null): boolean =>
  isIndianMobileNumber(numberEntry(typedNumber, previous).value);

/**
 * What a change of the route asks of the form: a request handed over fills it
 * again (and nothing else counts this time); a switch between sending and
 * requesting empties it; arriving on the amount stage puts the keyboard there.
 */
export interface FormUpdate {
  refill: boolean;
  kindChanged: boolean;
  amountStageEntered: boolean;
}

export function formUpdateOf(
  previous: { params: RequestFormParams | undefined; inputStage: 1 | 2 },
  current: { params: RequestFormParams | undefined; inputStage: 1 | 2 },
): FormUpdate {
  if (current.params?.requestData !== previous.params?.requestData) {
    return { refill: true, kindChanged: false, amountStageEntered: false };
  }
  return {
    refill: false,
    kindChanged: requestTypeOf(current.params?.type) !== requestTypeOf(previous.params?.type),
    amountStageEntered: current.inputStage === 2 && previous.inputStage !== 2,
  };
}
