import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { FETCH_STATUS_VALUES } from '@/state/records/fetchStatus';
import type { RootState } from '@/state/rootReducer';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { SheetComponentControls } from '@/ui/sheetHost/sheetHostTypes';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { DEEPLINK_LOADER_TIMEOUT_MS, linkPath, TASKS_LINK, tasksDestination } from './deeplinkLoaderRules';
import { Lifetime } from '@/ui/lifecycle/Lifetime';

const r = widthRatio;

const loaderStyles = (palette: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    panel: {
      backgroundColor: palette.FIXED_WHITE,
      borderRadius: 32 * r,
      maxHeight: entireScreenHeight - 80 * r,
      // The animation fills the panel: its corners are cut to the panel's.
      overflow: 'hidden',
    },
    animation: { width: 200 * r, height: 200 * r },
  });

type Styles = ReturnType<typeof loaderStyles>;

export interface DeeplinkLoaderRawProps extends ThemeProps<Styles> {
  deeplink?: string;
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
  openSheet?: OpenSheetFn;
  sheetControls?: SheetComponentControls;
  isTaskAggregatesFetched: boolean;
  isTaskAggregatesFailed: boolean;
  totalCount: unknown;
}

/**
 * Covers the child dashboard while a link waits for data it needs: the tasks
 * link waits for the task counts, then opens the tasks or their introduction.
 */
export class DeeplinkLoaderRaw extends Component<DeeplinkLoaderRawProps> {
  offset = new Animated.Value(entireScreenHeight);
  private done = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private back: { remove: () => void } | null = null;

  // The wait lasts the loader's life; hidden with its tab (React unmounts a frozen tab's classes and mounts them again
  // when it is shown, see `Lifetime`) it goes on, and only the back button is let go meanwhile.
  private lifeStart = () => {
    Animated.timing(this.offset, { toValue: 0, duration: 600, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    // A fetch that fails or never answers must not hold the user here.
    this.timer = setTimeout(() => this.giveUp(), DEEPLINK_LOADER_TIMEOUT_MS);
    this.handleDeeplink(this.props.deeplink);
  };

  private lifeEnd = () => {
    this.done = true;
    this.cleanUp();
  };

  componentDidMount() {
    if (this.done) return;
    // Back lets the user out of a wait that may never end.
    this.back = addBackHandler(() => {
      this.close();
      return true;
    });
  }

  componentDidUpdate() {
    if (this.props.deeplink) this.handleDeeplink(this.props.deeplink);
  }

  componentWillUnmount() {
    this.back?.remove();
    this.back = null;
  }

  private cleanUp() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.back?.remove();
    this.back = null;
  }

  close() {
    if (this.done) return;
    this.done = true;
    this.cleanUp();
    this.props.sheetControls?.toggle(false);
  }

  private giveUp() {
    if (this.done || !this.props.deeplink || linkPath(this.props.deeplink) !== TASKS_LINK) {
      this.close();
      return;
    }
    this.close();
    this.props.navigateToScreen?.('tasks');
  }

  handleDeeplink(link?: string) {
    if (!link || this.done || linkPath(link) !== TASKS_LINK) return;
    if (this.props.isTaskAggregatesFailed) {
      this.giveUp();
      return;
    }
    if (!this.props.isTaskAggregatesFetched) return;
    this.close();
    if (tasksDestination(this.props.totalCount) === 'TASK_INTRO')
      this.props.openSheet?.('TASK_INTRO', SHEET_OPEN_MODE.ADD);
    else this.props.navigateToScreen?.('tasks');
  }

  render() {
    return (
      <>
        <Lifetime onStart={this.lifeStart} onEnd={this.lifeEnd} />
        {this.renderContent()}
      </>
    );
  }

  private renderContent() {
    const { styles } = this.props;
    const opacity = this.offset.interpolate({
      inputRange: [0, entireScreenHeight],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        testID="deeplink-loader"
        style={[styles.layer, { opacity, transform: [{ translateY: this.offset }] }]}
      >
        <View style={styles.panel} testID="deeplink-loader-panel">
          <LoopingAnimation source={ANIMATIONS.DEEPLINK_LOADER_ANIM} style={styles.animation} />
        </View>
      </Animated.View>
    );
  }
}

const mapState = (state: RootState) => ({
  isTaskAggregatesFetched: state.taskAggregates.status === FETCH_STATUS_VALUES.SUCCESS,
  isTaskAggregatesFailed: state.taskAggregates.status === FETCH_STATUS_VALUES.FAILED,
  totalCount: state.taskAggregates.data?.totalCount,
});

export default connect(mapState)(withTheme(DeeplinkLoaderRaw, loaderStyles));
