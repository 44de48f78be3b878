import { withError } from '@/shell/wrappers/withError';

import { LienBalanceInfoScreenRaw } from './LienBalanceInfoScreenRaw';
import { PocketMoneyEditRaw } from './PocketMoneyEditRaw';
import { PocketMoneySuccess } from './PocketMoneySuccessRaw';

/** The root route "pocket-money-edit". */
export const PocketMoneyEditScreen = withError(PocketMoneyEditRaw);
/** The root route "lien-info". */
export const LienBalanceInfoScreen = LienBalanceInfoScreenRaw;
/** The root route "pocket-money-success". */
export const PocketMoneySuccessScreen = PocketMoneySuccess;
