/*
 * Offers the renewal options as radio rows above a summary of the deposit. A press or a
 * preselection goes through the same function into the form's renewalOption, and the summary is
 * drawn from data alone, with an empty list when there is none.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FDRadioOption } from './FDRadioOption';
import { RowDivider } from './RowDivider';
import { asRenewalOption } from './optionValues';
import type { StageViewProps } from './stageViewProps';
import { Summary } from './Summary';
import { LIST_PRESELECT_MS, usePreselection } from './usePreselection';

/** The renewal choice, then what the deposit comes to. */
export function FDReviewStage({ data, values, setFieldValue }: StageViewProps) {
  // Null is written as well, unlike in the frequency stage, so a row without a readable renewal
  // option clears the choice.
  const choose = (value: string | null) => setFieldValue('renewalOption', value);
  usePreselection(LIST_PRESELECT_MS, asRenewalOption(data.preSelectedValue), Boolean(values.renewalOption), choose);
  // A row is selected when its raw value strictly equals the stored one, so both must be the same
  // string. Each run of whitespace in the test id becomes one hyphen: 'Renew all' gives
  // fd-renewal-Renew-all.
  return (
    <View>
      {data.options.map((row, index) => (
        <Fragment key={String(row.value)}>
          {index > 0 ? <RowDivider /> : null}
          <FDRadioOption
            testID={`fd-renewal-${String(row.value).replace(/\s+/g, '-')}`}
            title={row.title}
            chipText={row.chipText}
            value={asRenewalOption(row.value)}
            selected={row.value === values.renewalOption}
            onPress={choose}
          />
        </Fragment>
      ))}
      <Text style={styles.heading}>Summary</Text>
      <Summary details={data.summary ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 24 * w,
    marginBottom: 12 * w,
    fontSize: 16 * w,
    fontWeight: '700',
    color: colorsV2.labels.primary,
  },
});
