/*
 * Draws a full-page error with a looping hourglass, a caption, a restart button and the app
 * version at the foot. The error and its message arrive as route params and pass through
 * `blockerCaption`, which joins them into one text. The screen keeps no state of its own, and its
 * one button calls `OtaUpdates.restartApp()`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppVersionLabel } from './AppVersionLabel';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { OtaUpdates } from '@/shell/start/OtaUpdates';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

type Props = { route?: ScreenRoute<'auth-blocker'> };

export const RESTART_APP = 'Restart App';

/** The caption: the error's code and " : " before the message when the error carries a code. */
export function blockerCaption(error: { code?: unknown } | null | undefined, message: string | undefined): string {
  const code = error?.code;
  // Only undefined, null and the empty string count as no code, so zero is kept: code 0 with
  // "Offline" gives "0 : Offline", while code '' gives plain "Offline". A simple truthiness test
  // would lose the zero.
  const prefix = code !== undefined && code !== null && code !== '' ? `${String(code)} : ` : '';
  // A missing message becomes an empty string, so the word "undefined" never reaches the caption;
  // code 503 alone reads "503 : ".
  return `${prefix}${message ?? ''}`;
}

/** The screen the start-up gate shows when the app cannot work: the error and a restart, nothing else. */
export function AuthBlockScreen({ route }: Props) {
  const { themeColor } = useTheme();
  // Without a route or params the fallback object keeps the destructuring from throwing, and the
  // caption comes out empty.
  const { error, message } = route?.params ?? {};
  return (
    <View testID="auth-blocker" style={[styles.page, { backgroundColor: themeColor.white }]}>
      <View style={styles.column}>
        <LoopingAnimation source={ANIMATIONS.HOURGLASS} speed={1.5} style={styles.animation} />
        <Text style={[styles.caption, { color: themeColor.BLACK }]}>{blockerCaption(error, message)}</Text>
        <ActionBtn
          label={RESTART_APP}
          testID="restart-app"
          onPress={() => OtaUpdates.restartApp()}
          overrideStyles={{
            morph: { width: 324 * widthRatio, backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') },
            label: { color: '#ffffff' },
          }}
        />
      </View>
      <View style={styles.footer}>
        <AppVersionLabel />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 * widthRatio },
  animation: { width: 96 * widthRatio, height: 96 * widthRatio },
  caption: {
    marginTop: 16 * widthRatio,
    fontSize: 16 * widthRatio,
    lineHeight: 24 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingBottom: 24 * widthRatio },
});
