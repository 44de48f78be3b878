import { StyleSheet, View } from 'react-native';

import { DevStartStrip } from '@/shell/dev/DevStartStrip';
import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

export const AUTH_LOADING_COLOUR = '#892AF7';

/**
 * The first route of every start: a plain brand-coloured page behind the launch
 * screen while the start-up gate chooses the first real screen. Sandbox builds
 * add a small strip that shows the app started and opens the kit gallery.
 */
export function AuthLoadingScreen() {
  return (
    <View testID="auth-loading" style={styles.page}>
      {BUILD_CONFIG.sandboxUrl ? <DevStartStrip /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AUTH_LOADING_COLOUR } });
