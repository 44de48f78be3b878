import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { contrast } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import StrapiLottieView from '@/ui/collapsingToolbar/StrapiLottieView';
import PressAnimation from '@/ui/press/PressAnimation';

import { CountBadge } from './CountBadge';
import type { DashboardActionItem } from './dashboardActionTypes';

const r = widthRatio;

// The icon is a one-colour picture on the button's light brand tint. The theme's 700 shade stands out there at 3:1 in
// most themes; holi's is an orange as light as the tint and the dark theme's a grey darker than its tint, so they take
// the first of the theme's own darker shade, primary and card-action icon colour that does.
const ICON_INKS = ['PRIMARY_700', 'PRIMARY_900', 'PRIMARY', 'CARD_ACTION_ICON'] as const;

const actionIconInk = (palette: Palette): string =>
  ICON_INKS.map((key) => palette[key]).find((ink) => contrast(ink, palette.PRIMARY_50) >= 3) ??
  palette.CARD_ACTION_ICON;

const itemStyles = (palette: Palette) =>
  StyleSheet.create({
    touch: { flex: 1 },
    column: {
      marginHorizontal: 4 * r,
      paddingVertical: 12 * r,
      backgroundColor: palette.PRIMARY_50,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      borderRadius: 4 * r,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fdAnimation: { position: 'absolute', top: -25 * r, width: 96 * r, height: 36 * r, zIndex: 10, elevation: 10 },
    badge: { position: 'absolute', top: -16 * r, right: -12 * r, zIndex: 10, elevation: 10 },
    icon: { width: 24 * r, height: 24 * r, tintColor: actionIconInk(palette) },
    title: {
      marginTop: 6 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 13 * r,
      lineHeight: 17 * r,
      textAlign: 'center',
      color: palette.BLACK,
    },
  });

type Styles = ReturnType<typeof itemStyles>;

export interface ItemComponentRawProps extends DashboardActionItem, ThemeProps<Styles> {}

const doNothing = () => {};

/** One button of the action bar: a badge or the content animation on top, then icon and title. */
export function ItemComponentRaw({
  styles,
  title,
  icon,
  onPress = doNothing,
  count,
  locked = false,
  onLocked,
  strapiAnimation,
  testID,
}: ItemComponentRawProps) {
  const press = () => {
    if (locked) {
      onLocked?.();
      return;
    }
    onPress();
  };
  const badgeCount = typeof count === 'number' && count > 0 ? count : 0;
  return (
    <PressAnimation
      testID={testID ?? `dashboard-action-${title ?? ''}`}
      onPress={press}
      overrideStyle={{ touchableOpacityStyle: styles.touch, containerStyle: { width: '100%' } }}
    >
      <View style={styles.column}>
        {strapiAnimation ? (
          <View style={styles.fdAnimation} pointerEvents="none" testID="dashboard-action-animation">
            <StrapiLottieView
              animationType={strapiAnimation}
              overrideStyles={{ lottieStyle: { width: 96 * r, height: 36 * r } }}
            />
          </View>
        ) : badgeCount > 0 ? (
          <View style={styles.badge}>
            <CountBadge count={badgeCount} />
          </View>
        ) : null}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
      </View>
    </PressAnimation>
  );
}

export default withTheme(ItemComponentRaw, itemStyles);
