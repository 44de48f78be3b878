import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { CARD_WIDTH } from '@/sheets/dialogCard/useDialogSlide';

interface Props {
  isOpen: boolean;
  offset: Animated.Value;
  opacity: Animated.AnimatedInterpolation<number>;
  onBackdropPress: () => void;
  onClosePress: () => void;
  cardStyle?: ViewStyle | ViewStyle[];
  backdropColor?: string;
  /** The card's width while open; a dialog's own scale may give it another. */
  width?: number;
  testID?: string;
  children: ReactNode;
}

/** A full-screen layer with a press area behind a centred card that slides into place. */
export function DialogLayer({
  isOpen,
  offset,
  opacity,
  onBackdropPress,
  onClosePress,
  cardStyle,
  backdropColor,
  width = CARD_WIDTH,
  testID,
  children,
}: Props) {
  // At most four fifths of the window: a share of its holder, which is only as tall as the card,
  // would cut the card's foot, its button, off.
  const { height } = useWindowDimensions();
  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, backdropColor ? { backgroundColor: backdropColor } : null]}
        onPress={onBackdropPress}
      />
      <Animated.View style={{ width, opacity, transform: [{ translateY: offset }] }}>
        <DialogHeaderView onClose={onClosePress} />
        <View
          style={[styles.card, { maxHeight: height * 0.8 }, cardStyle]}
          testID={testID ? `${testID}-card` : undefined}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', overflow: 'hidden' },
});
