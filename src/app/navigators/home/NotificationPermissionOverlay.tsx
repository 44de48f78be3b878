import { StyleSheet, Text, View } from 'react-native';

import { PermissionConfig } from '@/foundation/permissions/PermissionConfig';
import { PermissionEnum } from '@/foundation/permissions/PermissionEnum';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TextIconButton from '@/ui/buttons/TextIconButton';
import DialogContainer from '@/ui/dialogs/DialogContainer';

export const NOTIFICATION_OVERLAY_TEXT = 'We want to inform you about the latest offers and send relevant updates';
const REQUEST_DELAY_MS = 250;

/**
 * Asks the user to allow notifications. The system's own request comes a
 * moment after the overlay has gone, so the two never show together.
 */
export function NotificationPermissionOverlay({ closeSelf }: { closeSelf?: () => void }) {
  const close = () => closeSelf?.();
  const enable = () => {
    close();
    setTimeout(() => void PermissionConfig[PermissionEnum.NOTIFICATIONS].request(), REQUEST_DELAY_MS);
  };
  return (
    <DialogContainer onBgPress={close}>
      <View style={styles.card} testID="notification-permission-overlay">
        <Text style={styles.title}>
          <Text style={styles.brand}>Stay up to date </Text>
          {'with your\nMivel account'}
        </Text>
        <Text style={styles.text}>{NOTIFICATION_OVERLAY_TEXT}</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <View style={styles.later}>
            <TextIconButton text="I'll do this later" tint={colorsV2.brand.dark_1} onPress={close} />
          </View>
          <View style={styles.enable}>
            <PrimaryButton label="Enable Notifications" onPress={enable} testID="enable-notifications" />
          </View>
        </View>
      </View>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  // The sides are narrower than the top and foot: the main button's share of the row holds "Enable Notifications"
  // whole on one line.
  card: {
    width: 366 * widthRatio,
    borderRadius: 24 * widthRatio,
    paddingVertical: 24 * widthRatio,
    paddingHorizontal: 16 * widthRatio,
    // The card's inks are the theme-independent ones, so its ground is too: it reads alike in every theme.
    backgroundColor: colorsV2.bg.primary,
  },
  title: {
    fontSize: 22 * widthRatio,
    lineHeight: 30 * widthRatio,
    fontFamily: AppStrings.INTER_BOLD,
    color: colorsV2.labels.primary,
  },
  brand: { color: colorsV2.brand.dark_1 },
  text: {
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_REGULAR,
    color: colorsV2.labels.secondary,
    marginTop: 12 * widthRatio,
  },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 20 * widthRatio },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  later: { flex: 1, alignItems: 'center' },
  enable: { flex: 1.2 },
});
