import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface ExpandableBottomsheetProps {
  header: ReactNode;
  children?: ReactNode;
  /** Called once the sheet has slid away. */
  onClose: () => void;
  testID?: string;
}

const SLIDE_MS = 400;
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A sheet that rises to fit its content, up to 60 % of the screen, scrolls
 * beyond that, and closes by a tap above it or its close button.
 */
export default function ExpandableBottomsheet({ header, children, onClose, testID }: ExpandableBottomsheetProps) {
  const screenHeight = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const closing = useRef(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [offset]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    playHaptics('LIGHT', 20);
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => latestClose.current());
  };

  const opacity = offset.interpolate({
    inputRange: [0, screenHeight / 2, screenHeight],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} testID={testID}>
      <Pressable style={styles.above} onPress={close} testID={testID ? `${testID}-above` : undefined} />
      <Animated.View style={[styles.block, { maxHeight: screenHeight * 0.6, transform: [{ translateY: offset }] }]}>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-close` : undefined}
        >
          <Image source={IMAGES.CLOSE_WHITE_BG} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.header}>{header}</View>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.content}>
          {children}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  above: { flex: 1 },
  block: {
    backgroundColor: colorsV2.bg.primary,
    borderTopLeftRadius: 32 * r,
    borderTopRightRadius: 32 * r,
    // The dashboard's tab bar lies over the screen's foot.
    paddingBottom: 96 * r,
  },
  header: { paddingHorizontal: 24 * r, paddingTop: 16 * r },
  close: { position: 'absolute', top: -48 * r, right: 16 * r },
  closeIcon: { width: 40 * r, height: 40 * r },
  content: { flexGrow: 0 },
});
