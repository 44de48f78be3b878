import type { RootState } from '../rootReducer';

/** The message of the error last reported, or null when it carries none. */
export const errorMessageOf = (state: RootState): string | null => {
  const message: unknown = state.errorLog.data?.message;
  return typeof message === 'string' && message ? message : null;
};
