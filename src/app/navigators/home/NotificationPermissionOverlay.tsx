import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openNotificationPermission } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export const NOTIFICATION_OVERLAY_TEXT = 'We want to inform you about the latest offers and send relevant updates';
const REQUEST_DELAY_MS = 250;

/** Asks the user to allow notifications; a tap outside the card closes it. */
export function NotificationPermissionOverlay({
  onClose: ownClose,
  closeSelf,
}: {
  onClose?: () => void;
  closeSelf?: () => void;
}) {
  // The sheet stack that shows the overlay hands it `closeSelf`.
  const onClose = ownClose ?? closeSelf;
  const enable = () => {
    onClose?.();
    setTimeout(() => void openNotificationPermission(), REQUEST_DELAY_MS);
  };
  return (
    <View style={styles.layer} testID="notification-permission-overlay">
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
      <View style={styles.card}>
        <Text style={styles.title}>
          <Text style={styles.brand}>Stay up to date </Text>
          {'with your\nMivel account'}
        </Text>
        <Text style={styles.text}>{NOTIFICATION_OVERLAY_TEXT}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onClose} style={styles.later}>
            <Text style={styles.laterText}>I’ll do this later</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={enable} style={styles.enable}>
            <Text style={styles.enableText}>Enable Notifications</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 366 * widthRatio,
    backgroundColor: '#ffffff',
    borderRadius: 20 * widthRatio,
    padding: 24 * widthRatio,
  },
  title: { fontSize: 22 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: colorsV2.labels.primary },
  brand: { color: colorsV2.brand.base },
  text: {
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_REGULAR,
    color: colorsV2.labels.secondary,
    marginTop: 12 * widthRatio,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 * widthRatio },
  later: { padding: 12 * widthRatio },
  laterText: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.primary },
  enable: { backgroundColor: colorsV2.brand.base, borderRadius: 28 * widthRatio, padding: 12 * widthRatio },
  enableText: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: '#ffffff' },
});
