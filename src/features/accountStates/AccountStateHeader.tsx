import { Image, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { SHARED_PALETTE } from '@/foundation/theme/sharedPalette';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';

export interface AccountStateHeaderProps {
  avatar?: string | null;
  name: string;
  mobileNumber: string;
  onLogout: () => void;
}

/** Who is signed in, and the way out. */
export function AccountStateHeader({ avatar, name, mobileNumber, onLogout }: AccountStateHeaderProps) {
  return (
    <View style={styles.card} testID="account-state-header">
      <View style={styles.avatar}>{avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}</View>
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.phoneRow}>
          <Image source={IMAGES.PHONE_WHITE} style={styles.phone} tintColor="#000000" />
          <Text numberOfLines={1} style={styles.number}>
            {mobileNumber}
          </Text>
        </View>
      </View>
      <ActionBtn
        testID="account-state-logout"
        label={AppStrings.LOGOUT}
        icon={IMAGES.LOGOUT_ICON}
        tintColor={SHARED_PALETTE.WARNING}
        onPress={onLogout}
        overrideStyles={{
          touch: styles.logoutTouch,
          morph: styles.logout,
          label: styles.logoutLabel,
          icon: styles.logoutIcon,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 56 * w,
    paddingBottom: 16 * w,
    paddingHorizontal: 24 * w,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 24 * w,
    borderBottomRightRadius: 24 * w,
  },
  avatar: { width: 56 * w, height: 56 * w, borderRadius: 16 * w, backgroundColor: '#f2f2f7' },
  who: { flex: 1, marginHorizontal: 12 * w },
  name: { fontSize: 18 * w, fontWeight: '700', color: '#000000' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * w },
  phone: { width: 14 * w, height: 14 * w, marginRight: 4 * w },
  number: { fontSize: 14 * w, color: '#000000' },
  logoutTouch: { marginTop: 0 },
  logout: { width: 92 * w, height: 32 * w, borderRadius: 16 * w, backgroundColor: SHARED_PALETTE.WARNING_50 },
  logoutLabel: { fontSize: 14 * w, color: SHARED_PALETTE.WARNING },
  logoutIcon: { width: 14 * w, height: 14 * w },
});
