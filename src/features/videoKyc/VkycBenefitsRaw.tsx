/*
 * Draws a titled column of KYC benefits whose list is mounted only while visible is true. Hiding
 * it leaves the title and the column's height in place, so the space taken does not change with
 * the list.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VKYCBenefitsList } from '@/ui/lists/VKYCBenefitsListRaw';
import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

export interface VkycBenefitsOwnProps {
  visible?: boolean;
}

const r = widthRatio;
const benefitsStyles = (p: Palette) =>
  StyleSheet.create({
    column: { height: 500 * r },
    title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: p.BLACK, textAlign: 'center', marginBottom: 16 * r },
  });

type Styles = ReturnType<typeof benefitsStyles>;
type Props = VkycBenefitsOwnProps & ThemeProps<Styles>;

/** What video KYC unlocks; the list is built each time the slide shows, so its entrance plays again. */
export class VkycBenefitsRaw extends PureComponent<Props> {
  /**
   * Covers only a prop that is left out or undefined: the list then shows, while an explicit false
   * or null removes it.
   */
  static defaultProps = { visible: true };

  render() {
    const { visible, styles: s } = this.props;
    return (
      <View style={s.column} testID="vkyc-benefits">
        <Text style={s.title}>{AppStrings.BENEFITS_OF_KYC}</Text>
        {visible ? <VKYCBenefitsList marginVertical={10 * r} /> : null}
      </View>
    );
  }
}

/**
 * Callers should use this wrapped form, since the bare class reads its styles from props and
 * cannot render without them.
 */
export const VkycBenefits = withTheme<Props, Styles>(VkycBenefitsRaw, benefitsStyles);
