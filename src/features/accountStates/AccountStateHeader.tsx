/*
 * Draws the card at the top of the account pages: avatar, name, phone number and a logout button.
 * It holds no state and reads no account data itself; the screens pass in finished texts and the
 * logout handler, and the colours come from the theme. Both screens make it their scroll view's
 * sticky first child, so logout stays in reach while the rest scrolls.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';

import { accountInks } from './accountInks';

export interface AccountStateHeaderProps {
  /**
   * Null, missing or empty leaves the plain rounded square in the page's colour, and no picture is
   * asked for.
   */
  avatar?: string | null;
  name: string;
  /**
   * Shown as given, without formatting. The screens pass an empty string when no number is known,
   * which leaves the phone icon alone.
   */
  mobileNumber: string;
  onLogout: () => void;
}

/** Who is signed in, and the way out. */
export function AccountStateHeader({ avatar, name, mobileNumber, onLogout }: AccountStateHeaderProps) {
  const { themeColor } = useTheme();
  const inks = accountInks(themeColor);
  const ink = inks.words;
  return (
    <View style={[styles.card, inks.card]} testID="account-state-header">
      <View style={[styles.avatar, inks.page]}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
      </View>
      <View style={styles.who}>
        <Text numberOfLines={1} style={[styles.name, ink]}>
          {name}
        </Text>
        <View style={styles.phoneRow}>
          <Image source={IMAGES.PHONE_WHITE} style={styles.phone} tintColor={themeColor.BLACK} />
          <Text numberOfLines={1} style={[styles.number, ink]}>
            {mobileNumber}
          </Text>
        </View>
      </View>
      <ActionBtn
        testID="account-state-logout"
        label={AppStrings.LOGOUT}
        icon={IMAGES.LOGOUT_ICON}
        tintColor={themeColor.WARNING}
        onPress={onLogout}
        overrideStyles={{
          touch: styles.logoutTouch,
          morph: [styles.logout, { backgroundColor: themeColor.WARNING_50 }],
          label: [styles.logoutLabel, { color: themeColor.WARNING }],
          icon: styles.logoutIcon,
        }}
      />
    </View>
  );
}

/**
 * The avatar style serves both the square and the picture in it, so the two keep the same size and
 * corners. The logout button's radius of 16 is half its height of 32, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 56 * w,
    paddingBottom: 16 * w,
    paddingHorizontal: 24 * w,
    borderBottomLeftRadius: 24 * w,
    borderBottomRightRadius: 24 * w,
  },
  avatar: { width: 56 * w, height: 56 * w, borderRadius: 16 * w },
  who: { flex: 1, marginHorizontal: 12 * w },
  name: { fontSize: 18 * w, fontWeight: '700' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * w },
  phone: { width: 14 * w, height: 14 * w, marginRight: 4 * w },
  number: { fontSize: 14 * w },
  logoutTouch: { marginTop: 0 },
  logout: { width: 92 * w, height: 32 * w, borderRadius: 16 * w },
  logoutLabel: { fontSize: 14 * w },
  logoutIcon: { width: 14 * w, height: 14 * w },
});
