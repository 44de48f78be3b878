/*
 * Draws the white cap as an animated view inside a fixed holder, with its size taken from
 * bottomBorderValues. One animated value drives the height and both top radii, so they shrink
 * together and reach zero at the same scroll offset.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { v3Styles, type V3Styles } from './v3Styles';
import { bottomBorderValues, type V3CommonProps } from './v3Values';

export interface ToolbarBottomBorderProps extends V3CommonProps, ThemeProps<V3Styles> {}

/** A white cap with rounded top corners that flattens in the first sixth of the collapse. */
export class ToolbarBottomBorderRaw extends PureComponent<ToolbarBottomBorderProps> {
  render() {
    const s = this.props.styles;
    // With the default heights d is 240r, so the cap goes from 12r to 0 over the first 40r of
    // scaled scroll.
    const { borderValue } = bottomBorderValues(this.props);
    return (
      <Animated.View style={local.holder}>
        <Animated.View
          style={[
            s.bgWhite,
            { height: borderValue, borderTopLeftRadius: borderValue, borderTopRightRadius: borderValue },
          ]}
        />
      </Animated.View>
    );
  }
}

/**
 * The bottom alignment keeps the cap on the holder's lower edge, and the high zIndex draws it over
 * its siblings.
 */
const local = StyleSheet.create({
  holder: { justifyContent: 'flex-end', marginTop: 1 * widthRatio, zIndex: 1000 },
});

export default withTheme(ToolbarBottomBorderRaw, v3Styles);
