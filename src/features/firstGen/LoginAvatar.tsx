import { Image, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';

export interface LoginAvatarProps {
  /** The stored gender: 1 or 2 (number or text), "Male" or "Female". */
  gender: string | number | null | undefined;
  maleAvatar?: string | null;
  femaleAvatar?: string | null;
}

/** The avatar address for the stored gender when its template is set; none means the animation. */
export function loginAvatarAddress({ gender, maleAvatar, femaleAvatar }: LoginAvatarProps): string | null {
  const value = gender === null || gender === undefined ? '' : String(gender);
  if ((value === '1' || value === 'Male') && maleAvatar) return maleAvatar;
  if ((value === '2' || value === 'Female') && femaleAvatar) return femaleAvatar;
  return null;
}

/** The returning user's tile: the gender's default picture, else the waving animation. */
export function LoginAvatar(props: LoginAvatarProps) {
  const address = loginAvatarAddress(props);
  return (
    <View style={styles.tile}>
      {address ? (
        <Image testID="login-avatar-image" source={{ uri: address }} style={styles.fill} />
      ) : (
        <DialogAnimation testID="login-avatar-animation" source={ANIMATIONS.LOGIN_AVATAR} style={styles.fill} />
      )}
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  tile: { width: 56 * r, height: 56 * r, borderRadius: 16 * r, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
