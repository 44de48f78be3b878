/*
 * Draws a centred error view from its props: picture, title, subtitle and a retry button. It holds
 * no state, so the host owns the loading flag and the retry itself, and a press simply goes back
 * through onRetry. The styles come from the theme wrapper at the end, which the class needs in
 * order to render.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';

const r = widthRatio;
/**
 * The palette travels with the styles because the button takes its colours as props, not as style
 * entries. It is spread beside the sheet, so a style named "palette" would replace it.
 */
const retryViewStyles = (palette: Palette) => ({
  palette,
  ...StyleSheet.create({
    view: { alignItems: 'center', paddingHorizontal: 24 * r },
    image: { width: 80 * r, height: 80 * r, marginTop: 40 * r },
    title: {
      fontSize: 22 * r,
      lineHeight: 30 * r,
      fontFamily: FONTS.BOLD,
      color: palette.BLACK,
      textAlign: 'center',
      marginTop: 16 * r,
    },
    subTitle: {
      fontSize: 16 * r,
      lineHeight: 24 * r,
      fontFamily: FONTS.REGULAR,
      color: palette.BLACK_300,
      textAlign: 'center',
      marginTop: 8 * r,
    },
    button: { marginTop: 16 * r },
  }),
});

type Styles = ReturnType<typeof retryViewStyles>;

export interface RetryViewOwnProps {
  /**
   * Left out, no image is drawn and its space is not kept.
   */
  imageSource?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  buttonLabel?: string;
  /**
   * Handed to the button as its loading flag; the button's disabled flag stays false meanwhile.
   */
  isLoading?: boolean;
  onRetry?: () => void;
}

type Props = RetryViewOwnProps & ThemeProps<Styles>;

/**
 * One shared function for a missing onRetry, so the button gets the same handler on each render.
 */
const nothing = () => {};

/** An error picture, a title, an optional subtitle and one button that tries again. */
export class RetryViewRaw extends Component<Props> {
  render() {
    // These defaults cover undefined only. An empty subtitle is skipped altogether, while an empty
    // title still draws its Text with the top margin.
    const { styles: s, imageSource, title = '', subTitle, buttonLabel = '', isLoading = false } = this.props;
    const onRetry = this.props.onRetry ?? nothing;
    return (
      <View style={s.view} testID="retry-view">
        {imageSource ? <Image source={imageSource} style={s.image} resizeMode="contain" /> : null}
        <Text style={s.title}>{title}</Text>
        {subTitle ? <Text style={s.subTitle}>{subTitle}</Text> : null}
        <PrimaryBtnRaw
          testID="retry-view-button"
          label={buttonLabel}
          disabled={false}
          loading={isLoading}
          onPress={onRetry}
          touchStyle={s.button}
          icon={{ enabled: IMAGES.CHEVRON_RIGHT }}
          textColor={{ enabled: s.palette.FIXED_WHITE }}
          backgroundColor={{ enabled: s.palette.BRAND_PRIMARY, loading: s.palette.PRIMARY_200 }}
        />
      </View>
    );
  }
}

export const RetryView = withTheme<Props, Styles>(RetryViewRaw, retryViewStyles);
