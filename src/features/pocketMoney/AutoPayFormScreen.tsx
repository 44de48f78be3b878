import type { ComponentType } from 'react';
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
    connect(recurringScreenState, dispatchOnly)(withTheme(AutoPayFormScreenRaw as any, recurringScreenStyles) as any),
  ) as any,
) as ComponentType<any>;
