import { StyleSheet, View } from 'react-native';

import { devChromeAsked } from '@/shell/dev/devChromeAsked';
import { DevStartStrip } from '@/shell/dev/DevStartStrip';
import { heightRatio } from '@/foundation/scale/screenScale';

/** Sandbox builds only, when asked for: the start strip on a dark band over the top of the launch screen. */
export function DevLaunchStrip() {
  if (!devChromeAsked()) return null;
  return (
    <View style={styles.band}>
      <DevStartStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 * heightRatio, backgroundColor: '#1C1C1Ecc' },
});
