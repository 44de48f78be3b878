import { connect } from 'react-redux';

import { withError } from '@/shell/wrappers/withError';
import { withTheme } from '@/foundation/theme/withTheme';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

import { dispatchOnly, PocketMoneyScreenRaw, recurringScreenStyles } from './PocketMoneyScreenRaw';
import { recurringScreenState } from './recurringScreenStore';

/** The root route "pocket-money". */
export const PocketMoneyScreen = withError(
  withBottomSheetComponent(
    connect(recurringScreenState, dispatchOnly)(withTheme(PocketMoneyScreenRaw, recurringScreenStyles)),
  ),
);
