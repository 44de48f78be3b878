/*
 * Draws each tenure as a radio row and stores the chosen one in the form together with the product
 * that offers it. Rows are matched by the tenure number, not by object or product.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { TenureChoice } from '../records/formRecords';
import { FDRadioOption } from './FDRadioOption';
import { OptionCaptions } from './OptionCaptions';
import { RowDivider } from './RowDivider';
import { asTenureChoice } from './optionValues';
import type { StageViewProps } from './stageViewProps';
import { LIST_PRESELECT_MS, usePreselection } from './usePreselection';

/** The tenures on offer, each with its rate. */
export function FDTenureStage({ data, values, setFieldValue }: StageViewProps) {
  // Stores the whole choice, tenure and vehicle together, so the two cannot drift apart in the
  // form.
  const choose = (value: TenureChoice | null) => setFieldValue('tenure', value);
  usePreselection(LIST_PRESELECT_MS, asTenureChoice(data.preSelectedValue), Boolean(values.tenure), choose);
  return (
    <View>
      {data.options.map((row, index) => {
        const choice = asTenureChoice(row.value);
        // Comparing numbers keeps the mark when the rows are rebuilt: a stored tenure of 365 still
        // matches a new object with 365. The null check must come first, as reading the tenure of
        // an empty choice would throw.
        const selected = values.tenure !== null && values.tenure.tenure === choice?.tenure;
        return (
          <Fragment key={String(choice?.tenure ?? index)}>
            {index > 0 ? <RowDivider /> : null}
            <FDRadioOption
              testID={`fd-tenure-${String(choice?.tenure)}`}
              title={row.title}
              chipText={row.chipText}
              value={choice}
              selected={selected}
              onPress={choose}
            >
              <OptionCaptions captions={row.captions} selected={selected} smallFirst />
            </FDRadioOption>
          </Fragment>
        );
      })}
    </View>
  );
}
