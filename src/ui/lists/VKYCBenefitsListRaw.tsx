/*
 * Draws the rows of `VKYC_BENEFIT_ROWS` as menu rows that animate in with staggered timing. The
 * row data and the timing come from `vkycBenefits`, the look is borrowed from the menu row's
 * styles, and `withTheme` supplies the result as `styles`. The component keeps no state: each
 * render maps the rows afresh.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { menuItemStyles } from '@/ui/menuRows/menuItemStyles';

import { benefitRowTiming, VKYC_BENEFIT_ROWS } from './vkycBenefits';

const r = widthRatio;
const ROW_RISE = 150 * r;

// Each benefit is a menu row in its plain form: the menu row's box, picture and title, 12 w above and below the text.
const benefitStyles = (palette: Palette) => {
  // The menu styles are rebuilt from the same palette, so a change to the menu row's box, image or
  // heading shows here too.
  const menu = menuItemStyles(palette);
  return StyleSheet.create({
    list: { alignItems: 'center' },
    row: { ...menu.nonMorph, paddingVertical: 12 * r },
    rowContent: menu.headerView,
    icon: menu.image,
    text: { ...menu.heading, flex: 1 },
  });
};

type Styles = ReturnType<typeof benefitStyles>;

export interface VKYCBenefitsListOwnProps {
  itemWidth?: number;
  marginVertical?: number;
}

type Props = VKYCBenefitsListOwnProps & ThemeProps<Styles>;

/** The five benefits of a video-KYC-verified account, rising in one after another. */
export class VKYCBenefitsListRaw extends Component<Props> {
  render() {
    // Both defaults are already scaled by `r`; a caller's own values are used as given, so they
    // must be scaled beforehand.
    const { styles: s, itemWidth = 364 * r, marginVertical = 8 * r } = this.props;
    return (
      <View style={s.list} testID="vkyc-benefits">
        {VKYC_BENEFIT_ROWS.map((row, i) => {
          // Timing counts rows from 1, hence `i + 1`: the first row gets 300 ms after a 700 ms
          // delay, the fifth 700 ms after 1100 ms. Every row passes the same `index` of 0, so the
          // stagger comes from these values.
          const timing = benefitRowTiming(i + 1);
          return (
            <ListAnimation
              key={row.key}
              start={ROW_RISE}
              index={0}
              duration={timing.duration}
              initialDelay={timing.initialDelay}
            >
              <View style={[s.row, { width: itemWidth, marginVertical }]} testID={`vkyc-benefit-${row.key}`}>
                <View style={s.rowContent}>
                  <Image source={row.icon} style={s.icon} resizeMode="contain" />
                  <Text style={s.text} numberOfLines={2}>
                    {AppStrings[row.key]}
                  </Text>
                </View>
              </View>
            </ListAnimation>
          );
        })}
      </View>
    );
  }
}

export const VKYCBenefitsList = withTheme<Props, Styles>(VKYCBenefitsListRaw, benefitStyles);
