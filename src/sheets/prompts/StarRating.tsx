/*
 * Draws a row of tappable stars and keeps the chosen value in its own state. A tap updates the
 * fill and tells the parent at once, with no separate confirming step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface StarRatingProps {
  count?: number;
  filledColor: string;
  emptyColor: string;
  tintColor: string;
  size?: number;
  /** The chosen number of whole stars. */
  onFinishRating: (rating: number) => void;
}

/** A row of whole stars; a tap fills up to the tapped star and reports the choice. */
export default function StarRating({
  count = 5,
  filledColor,
  emptyColor,
  tintColor,
  size = 40,
  onFinishRating,
}: StarRatingProps) {
  // Zero means no star is filled. No prop resets it, so a parent that wants an empty row must
  // remount the component, for instance with a new key.
  const [rating, setRating] = useState(0);
  return (
    <View style={[styles.row, { backgroundColor: tintColor }]}>
      {Array.from({ length: count }, (_, index) => {
        // Values start at 1, so zero is never reported. After a tap on star 3, stars 1 to 3 pass
        // value <= rating and are filled.
        const value = index + 1;
        return (
          <Pressable
            key={value}
            testID={`rating-star-${value}`}
            accessibilityRole="button"
            accessibilityLabel={`${value} star${value > 1 ? 's' : ''}`}
            onPress={() => {
              setRating(value);
              // Runs on each tap, including a repeat on the same star; the parent must ignore
              // extra reports.
              onFinishRating(value);
            }}
          >
            <Text
              style={[
                styles.star,
                { fontSize: size, lineHeight: size * 1.2, color: value <= rating ? filledColor : emptyColor },
              ]}
            >
              ★
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4, textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowRadius: 1 },
});
