import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';

// A deeper red than the alert colour on a pale red of its own: the line reads
// (4.5:1 and more) on the white sheets and on the purple onboarding pages alike.
const ERROR_RED = '#c62828';
const ERROR_BG = '#fdecea';

/** What went wrong with the code just entered, said under its boxes; nothing when all is well. */
export function CodeErrorText({ message, testID = 'code-error' }: { message: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.pill}>
      <Text role="alert" testID={testID} style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 8 * widthRatio,
    marginHorizontal: 24 * widthRatio,
    paddingHorizontal: 12 * widthRatio,
    paddingVertical: 4 * widthRatio,
    borderRadius: 8 * widthRatio,
    backgroundColor: ERROR_BG,
  },
  text: {
    color: ERROR_RED,
    fontFamily: FONTS.MEDIUM,
    fontSize: 14 * widthRatio,
    textAlign: 'center',
  },
});
