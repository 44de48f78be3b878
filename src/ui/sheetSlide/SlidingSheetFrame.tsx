import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { createFocusHold } from '@/ui/focusHold/focusHold';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

const r = widthRatio;

interface Props {
  offset: Animated.Value;
  onBackdropPress: () => void;
  dimmed?: boolean;
  /** The panel's colour, the secondary background unless given. */
  panelColor?: string;
  /** A panel of a fixed height (still at most the screen less 80 units); by default as tall as its content. */
  height?: number;
  /** Whether the panel starts with a grab bar; a sheet that cannot be dragged leaves it out. */
  swipeBar?: boolean;
  testID?: string;
  /** The dialog's name for a reader: what the sheet's header says. */
  label: string;
  children: ReactNode;
}

/** A backdrop and the panel that slides over it, at most the screen less 80 units tall, a modal dialog to a reader. */
export function SlidingSheetFrame({
  offset,
  onBackdropPress,
  dimmed = false,
  panelColor,
  height,
  swipeBar = true,
  testID,
  label,
  children,
}: Props) {
  // The keyboard stays on the panel while it is drawn.
  const [{ attach: holdFocus }] = useState(createFocusHold);
  return (
    <View ref={holdFocus} style={styles.outer} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessible={false}
        style={[styles.backdrop, dimmed && styles.dim]}
        onPress={onBackdropPress}
      />
      {/* A modal dialog to a reader: the screen behind is not read while the panel is up. */}
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          styles.panel,
          panelColor ? { backgroundColor: panelColor } : null,
          height === undefined ? null : { height },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {swipeBar ? <View style={styles.swipeBar} testID={testID ? `${testID}-swipe-bar` : undefined} /> : null}
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...sheetCardStyles,
  outer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'hsla(0, 0%, 11%, 0.4)' },
  panel: {
    maxHeight: entireScreenHeight - 80 * r,
    backgroundColor: colorsV2.bg.secondary,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingBottom: 24 * r,
  },
});
