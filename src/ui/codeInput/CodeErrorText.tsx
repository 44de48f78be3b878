import { StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';

// A deeper red than the alert colour: small text on white needs 4.5:1.
const ERROR_RED = '#c62828';

/** What went wrong with the code just entered, said under its boxes; nothing when all is well. */
export function CodeErrorText({ message, testID = 'code-error' }: { message: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <Text role="alert" testID={testID} style={styles.text}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: ERROR_RED,
    fontFamily: FONTS.MEDIUM,
    fontSize: 14 * widthRatio,
    textAlign: 'center',
    marginTop: 8 * widthRatio,
    marginHorizontal: 24 * widthRatio,
  },
});
