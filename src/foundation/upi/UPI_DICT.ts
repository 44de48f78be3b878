import type { UpiApp, UpiAppId } from './UpiApp';
import { UPI_APP_LIST } from './UPI_APP_LIST';

/** The UPI apps keyed by id. */
export const UPI_DICT: Readonly<Record<UpiAppId, UpiApp>> = Object.freeze(
  Object.fromEntries(UPI_APP_LIST.map((app) => [app.id, app])) as Record<UpiAppId, UpiApp>,
);
