import { Fragment } from 'react';
import { View } from 'react-native';

import { FDRadioOption } from './FDRadioOption';
import { OptionCaptions } from './OptionCaptions';
import { RowDivider } from './RowDivider';
import type { StageViewProps } from './stageViewProps';
import { LIST_PRESELECT_MS, usePreselection } from './usePreselection';

/** The return cycles on offer, each with its rate and what it returns. */
export function FDFrequencyStage({ data, values, setFieldValue }: StageViewProps) {
  const chosen = values.vehicleOption?.payout_frequency ?? null;
  const choose = (value: any) => setFieldValue('vehicleOption', value);
  usePreselection(LIST_PRESELECT_MS, data.preSelectedValue, Boolean(chosen), choose);
  return (
    <View>
      {data.options.map((row, index) => {
        const frequency = row.value?.payout_frequency;
        const selected = Boolean(chosen) && chosen === frequency;
        return (
          <Fragment key={String(frequency ?? index)}>
            {index > 0 ? <RowDivider /> : null}
            <FDRadioOption
              testID={`fd-frequency-${String(frequency)}`}
              title={row.title}
              chipText={row.chipText}
              value={row.value}
              selected={selected}
              onPress={choose}
            >
              <OptionCaptions captions={row.captions} selected={selected} smallFirst={false} />
            </FDRadioOption>
          </Fragment>
        );
      })}
    </View>
  );
}
