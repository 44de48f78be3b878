// What a press on the form's buttons leads to.

/**
 * Proceed from the number: on to the amount when the person is known, or when
 * this very number was already looked up (a number nobody holds goes on
 * without a person); else the number is looked up first, unless a look-up is
 * still on its way, when the press waits for it.
 */
export type ProceedStep = 'proceed' | 'search' | 'wait';

export function proceedStepOf(args: {
  personKnown: boolean;
  searchStatus: string;
  number: string | null;
  lastSearched: unknown;
}): ProceedStep {
  const { personKnown, searchStatus, number, lastSearched } = args;
  if (personKnown || (searchStatus !== 'IDLE' && number === lastSearched)) return 'proceed';
  return searchStatus === 'LOADING' ? 'wait' : 'search';
}

/**
 * Back (the toolbar's or the hardware's): from the amount the form starts over
 * on the number; from the number the screen goes when it can. Either way the
 * press is the form's, so it never falls through to the app.
 */
export type FormBackStep = 'clearForm' | 'goBack' | 'stay';

export function requestFormBackStep(inputStage: 1 | 2, canGoBack: () => boolean): FormBackStep {
  if (inputStage === 2) return 'clearForm';
  return canGoBack() ? 'goBack' : 'stay';
}
