import { StyleSheet, Text } from 'react-native';

import { getAppVersionString } from '@/foundation/native/appVersion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

/** The app version in one line of black text; nothing while the version is not known. */
export function AppVersionLabel() {
  const version = getAppVersionString();
  if (!version) return null;
  return (
    <Text testID="app-version" style={styles.text}>
      {version}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12 * widthRatio, fontFamily: AppStrings.INTER_REGULAR, color: '#000000', textAlign: 'center' },
});
