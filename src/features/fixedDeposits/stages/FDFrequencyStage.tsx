/*
 * Draws each option row as a radio choice and writes the chosen payout option to the form's
 * vehicleOption. The form keeps the whole option, but a row is recognised as chosen by its payout
 * frequency alone.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { VehicleOption } from '../records/vehicleRecords';
import { FDRadioOption } from './FDRadioOption';
import { OptionCaptions } from './OptionCaptions';
import { RowDivider } from './RowDivider';
import { asVehicleOption } from './optionValues';
import type { StageViewProps } from './stageViewProps';
import { LIST_PRESELECT_MS, usePreselection } from './usePreselection';

/** The return cycles on offer, each with its rate and what it returns. */
export function FDFrequencyStage({ data, values, setFieldValue }: StageViewProps) {
  const chosen = values.vehicleOption?.payout_frequency ?? null;
  const choose = (value: VehicleOption | null) => {
    // A row whose value is not read as an option passes null here; ignoring it keeps the option
    // already held in the form.
    if (value) setFieldValue('vehicleOption', value);
  };
  usePreselection(LIST_PRESELECT_MS, asVehicleOption(data.preSelectedValue), Boolean(chosen), choose);
  return (
    <View>
      {data.options.map((row, index) => {
        const option = asVehicleOption(row.value);
        const frequency = option?.payout_frequency;
        // Without the check on chosen, a row with a null frequency would match an empty form,
        // since null === null, and be drawn as selected before any choice was made.
        const selected = Boolean(chosen) && chosen === frequency;
        return (
          <Fragment key={String(frequency ?? index)}>
            {index > 0 ? <RowDivider /> : null}
            <FDRadioOption
              testID={`fd-frequency-${String(frequency)}`}
              title={row.title}
              chipText={row.chipText}
              value={option}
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
