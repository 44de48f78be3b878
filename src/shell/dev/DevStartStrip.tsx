/*
 * Draws a small developer strip with a link to the kit gallery and one swatch per theme id. The
 * exported component only decides whether to show it; the inner one reads the navigation and theme
 * hooks. Pressing a swatch calls changeTheme, and the current theme that comes back from useTheme
 * decides which swatch is marked.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEV_KIT_GALLERY_ROUTE } from './devKitGalleryRoute';
import { devChromeAsked } from './devChromeAsked';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { useTheme } from '@/foundation/theme/useTheme';

/** Sandbox builds only, when asked for: the app's name, the kit gallery and the colour themes. */
export function DevStartStrip() {
  // The check is made on each render, and nothing of the strip mounts while it is false.
  return devChromeAsked() ? <DevStartStripContent /> : null;
}

/**
 * Kept apart so that its hooks run only when the strip is shown; placing them after an early
 * return in DevStartStrip would break React's rule of a constant hook order.
 */
function DevStartStripContent() {
  // Typed by hand to accept a plain route name, so this navigate call is not checked against a
  // param list.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { currentTheme, changeTheme } = useTheme();
  return (
    <View style={styles.strip}>
      <Text style={styles.name}>Mivel</Text>
      <Text style={styles.note}>auth-loading · sandbox build</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(DEV_KIT_GALLERY_ROUTE)}
        style={styles.link}
      >
        <Text style={styles.linkText}>Kit gallery</Text>
      </Pressable>
      <View style={styles.swatches}>
        {THEME_ID_ORDER.map((id) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={`Theme ${id}`}
            accessibilityState={{ selected: id === currentTheme }}
            aria-pressed={id === currentTheme}
            onPress={() => changeTheme(id)}
            style={[
              styles.swatch,
              { backgroundColor: theme[id].PRIMARY_FIXED },
              id === currentTheme && styles.selected,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes scale with widthRatio. A swatch's radius of 9 is half its side of 18, which makes it
 * round, and its transparent border reserves the space, so selection changes only the colour and
 * moves nothing.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 24 * widthRatio, alignItems: 'center' },
  name: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: '#ffffff' },
  note: {
    marginTop: 2 * widthRatio,
    fontSize: 11 * widthRatio,
    fontFamily: AppStrings.INTER_REGULAR,
    color: '#ffffff',
  },
  link: { marginTop: 8 * widthRatio, paddingVertical: 6 * widthRatio, paddingHorizontal: 12 * widthRatio },
  linkText: {
    fontSize: 13 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: '#ffffff',
    textDecorationLine: 'underline',
  },
  swatches: { flexDirection: 'row', marginTop: 6 * widthRatio },
  swatch: {
    width: 18 * widthRatio,
    height: 18 * widthRatio,
    borderRadius: 9 * widthRatio,
    marginHorizontal: 3 * widthRatio,
    borderWidth: 2 * widthRatio,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#ffffff' },
});
