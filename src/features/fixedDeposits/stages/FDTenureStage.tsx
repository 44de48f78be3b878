import { Fragment } from 'react';
import { View } from 'react-native';

import { FDRadioOption } from './FDRadioOption';
import { OptionCaptions } from './OptionCaptions';
import { RowDivider } from './RowDivider';
import type { StageViewProps } from './stageViewProps';
import { LIST_PRESELECT_MS, usePreselection } from './usePreselection';

/** The tenures on offer, each with its rate. */
export function FDTenureStage({ data, values, setFieldValue }: StageViewProps) {
  const choose = (value: any) => setFieldValue('tenure', value);
  usePreselection(LIST_PRESELECT_MS, data.preSelectedValue, Boolean(values.tenure), choose);
  return (
    <View>
      {data.options.map((row, index) => {
        const selected = values.tenure !== null && values.tenure.tenure === row.value?.tenure;
        return (
          <Fragment key={String(row.value?.tenure ?? index)}>
            {index > 0 ? <RowDivider /> : null}
            <FDRadioOption
              testID={`fd-tenure-${String(row.value?.tenure)}`}
              title={row.title}
              chipText={row.chipText}
              value={row.value}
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
