import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ImageButton from '@/ui/scroll/ImageButton';

export interface FDApplicationScreenProps {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: { ref?: unknown } };
}

/** The route "fd-application": the application just created, by its reference. */
export function FDApplicationScreen({ navigation, route }: FDApplicationScreenProps) {
  const ref = route.params?.ref;
  return (
    <View style={styles.page} testID="fd-application">
      <View style={styles.topBar}>
        <ImageButton
          icon={IMAGES.BACK_ICON_2}
          imageStyle={styles.back}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          testID="fd-application-back"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Submit your details
        </Text>
        <Text style={styles.line}>Your fixed deposit application has been created.</Text>
        <Text style={styles.caption}>APPLICATION REFERENCE</Text>
        <Text style={styles.ref} selectable testID="fd-application-ref">
          {ref === undefined || ref === null ? '' : String(ref)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  topBar: { height: 56 * w, justifyContent: 'center', paddingHorizontal: 16 * w },
  back: { width: 28 * w, height: 28 * w },
  body: { paddingHorizontal: 20 * w, paddingTop: 8 * w },
  title: { fontSize: 28 * w, fontWeight: '700', color: colorsV2.labels.primary },
  line: { marginTop: 8 * w, fontSize: 15 * w, color: colorsV2.labels.secondary },
  caption: { marginTop: 32 * w, fontSize: 11 * w, letterSpacing: 1, color: colorsV2.labels.secondary },
  ref: { marginTop: 4 * w, fontSize: 15 * w, fontWeight: '600', color: colorsV2.labels.primary },
});
