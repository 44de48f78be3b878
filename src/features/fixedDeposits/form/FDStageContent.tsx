/*
 * Turns the current stage into its component by two lookups, first the stage's row in
 * FD_FORM_SCREENS and then the row's `view` string in VIEWS, and passes the props on unchanged.
 */
import { FDAmountStage } from '../stages/FDAmountStage';
import { FDFrequencyStage } from '../stages/FDFrequencyStage';
import { FDInitializingStage } from '../stages/FDInitializingStage';
import { FDOptionsStage } from '../stages/FDOptionsStage';
import { FDReviewStage } from '../stages/FDReviewStage';
import { FDTenureStage } from '../stages/FDTenureStage';
import type { StageViewProps } from '../stages/stageViewProps';
import { FD_FORM_SCREENS, type FDFormStage } from '../wizard/fdWizardTables';

/**
 * The shorthand keys are the strings that the table's `view` must match exactly; the cast in the
 * lookup hides a mismatch from the type checker.
 */
const VIEWS = {
  FDInitializingStage,
  FDAmountStage,
  FDOptionsStage,
  FDTenureStage,
  FDFrequencyStage,
  FDReviewStage,
} as const;

/** The view that the stage's row of the screen table names. */
export function FDStageContent(props: StageViewProps) {
  const screen = FD_FORM_SCREENS[props.data.stage as FDFormStage];
  // A null stage or one without a row draws nothing.
  if (!screen) return null;
  const View = VIEWS[screen.view as keyof typeof VIEWS] as (p: StageViewProps) => React.JSX.Element;
  return <View {...props} />;
}
