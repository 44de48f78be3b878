/*
 * Draws a centred message and a retry button for a download that failed. It keeps no state:
 * pressing the button only calls `onRetry`, and the caller decides what loads and when this page
 * goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/**
 * Both texts are exported so that a test can find the page or its button by the same wording that
 * is drawn.
 */
export const LAZY_LOAD_FAILED = "This page couldn't load. Check your connection and try again.";
export const LAZY_LOAD_RETRY = 'Try again';

/** Shown when a screen's code could not be downloaded; the button asks for it again. */
export function LazyLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="lazy-load-failed" style={styles.page}>
      <Text style={styles.message}>{LAZY_LOAD_FAILED}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{LAZY_LOAD_RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so its sizes use the `widthRatio` of that
 * moment. `flex: 1` lets the page fill its parent, which centring the message vertically depends
 * on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 * widthRatio },
  message: {
    fontSize: 16 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: colorsV2.labels.primary,
    textAlign: 'center',
  },
  button: {
    marginTop: 20 * widthRatio,
    paddingHorizontal: 28 * widthRatio,
    paddingVertical: 14 * widthRatio,
    borderRadius: 20 * widthRatio,
    backgroundColor: colorsV2.brand.base,
  },
  buttonText: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: '#ffffff' },
});
