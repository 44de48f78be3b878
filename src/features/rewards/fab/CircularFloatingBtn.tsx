/*
 * Wraps FloatingActionButton with the rewards defaults: a fully shown animated value, an empty
 * action list, a do-nothing press handler and the standard pair of animations. Props travel down
 * to the inner control, which alone holds the open or closed state, and the name of a tapped
 * action travels back up through onPress. A parent holding a ref can call pressButton(), which is
 * handed on to the inner control's animateButton().
 */
import { Component, createRef } from 'react';
import { Animated } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import defaultPalette from '@/foundation/theme/theme';

import CircularFloatingMainButton, { type FabFaceConfig } from './CircularFloatingMainButton';
import type { FabAction } from './fabTypes';
import FloatingActionButton from './FloatingActionButton';

export interface CircularFloatingBtnProps {
  onPress?: (name: string) => void;
  actions?: FabAction[];
  animatedValue?: Animated.Value;
  mainButtonConfig?: FabFaceConfig;
}

const DEFAULT_FACE: FabFaceConfig = {
  active: ANIMATIONS.FAB_ANIMATION_CLOSE_REWARD,
  inactive: ANIMATIONS.FAB_ANIMATION,
};

/** The round floating button with its column of actions; `pressButton()` opens or closes it from code. */
export default class CircularFloatingBtn extends Component<CircularFloatingBtnProps> {
  private readonly control = createRef<FloatingActionButton>();
  /**
   * Stands in when no animatedValue is passed; it stays at 1, the fully shown end of the inner
   * control's range.
   */
  private readonly shown = new Animated.Value(1);
  private face: ((props: { active: boolean }) => React.ReactElement) | null = null;
  private faceConfig: FabFaceConfig | null = null;

  pressButton() {
    this.control.current?.animateButton();
  }

  /**
   * React compares component types by identity. A new function on each render would unmount the
   * old face and mount a fresh one, losing its fade position and restarting its animations. The
   * function is therefore kept until a different config object arrives, so callers should pass a
   * constant object and not an inline literal.
   */
  private faceFor(config: FabFaceConfig) {
    if (this.face && this.faceConfig === config) return this.face;
    this.faceConfig = config;
    this.face = ({ active }) => <CircularFloatingMainButton animationConfig={config} active={active} />;
    return this.face;
  }

  render() {
    const {
      onPress = () => {},
      actions = [],
      animatedValue = this.shown,
      mainButtonConfig = DEFAULT_FACE,
    } = this.props;
    return (
      <FloatingActionButton
        ref={this.control}
        overlayColor={defaultPalette.DARK_BLUR_VIEW}
        animatedValue={animatedValue}
        actionsPaddingTopBottom={2}
        floatingIcon={this.faceFor(mainButtonConfig)}
        actions={actions}
        onPressItem={onPress}
      />
    );
  }
}
