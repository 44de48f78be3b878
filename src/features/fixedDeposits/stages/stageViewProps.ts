import type { FDFormResult } from '../records/formRecords';
import type { FDFormValues, SetFieldValue } from './fdFormValues';

/** What the wizard hands every stage view. */
export interface StageViewProps {
  data: FDFormResult;
  values: FDFormValues;
  setFieldValue: SetFieldValue;
}
