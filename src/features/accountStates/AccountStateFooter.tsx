/*
 * Closes the account pages with a support button and the app's version, laid out in a centred
 * column. It keeps no state: the press goes straight to the handler the page passes in, and the
 * theme supplies the version text's colour. The blocked and closed screens both end with it.
 */
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import TextIconBtn from '@/ui/buttons/TextIconBtnRaw';

import { AppVersionView } from '@/ui/keypad/AppVersionViewRaw';

/** The help desk and the app's version, under everything else. */
export function AccountStateFooter({ onHelp }: { onHelp: () => void }) {
  const { themeColor } = useTheme();
  return (
    <View style={styles.footer}>
      <TextIconBtn
        testID="account-state-support"
        text="Contact Support"
        icon={IMAGES.CHEVRON_RIGHT}
        onPress={onHelp}
        containerStyle={styles.support}
      />
      <AppVersionView horizontal textColor={themeColor.BLACK} />
    </View>
  );
}

// The chevron follows the words.
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 * w, gap: 16 * w },
  support: { flexDirection: 'row-reverse' },
});
