import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { familyRowStyles } from './familyRowStyles';

export interface DividedCardProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bordered card of the transit pages: its rows one under another, a hairline between each two. */
export default function DividedCard<T>({ items, keyOf, renderRow, style, testID }: DividedCardProps<T>) {
  return (
    <View style={[familyRowStyles.box, style]} testID={testID}>
      {items.map((item, i) => (
        <Fragment key={keyOf(item, i)}>
          {i > 0 ? <View style={familyRowStyles.divider} /> : null}
          {renderRow(item, i)}
        </Fragment>
      ))}
    </View>
  );
}
