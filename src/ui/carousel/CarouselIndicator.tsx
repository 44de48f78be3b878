/*
 * Draws a row of page dots with a longer active dot on top, and moves that dot when the active
 * index changes. An update picks a forward or backward step and hands it to a queue; the step then
 * animates two shared values, the dot's offset and its width. The base dots are spaced so that the
 * active one covers exactly two of them at rest.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

import PromiseQueue from './PromiseQueue';

export interface CarouselIndicatorProps {
  activeIndex?: number;
  length?: number;
  dotSize?: number;
  activeDotSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  overrideStyles?: { inactiveDot?: StyleProp<ViewStyle>; activeDot?: StyleProp<ViewStyle> };
}

const STEP_MS = 300;

/**
 * Page dots with an elongated active dot that slides from page to page. Its
 * steps run one at a time; changes that arrive meanwhile collapse into one.
 */
export default class CarouselIndicator extends Component<CarouselIndicatorProps> {
  static defaultProps = {
    activeIndex: 0,
    length: 3,
    dotSize: 10 * widthRatio,
    activeDotSize: 28 * widthRatio,
    activeColor: defaultPalette.PRIMARY_900,
    inactiveColor: defaultPalette.BLACK_50,
    overrideStyles: { inactiveDot: {}, activeDot: {} },
  };

  // Starts at the first dot whatever the first index: it moves only on a change.
  translateActiveDot = new Animated.Value(0);

  /**
   * Takes its starting width from the props once; after that only the steps change it.
   */
  widthActiveDot = new Animated.Value(this.props.activeDotSize ?? 28 * widthRatio);

  queue: PromiseQueue | null = null;

  /**
   * The queue exists before the first update can occur, since React calls componentDidUpdate only
   * after mounting.
   */
  componentDidMount() {
    this.queue = new PromiseQueue(1);
  }

  componentDidUpdate(previous: CarouselIndicatorProps) {
    const index = this.props.activeIndex ?? 0;
    const before = previous.activeIndex ?? 0;
    // An index at or past length is ignored, and the active dot stays where it was.
    if (index === before || index >= (this.props.length ?? 3)) return;
    // Passes the function itself, not a started animation, so that the queue decides when the step
    // begins.
    this.queue?.enqueue(index > before ? this.toNext : this.toPrevious);
    this.queue?.run();
  }

  /**
   * The distance between two pages. With the default sizes it is 28 - 10 = 18 (times widthRatio),
   * the same as a base dot plus its margin, 10 + (28 - 2 * 10). If the margin in render changes,
   * this has to change with it, or the active dot drifts off the dots.
   */
  private pitch(): number {
    return (this.props.activeDotSize ?? 0) - (this.props.dotSize ?? 0);
  }

  private timing(value: Animated.Value, toValue: number) {
    // Width is a layout property that the native driver does not support, so both values run from
    // JavaScript.
    return Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });
  }

  private play(animation: Animated.CompositeAnimation): Promise<void> {
    // Resolves when the animation ends, even if it was stopped early, so an interrupted step does
    // not hold up the queue.
    return new Promise((resolve) => animation.start(() => resolve()));
  }

  /** Reads the index when it starts, so a step queued earlier goes straight to the latest page. */
  toNext = () =>
    this.play(
      Animated.sequence([
        Animated.parallel([
          this.timing(this.translateActiveDot, (this.props.activeIndex ?? 0) * this.pitch()),
          this.timing(this.widthActiveDot, this.props.dotSize ?? 0),
        ]),
        this.timing(this.widthActiveDot, this.props.activeDotSize ?? 0),
      ]),
    );

  /**
   * Mirrors toNext, shrinking before it slides. From page 1 to 0 the dot goes from 18–46 to 18–28,
   * then its left edge moves to 0 while its right edge stays at 28. Going forward, the right edge
   * holds first and then stretches.
   */
  toPrevious = () =>
    this.play(
      Animated.sequence([
        this.timing(this.widthActiveDot, this.props.dotSize ?? 0),
        Animated.parallel([
          this.timing(this.translateActiveDot, (this.props.activeIndex ?? 0) * this.pitch()),
          this.timing(this.widthActiveDot, this.props.activeDotSize ?? 0),
        ]),
      ]),
    );

  /**
   * Draws one base dot more than there are pages, because the active dot spans two. With 3 pages
   * the dots start at 0, 18, 36 and 54, and on the last page the active dot covers 36 to 64. Sizes
   * and colours from the props come after overrideStyles and win over it.
   */
  render() {
    const { length = 3, dotSize = 0, activeDotSize = 0, activeColor, inactiveColor, overrideStyles } = this.props;
    return (
      <View style={styles.row}>
        {Array.from({ length: length + 1 }, (_, i) => (
          <View
            key={i}
            testID="carousel-dot"
            style={[
              styles.dot,
              overrideStyles?.inactiveDot,
              {
                backgroundColor: inactiveColor,
                width: dotSize,
                height: dotSize,
                marginRight: activeDotSize - 2 * dotSize,
              },
            ]}
          />
        ))}
        <Animated.View
          testID="carousel-active-dot"
          style={[
            styles.activeDot,
            overrideStyles?.activeDot,
            {
              width: this.widthActiveDot,
              height: dotSize,
              backgroundColor: activeColor || defaultPalette.PRIMARY_900,
              transform: [{ translateX: this.translateActiveDot }],
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    backgroundColor: defaultPalette.BLACK_50,
    width: 10 * widthRatio,
    height: 10 * widthRatio,
    borderRadius: 5 * widthRatio,
    marginRight: 8 * widthRatio,
  },
  activeDot: {
    position: 'absolute',
    left: 0,
    backgroundColor: defaultPalette.PRIMARY_900,
    width: 28 * widthRatio,
    height: 10 * widthRatio,
    borderRadius: 5 * widthRatio,
  },
});
