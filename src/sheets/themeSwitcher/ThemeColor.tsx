/*
 * Draws a chip face from its props alone: a picture, or two stacked colour bands cut to a circle
 * and turned a quarter, with the tick laid over either. It keeps no state and is drawn again only
 * when a prop differs by shallow comparison.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';

export interface ThemeColorProps {
  width?: number;
  height?: number;
  /**
   * Fills the upper band; the 90 degree clockwise turn of the circle brings it to the right.
   */
  rightColor?: string;
  leftColor?: string;
  isSelected?: boolean;
  /** Draws the festival picture in place of the two halves. */
  isImg?: boolean;
  testID?: string;
}

/** A theme's chip face: a circle of two halves, left and right, with a tick when chosen. */
export default class ThemeColor extends PureComponent<ThemeColorProps> {
  static defaultProps = {
    width: 200,
    height: 200,
    rightColor: 'red',
    leftColor: 'green',
    isSelected: false,
    isImg: false,
  };

  render() {
    // The tick's inset follows the width: at 80 it sits 20 from the top and right edges.
    const { width = 200, height = 200, rightColor, leftColor, isSelected, isImg, testID } = this.props;
    return (
      <View testID={testID} style={{ width, height }}>
        {isImg ? (
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={IMAGES.THEME_HOLI}
            style={{ width, height }}
          />
        ) : (
          <View style={[styles.circle, { width, height, borderRadius: height / 2 }]}>
            <View style={{ width, height: height / 2, backgroundColor: rightColor }} />
            <View style={{ width, height: height / 2, backgroundColor: leftColor }} />
          </View>
        )}
        {isSelected ? (
          <Image
            testID={testID ? `${testID}-tick` : undefined}
            source={IMAGES.CHECK_TICK}
            style={[styles.tick, { right: width / 4, top: width / 4 }]}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Clipping to the rounded box is what makes a circle of two square-cornered bands.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', transform: [{ rotate: '90deg' }] },
  tick: { position: 'absolute', width: 45 * widthRatio, height: 45 * widthRatio },
});
