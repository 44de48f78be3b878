/*
 * Wraps the form text field with icons that depend on the current text and the loading flag. The
 * text belongs to the caller: typing is reported through the change handler and shows up only when
 * the new value comes back as a prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { FormTextInput } from '@/ui/labelledInput/FormTextInput';
import LottieView from '@/ui/motion/AnimationPlayer';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  onClear: () => void;
  autoFocus: boolean;
  loading?: boolean;
}

/**
 * Widens the touch area on every side: a 24-unit icon becomes a 48-unit target, scaled with the
 * screen.
 */
const SLOP = 12 * w;

/** The brand search field: back (or clear, with text) on the left; search, cross or a loader on the right. */
function SearchInput({ value, onChangeText, onBack, onClear, autoFocus, loading = false }: SearchInputProps) {
  // Loading is tested first, so the cross gives way to the loader even when there is text. The
  // left button can still clear during that time. The plain search picture is not pressable.
  const right = loading ? (
    <LottieView source={ANIMATIONS.LOADER_SEARCH} autoPlay loop style={styles.icon} />
  ) : value ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={SLOP}
      onPress={onClear}
      testID="brand-search-clear"
    >
      <Image source={IMAGES.CROSS_PRIMARY} style={styles.icon} />
    </Pressable>
  ) : (
    <Image source={IMAGES.SEARCH} style={styles.icon} tintColor={colorsV2.labels.secondary} />
  );
  // The left button has two jobs: with text it clears and stays, and only with an empty field does
  // it leave. Its accessibility label is "Back" in both cases.
  return (
    <View style={styles.box} testID="brand-search-input">
      <FormTextInput
        value={value}
        placeholder="Search Brand"
        accessibilityLabel="Search Brand"
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        leftIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={SLOP}
            onPress={value ? onClear : onBack}
            testID="brand-search-back"
          >
            <Image source={IMAGES.BACK_ICON} style={styles.icon} tintColor={colorsV2.labels.primary} />
          </Pressable>
        }
        rightIcon={right}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 * w, paddingTop: 8 * w, paddingBottom: 12 * w, backgroundColor: colorsV2.bg.primary },
  icon: { width: 24 * w, height: 24 * w },
});

export default memo(SearchInput);
