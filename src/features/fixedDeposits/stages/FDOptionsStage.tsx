/*
 * Draws one switch for each option row and flips the matching boolean in the form. The answers are
 * independent, so turning one on leaves the other as it was.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { FDOptionToggle } from './FDOptionToggle';
import { RowDivider } from './RowDivider';
import type { StageViewProps } from './stageViewProps';

/** The woman's and senior citizen's rates, each a switch; both may stay off. */
export function FDOptionsStage({ data, values, setFieldValue }: StageViewProps) {
  return (
    <View>
      {data.options.map((row, index) => {
        // The cast is not checked at run time: the value is used directly as the form field's
        // name. A field still null shows as off, and its first press writes true.
        const field = row.value as 'isFemale' | 'isSenior';
        return (
          <Fragment key={field}>
            {index > 0 ? <RowDivider /> : null}
            <FDOptionToggle
              testID={`fd-toggle-${field}`}
              title={row.title}
              subTitle={row.subTitle}
              isSelected={values[field] === true}
              onToggle={() => setFieldValue(field, !values[field])}
            />
          </Fragment>
        );
      })}
    </View>
  );
}
