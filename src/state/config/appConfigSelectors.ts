import type { RootState } from '../rootReducer';
import type { AppConfigSettings } from './AppConfigRecord';

/** The app configuration's settings; empty before the content server has answered. */
export const selectAppSettings = (state: RootState): AppConfigSettings => state.appConfig.data.config ?? {};

/** Whether the locked bonus cards are shown. */
export const selectLockedCardsVisible = (state: RootState): boolean =>
  selectAppSettings(state).isLockedCardVisible === true;
