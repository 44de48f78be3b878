import { Component } from 'react';
import {
  Animated,
  Easing,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface ImageSwitcherProps {
  image?: ImageSourcePropType | null;
  imageKey?: string | number | null;
  playInitialAnim?: boolean;
  overrideStyles?: { containerStyle?: StyleProp<ViewStyle>; imageStyle?: StyleProp<ImageStyle> };
  /** Accepted and ignored. */
  currentImage?: unknown;
  animateOnBackgroundChange?: unknown;
}

interface HeldImage {
  value: ImageSourcePropType | null | undefined;
  key: string | number;
  opacity: Animated.Value;
}

const FADE_MS = 750;
const MAX_HELD = 2;

/** Cross-fades to a new image whenever `imageKey` changes, keeping at most the old and the new one. */
export default class ImageSwitcher extends Component<ImageSwitcherProps> {
  static defaultProps = {
    image: null,
    imageKey: null,
    playInitialAnim: true,
    overrideStyles: { containerStyle: {}, imageStyle: {} },
  };

  // Not rendered state: each change redraws by hand.
  held: HeldImage[] = [];

  // A hidden dashboard tab is frozen: React unmounts and mounts its classes again, instance kept (see `Lifetime`): a showing would add the shown image a second time and fade between its two copies.
  private shownBefore = false;

  componentDidMount() {
    if (this.shownBefore) return;
    this.shownBefore = true;
    const { imageKey, image, playInitialAnim } = this.props;
    if (imageKey === null || imageKey === undefined) return;
    this.held.push({ value: image, key: imageKey, opacity: new Animated.Value(playInitialAnim ? 0 : 1) });
    this.forceUpdate(() => {
      if (playInitialAnim) this.fade();
    });
  }

  componentDidUpdate(previous: ImageSwitcherProps) {
    const { imageKey, image } = this.props;
    if (Object.is(previous.imageKey, imageKey) || imageKey === null || imageKey === undefined) return;
    this.held.push({ value: image, key: imageKey, opacity: new Animated.Value(this.held.length === 0 ? 1 : 0) });
    if (this.held.length > MAX_HELD) this.held.shift();
    const crossFade = this.held.length === MAX_HELD;
    this.forceUpdate(() => {
      if (crossFade) this.fade();
    });
  }

  private fade() {
    const newest = this.held.length - 1;
    Animated.parallel(
      this.held.map((held, i) =>
        Animated.timing(held.opacity, {
          toValue: i === newest ? 1 : 0,
          duration: FADE_MS,
          easing: Easing.ease,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }),
      ),
    ).start();
  }

  render() {
    const { overrideStyles } = this.props;
    return (
      <View style={overrideStyles?.containerStyle}>
        {this.held.map((held) => (
          <Animated.Image
            key={String(held.key)}
            testID={`switcher-image-${held.key}`}
            source={held.value ?? undefined}
            style={[
              { position: 'absolute', width: 200, height: 200 },
              overrideStyles?.imageStyle,
              { opacity: held.opacity },
            ]}
          />
        ))}
      </View>
    );
  }
}
