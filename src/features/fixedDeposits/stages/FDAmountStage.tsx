import { useCallback } from 'react';

import {
  addDenomination,
  type Denominations,
  getTotalAmountFromSelectedDenominations,
  removeDenomination,
} from './fdFormValues';
import { InputSlabs } from '@/ui/slabs/InputSlabs';
import type { StageViewProps } from './stageViewProps';
import { AMOUNT_PRESELECT_MS, usePreselection } from './usePreselection';

/** The amount as a sum of fixed slabs. */
export function FDAmountStage({ data, values, setFieldValue }: StageViewProps) {
  // Each press steps from the slabs the presses before it left, not from the ones last drawn.
  const write = useCallback(
    (step: (held: Denominations) => Denominations) => {
      setFieldValue('denominations', (held) => step(held.denominations));
      setFieldValue('amount', (held) => getTotalAmountFromSelectedDenominations(held.denominations));
    },
    [setFieldValue],
  );
  const add = (value: unknown) => {
    if (!Number(value)) return;
    write((held) => addDenomination(held, value));
  };
  const remove = (value: unknown) => write((held) => removeDenomination(held, value));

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
