/*
 * Draws a centred landing view whose status text follows the value of useSandboxHealth, and whose
 * lower part appears only when BUILD_CONFIG.sandboxUrl is set. withTheme joins buildStyles, which
 * turns a palette into a style sheet, to FirstScreenRaw, which reads styles, appliedTheme and
 * changeTheme from its props. Pressing a swatch passes that theme's id to changeTheme; the outline
 * follows appliedTheme, as the component keeps no selection of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme, THEME_ID_ORDER, type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { useSandboxHealth } from './useSandboxHealth';

/**
 * Taken from what buildStyles returns, so a style renamed there fails type checking here instead
 * of silently giving undefined.
 */
type Styles = ReturnType<typeof buildStyles>;

type Props = ThemeProps<Styles> & {
  /**
   * Reached only through the gallery link, so it is not called when no sandbox URL is configured.
   */
  onOpenGallery: () => void;
};

// First screen of the skeleton: proves the chain from the entry point to a
// rendered screen and a round trip to the configured backend.
function FirstScreenRaw({ onOpenGallery, styles, changeTheme, appliedTheme }: Props) {
  // Called on every render, outside the sandbox condition, as hooks must be. A value other than
  // 'checking' and 'up' reads as 'Backend unreachable'.
  const health = useSandboxHealth();
  return (
    <View testID="first-screen" style={styles.container}>
      <Text style={styles.title}>Mivel</Text>
      <Text style={styles.subtitle}>Pocket money, cards and rewards for the family</Text>
      <Text testID="backend-status" style={styles.status}>
        {health === 'checking' ? 'Connecting…' : health === 'up' ? 'Backend connected' : 'Backend unreachable'}
      </Text>
      {BUILD_CONFIG.sandboxUrl ? (
        <>
          <Pressable accessibilityRole="button" onPress={onOpenGallery} style={styles.link}>
            <Text style={styles.linkText}>Kit gallery</Text>
          </Pressable>
          {/* Development builds only: try each colour theme on this screen. */}
          <View style={styles.swatches}>
            {THEME_ID_ORDER.map((id) => (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={`Theme ${id}`}
                accessibilityState={{ selected: id === appliedTheme }}
                onPress={() => changeTheme(id)}
                style={[
                  styles.swatch,
                  { backgroundColor: theme[id].PRIMARY_FIXED },
                  id === appliedTheme ? styles.swatchSelected : null,
                ]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Lengths are multiplied by widthRatio: at a ratio of 1.5 the padding of 24 becomes 36. A swatch's
 * radius of 12 scales with its side of 24, so it stays a circle. Its border is there but
 * transparent until selected, so selection changes a colour and does not shift the row.
 */
function buildStyles(palette: Palette) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.WHITE_BG,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24 * widthRatio,
    },
    title: { fontSize: 32 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: palette.PRIMARY_TEXT_COLOR },
    subtitle: {
      marginTop: 8 * widthRatio,
      fontSize: 16 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.BLACK,
      textAlign: 'center',
    },
    status: {
      marginTop: 24 * widthRatio,
      fontSize: 14 * widthRatio,
      fontFamily: AppStrings.INTER_REGULAR,
      color: palette.BLACK_300,
    },
    link: { marginTop: 32 * widthRatio, paddingVertical: 10 * widthRatio, paddingHorizontal: 16 * widthRatio },
    linkText: {
      fontSize: 14 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.PRIMARY,
      textDecorationLine: 'underline',
    },
    swatches: { flexDirection: 'row', marginTop: 16 * widthRatio },
    swatch: {
      width: 24 * widthRatio,
      height: 24 * widthRatio,
      borderRadius: 12 * widthRatio,
      marginHorizontal: 4 * widthRatio,
      borderWidth: 2 * widthRatio,
      borderColor: palette.transparent,
    },
    swatchSelected: { borderColor: palette.BLACK },
  });
}

export const FirstScreen = withTheme<Props, Styles>(FirstScreenRaw, buildStyles);
