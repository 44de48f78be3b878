import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const SIDEWAYS = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
} as const;

/**
 * A widget's row of cards that scrolls sideways without a bar or an
 * overscroll bounce. The strip itself is no Tab stop: its cards are, and each
 * one the focus reaches is scrolled into view.
 */
export function WidgetStrip({ style, contentContainerStyle, testID, children }: Props) {
  return (
    <ScrollView {...SIDEWAYS} contentContainerStyle={contentContainerStyle} style={style} testID={testID}>
      {children}
    </ScrollView>
  );
}
