import { useCallback } from 'react';

import {
  addDenomination,
  type Denominations,
  getTotalAmountFromSelectedDenominations,
  removeDenomination,
} from './fdFormValues';
import { InputSlabs } from './InputSlabs';
import type { StageViewProps } from './stageViewProps';
import { AMOUNT_PRESELECT_MS, usePreselection } from './usePreselection';

/** The amount as a sum of fixed slabs. */
export function FDAmountStage({ data, values, setFieldValue }: StageViewProps) {
  const write = useCallback(
    (denominations: Denominations) => {
      setFieldValue('denominations', denominations);
      setFieldValue('amount', getTotalAmountFromSelectedDenominations(denominations));
    },
    [setFieldValue],
  );
  const add = (value: unknown) => {
    if (!Number(value)) return;
    write(addDenomination(values.denominations, value));
  };
  const remove = (value: unknown) => write(removeDenomination(values.denominations, value));

  usePreselection(AMOUNT_PRESELECT_MS, data.preSelectedValue, Boolean(values.amount), add);

  return (
    <InputSlabs
      slabs={data.options.map((o) => ({ value: o.value, title: o.title }))}
      cart={values.denominations}
      addToCart={add}
      removeFromCart={remove}
    />
  );
}
