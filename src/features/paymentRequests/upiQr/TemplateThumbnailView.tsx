/*
 * Draws one theme's picture and title, and fades the frame's border between transparent and white
 * over 400 ms whenever `selected` changes.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';

import { dialogScale as u } from './qrDialogScale';

interface Props {
  selected: boolean;
  source?: ImageSourcePropType | null;
  imageTitle?: string;
  overrideStyles?: { container?: StyleProp<ViewStyle> };
}

/** One theme of the chooser; the chosen one gets a white border. */
export default function TemplateThumbnailView({ selected, source, imageTitle, overrideStyles }: Props) {
  // Created once and kept across renders. It starts at the end value for the current selection, so
  // the effect's first run changes nothing visible.
  const [mark] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a border colour, so this runs in JavaScript.
    Animated.timing(mark, { toValue: selected ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [mark, selected]);
  // The border keeps its width and only its alpha changes, so choosing a theme does not shift the
  // row.
  const borderColor = mark.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,0)', '#FFFFFF'] });
  return (
    <View style={[styles.item, overrideStyles?.container]} accessibilityState={{ selected }}>
      <Animated.View style={[styles.frame, { borderColor }]}>
        {source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />}
      </Animated.View>
      <Text numberOfLines={1} style={styles.title}>
        {imageTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginHorizontal: 6 * u },
  frame: { borderWidth: 2 * u, borderRadius: 26 * u, padding: 2 * u },
  picture: { width: 88 * u, height: 120 * u, borderRadius: 24 * u, backgroundColor: '#222222' },
  title: {
    marginTop: 6 * u,
    color: '#FFFFFF',
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 12 * u,
    maxWidth: 92 * u,
  },
});
