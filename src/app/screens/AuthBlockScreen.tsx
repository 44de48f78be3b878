import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEV_KIT_GALLERY_ROUTE } from '../dev/DevKitGalleryScreen';
import { AppVersionLabel } from './AppVersionLabel';
import { OtaUpdates } from '@/shell/start/OtaUpdates';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

type Props = { route?: { params?: { error?: { code?: unknown } | null; message?: string } } };

export const RESTART_APP = 'Restart App';

/** The caption: the error's code and " : " before the message when the error carries a code. */
export function blockerCaption(error: { code?: unknown } | null | undefined, message: string | undefined): string {
  const code = error?.code;
  const prefix = code !== undefined && code !== null && code !== '' ? `${String(code)} : ` : '';
  return `${prefix}${message ?? ''}`;
}

/** The screen the start-up gate shows when the app cannot work: the error and a restart. */
export function AuthBlockScreen({ route }: Props) {
  const { themeColor } = useTheme();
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
            morph: { width: 324 * widthRatio, backgroundColor: themeColor.PRIMARY },
            label: { color: '#ffffff' },
          }}
        />
      </View>
      <View style={styles.footer}>
        <AppVersionLabel />
        {BUILD_CONFIG.sandboxUrl ? <SandboxGalleryLink /> : null}
      </View>
    </View>
  );
}

/** Sandbox builds only: the kit gallery stays reachable from the blocker. */
function SandboxGalleryLink() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(DEV_KIT_GALLERY_ROUTE)}>
      <Text style={styles.devLink}>Kit gallery</Text>
    </Pressable>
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
  devLink: {
    marginTop: 8 * widthRatio,
    fontSize: 13 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: '#892AF7',
    textDecorationLine: 'underline',
  },
});
