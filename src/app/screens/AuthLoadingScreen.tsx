import { StyleSheet, View } from 'react-native';

import { lazyExport } from '@/ui/lazy/lazyExport';

export const AUTH_LOADING_COLOUR = '#892AF7';

// Read in place so a build without a sandbox folds it away, strip and all.
const DevStartStrip = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? lazyExport(() => import('@/shell/dev/DevStartStrip'), 'DevStartStrip', {
      placeholder: null,
    })
  : null;
// Asked for before it is drawn: its chunk waits for the motion chunk, which a
// start that shows no strip must not fetch before its first screen.
const devChromeAsked: () => boolean = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('@/shell/dev/devChromeAsked') as typeof import('@/shell/dev/devChromeAsked')).devChromeAsked()
  : () => false;

/**
 * The first route of every start: a plain brand-coloured page behind the launch
 * screen while the start-up gate chooses the first real screen. Sandbox builds
 * asked for their developer chrome add a strip that opens the kit gallery.
 */
export function AuthLoadingScreen() {
  return (
    <View testID="auth-loading" style={styles.page}>
      {DevStartStrip && devChromeAsked() ? <DevStartStrip /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AUTH_LOADING_COLOUR } });
