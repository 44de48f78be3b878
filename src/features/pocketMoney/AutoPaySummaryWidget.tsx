import { AutoPaySummaryCard, type AutoPaySummaryWidgetProps } from './AutoPaySummaryCard';

/** Amount and frequency of a top-up in the stacked edit sheet, with "Edit". */
export function AutoPaySummaryWidget(props: AutoPaySummaryWidgetProps) {
  return <AutoPaySummaryCard {...props} look="stacked" />;
}

export default AutoPaySummaryWidget;
