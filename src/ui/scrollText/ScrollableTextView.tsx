import { ScrollView, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

export interface ScrollableTextViewProps {
  textContent?: string | null;
  /** A size in points or a percentage such as "60%". */
  maxHeight?: DimensionValue;
  overrideStyle?: StyleProp<TextStyle>;
}

/**
 * Body text of dialogs and sheets: scrolls once it is taller than its
 * maximum, and keeps touches that start on it, so scrolling the text never
 * drags the sheet around it.
 */
export default function ScrollableTextView({
  textContent = null,
  maxHeight = 80,
  overrideStyle = {},
}: ScrollableTextViewProps) {
  if (!textContent) return null;
  return (
    <ScrollView testID="scrollable-text" bounces={false} overScrollMode="never" style={[styles.area, { maxHeight }]}>
      <View onStartShouldSetResponder={() => true}>
        <Text style={overrideStyle}>{textContent}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 0 },
});
