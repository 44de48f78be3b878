/*
 * Frames the winners list with a coloured page, a background picture and a toolbar. The list gets
 * two ways out: the general navigateToScreen, passed on as it came, and openRewards, which is that
 * same function bound to the rewards route. The page component loads no winners itself.
 */
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { darkerPageArrow, fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { AllWinnersDataRaw } from './AllWinnersDataRaw';

interface Props {
  /**
   * Both callbacks are optional: openRewards and the back arrow call theirs with ?. and do nothing
   * when it is absent.
   */
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
  onClose?: () => void;
}

/** Last week's bumper-prize winners, the user's own wins first. */
export function WinnersPageRaw({ navigateToScreen, onClose }: Props) {
  const { themeColor } = useTheme();
  // The Rewards tab lives inside the home's tabs, so the way there names them first.
  const openRewards = useCallback(
    () => navigateToScreen?.('dashboard', { screen: 'referrals', params: { screen: 'referral-rewards' } }),
    [navigateToScreen],
  );
  // The picture comes first and fills the page absolutely, so the toolbar and the list are drawn
  // over it.
  return (
    <View
      style={[styles.page, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_FIXED') }]}
      testID="check-in-winners-page"
    >
      <ImageBackground source={IMAGES.HEADER_BG} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Toolbar
        title="Bumper Prize Winners"
        onBackPress={() => onClose?.()}
        backCtaTintColor={darkerPageArrow(themeColor)}
        showShadow
        containerBackgroundColor="transparent"
        overridingColor={themeColor.FIXED_WHITE}
      />
      <AllWinnersDataRaw openRewards={openRewards} navigateToScreen={navigateToScreen} />
    </View>
  );
}

export default WinnersPageRaw;

const styles = StyleSheet.create({ page: { flex: 1 } });
