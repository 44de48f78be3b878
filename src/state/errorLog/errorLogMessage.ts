import type { RootState } from '../rootReducer';

/** The message of the error last reported, or null when it carries none. */
export const errorMessageOf = (state: RootState): string | null => {
  const message: unknown = state.errorLog.data?.message;
  return typeof message === 'string' && message ? message : null;
};

/**
 * The message of the error last reported when its call got no answer in time; null for any other failure.
 * A screen that words its failures itself still says so, since the call may have gone through.
 */
export const noAnswerMessageOf = (state: RootState): string | null =>
  state.errorLog.data?.isCancelled === true ? errorMessageOf(state) : null;
