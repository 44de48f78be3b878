import { connect } from 'react-redux';

import { withError } from '@/shell/wrappers/withError';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withTheme } from '@/foundation/theme/withTheme';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';

import { LoadMoneyScreenRaw, loadMoneyScreenStyles } from './LoadMoneyScreenRaw';
import { loadMoneyScreenDispatch, loadMoneyScreenState } from './loadMoneyScreenStore';

/** The root route "load-money-screen". */
export const LoadMoneyScreen = withError(
  withBottomSheetComponent(
    connect(
      loadMoneyScreenState,
      loadMoneyScreenDispatch,
    )(withTheme(withPlaceholder(LoadMoneyScreenRaw, colorsV2.bg.primary), loadMoneyScreenStyles)),
  ),
);
