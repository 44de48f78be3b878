import { AutoPaySummaryCard, type AutoPaySummaryWidgetProps } from './AutoPaySummaryCard';

export type { AutoPaySummaryWidgetProps };

/** Amount and frequency of a top-up in the registry sheets, with "Edit". */
export function AutoPaySummaryWidgetRaw(props: AutoPaySummaryWidgetProps) {
  return <AutoPaySummaryCard {...props} look="registry" />;
}

export default AutoPaySummaryWidgetRaw;
