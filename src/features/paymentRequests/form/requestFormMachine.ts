import { EMPTY_AMOUNT_ENTRY, entryFor, groupedAmountText, type AmountEntry } from '@/foundation/amount/amountEntry';

import { amountEntry, EMPTY_FORM, numberEntry, type RequestFormValues } from './requestFormRules';

/** Where the send-and-request form is: stage 1 picks the counterpart, stage 2 takes the amount and a note. */
export interface RequestFormState {
  values: RequestFormValues;
  inputStage: 1 | 2;
  /** The recent contact picked, by its place in the row, or null. */
  selectedIndex: number | null;
  /** The line under the number field, or null. */
  numberLine: string | null;
  /** How the typed amount was read: its line says what could not count. */
  amountRead: AmountEntry;
}

export type RequestFormEvent =
  /** A request opened again (from the history or a link), its fields filled, straight to the amount. */
  | { type: 'prefilled'; mobileNumber: string | null; amount: string | null; description: string | null }
  /** The form switched between sending and requesting: what was typed goes, the stage stays. */
  | { type: 'kindChanged' }
  | { type: 'numberTyped'; text: string }
  | { type: 'amountTyped'; text: string }
  | { type: 'descriptionTyped'; text: string }
  /** The counterpart is known: on to the amount. */
  | { type: 'proceeded' }
  /** A recent contact pressed; its number follows once the row has moved (`recentArrived`). */
  | { type: 'recentPicked'; index: number }
  | { type: 'recentArrived'; mobileNumber: string | null }
  /** Back from the amount, or the request done: the form starts over. */
  | { type: 'cleared' };

const EMPTY_LINES = { numberLine: null, amountRead: EMPTY_AMOUNT_ENTRY };

export const REQUEST_FORM_START: RequestFormState = {
  values: EMPTY_FORM,
  inputStage: 1,
  selectedIndex: null,
  ...EMPTY_LINES,
};

/** The form's next state after one event; the screen draws it and runs the motion that goes with it. */
export function stepRequestForm(state: RequestFormState, event: RequestFormEvent): RequestFormState {
  switch (event.type) {
    case 'prefilled':
      return {
        ...state,
        ...EMPTY_LINES,
        selectedIndex: null,
        inputStage: 2,
        values: { mobileNumber: event.mobileNumber, amount: event.amount, description: event.description },
      };
    case 'kindChanged':
      return { ...state, values: EMPTY_FORM, ...EMPTY_LINES };
    case 'numberTyped': {
      const entry = numberEntry(event.text, state.values.mobileNumber);
      return {
        ...state,
        values: { ...state.values, mobileNumber: entry.value },
        numberLine: entry.line,
        selectedIndex: null,
      };
    }
    case 'amountTyped': {
      const entry = amountEntry(event.text, state.amountRead, state.values.amount);
      return { ...state, values: { ...state.values, amount: entry.value }, amountRead: entry };
    }
    case 'descriptionTyped':
      return { ...state, values: { ...state.values, description: event.text ?? '' } };
    case 'proceeded':
      return { ...state, inputStage: 2 };
    case 'recentPicked':
      return { ...state, selectedIndex: event.index, inputStage: 2 };
    case 'recentArrived':
      return { ...state, values: { ...state.values, mobileNumber: event.mobileNumber } };
    case 'cleared':
      return REQUEST_FORM_START;
  }
}

/** What the amount field shows: a refused text as it was typed, else the amount held, grouped. */
export function amountShownOf(state: Pick<RequestFormState, 'amountRead' | 'values'>): string {
  return groupedAmountText(entryFor(state.amountRead, state.values.amount), state.values.amount);
}
