/*
 * Joins a scrolling list of places to a header that folds as the list moves. The list reports its
 * offset through collapseEvent, which writes it into the one animated value the header reads; the
 * header scales it by the factor and derives its heights and fades from it. No React state changes
 * while scrolling. The same title bar appears twice, once for the open header and once for the
 * folded one, and both lead back through onClose.
 */
import LottieView from '@/ui/motion/AnimationPlayer';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import CheckInCollapsingToolbar from '../toolbar/CheckInCollapsingToolbarRaw';
import { LeaderBoardListRaw } from './LeaderBoardListRaw';
import { LeaderBoardTopRaw } from './LeaderBoardTopRaw';

/**
 * The two heights differ by 260 scaled units, and at a factor of 0.7 the list must scroll about
 * 371 of them to cover that distance.
 */
export const LEADER_BOARD_HEADER = Object.freeze({
  maxHeight: 360 * w + STATUS_BAR_HEIGHT,
  minHeight: 100 * w + STATUS_BAR_HEIGHT,
  factor: 0.7,
});

/** The cashback leader board: the podium in a folding header over the list of places. */
export function CheckInLeaderBoardRaw({ onClose }: { onClose?: () => void }) {
  const { themeColor } = useTheme();
  // The lazy initialiser makes the value once per mount; a new one on a later render would cut the
  // header off from the event bound to the first.
  const [scroll] = useState(() => new Animated.Value(0));
  // Heights follow the scroll, so the value is driven from the script thread.
  const [collapseEvent] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
  );
  // Without onClose the back button does nothing.
  const back = () => onClose?.();
  const title = (
    <Toolbar
      title="Cashback Winners"
      onBackPress={back}
      includeStatusBarHeight={false}
      showShadow
      containerBackgroundColor="transparent"
      overridingColor={themeColor.FIXED_WHITE}
    />
  );
  // The list's headerMargin and the header's maxHeight come from the same constant and must stay
  // equal, so that the space reserved matches the open header.
  return (
    <View style={[styles.page, { backgroundColor: themeColor.FIXED_WHITE }]} testID="check-in-leader-board">
      <LeaderBoardListRaw collapseEvent={collapseEvent} headerMargin={LEADER_BOARD_HEADER.maxHeight}>
        <CheckInCollapsingToolbar
          animatedHeaderValue={scroll}
          multiplicationFactor={LEADER_BOARD_HEADER.factor}
          maxHeight={LEADER_BOARD_HEADER.maxHeight}
          minHeight={LEADER_BOARD_HEADER.minHeight}
          expandedToolbar={title}
          expandedComponent={
            <View style={styles.podium}>
              <LeaderBoardTopRaw />
            </View>
          }
          collapsedView={
            <View style={styles.collapsed}>
              <View style={styles.grow}>
                <Toolbar
                  title="Cashback Winners"
                  onBackPress={back}
                  includeStatusBarHeight={false}
                  containerHeight={80 * w}
                  containerBackgroundColor="transparent"
                  overridingColor={themeColor.FIXED_WHITE}
                />
              </View>
              <LottieView source={ANIMATIONS.LEADERBOARD_PODIUM} autoPlay loop style={styles.podiumLoop} />
            </View>
          }
        />
      </LeaderBoardListRaw>
    </View>
  );
}

export default CheckInLeaderBoardRaw;

/**
 * The collapsed row's height equals the containerHeight given to its toolbar, 80 scaled units;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  podium: { paddingBottom: 32 * w },
  collapsed: { flexDirection: 'row', alignItems: 'center', height: 80 * w },
  grow: { flex: 1 },
  podiumLoop: { width: 100 * w, height: 100 * w },
});
