import { connect } from 'react-redux';

import { withError } from '@/shell/wrappers/withError';
import { withTheme } from '@/foundation/theme/withTheme';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

import { AutoPayFormScreenRaw } from './AutoPayFormScreenRaw';
import { dispatchOnly, recurringScreenStyles } from './PocketMoneyScreenRaw';
import { recurringScreenState } from './recurringScreenStore';

/** The root route "autopay-form". */
export const AutoPayFormScreen = withError(
  withBottomSheetComponent(
    connect(recurringScreenState, dispatchOnly)(withTheme(AutoPayFormScreenRaw, recurringScreenStyles)),
  ),
);
