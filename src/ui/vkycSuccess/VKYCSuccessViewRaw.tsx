/*
 * Draws the success view for video KYC: a picture with an animation laid over it, a title and
 * subtitle, and the list of benefits. The class keeps no state and reads nothing but its styles,
 * which withTheme supplies from successStyles.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';

import { VKYCBenefitsList } from '@/ui/lists/VKYCBenefitsListRaw';

const r = widthRatio;
/**
 * The animation's percentages refer to imageBox, 120 by 100 before scaling by r. Its height of 80%
 * gives an 80 square, which the transform draws at 80 * 1.3 = 104. A transform does not affect
 * layout, so the drawing spills 2 above and below the box; imageBox must not clip, and the view's
 * vertical padding of 24 leaves room for it.
 */
const successStyles = (palette: Palette) =>
  StyleSheet.create({
    view: { paddingHorizontal: 16 * r, paddingVertical: 24 * r, overflow: 'hidden', alignItems: 'center' },
    imageBox: { width: 120 * r, height: 100 * r },
    image: { width: '100%', height: '100%' },
    animation: {
      position: 'absolute',
      right: '10%',
      bottom: '10%',
      height: '80%',
      aspectRatio: 1,
      transform: [{ scale: 1.3 }],
    },
    texts: { paddingHorizontal: 16 * r, marginTop: 16 * r, marginBottom: 16 * r },
    title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: palette.SUCCESS, textAlign: 'center' },
    subTitle: {
      fontSize: 14 * r,
      fontFamily: FONTS.REGULAR,
      color: palette.BLACK,
      textAlign: 'center',
      marginTop: 8 * r,
    },
  });

type Styles = ReturnType<typeof successStyles>;
type Props = ThemeProps<Styles>;

/** Video KYC is done: a celebration over the picture, the message, then what the account can now do. */
export class VKYCSuccessViewRaw extends Component<Props> {
  render() {
    const { styles: s } = this.props;
    // The animation comes after the image because later siblings are drawn on top. The list's
    // itemWidth is handed over already scaled by r.
    return (
      <View style={s.view} testID="vkyc-success-view">
        <View style={s.imageBox}>
          <Image source={IMAGES.VIDEO_KYC} style={s.image} resizeMode="contain" />
          <DialogAnimation
            testID="vkyc-success-animation"
            source={ANIMATIONS.OP_SUCCESS_ANIM}
            loop={false}
            speed={0.4}
            style={s.animation}
          />
        </View>
        <View style={s.texts}>
          <Text style={s.title}>{AppStrings.VERIFICATION_SUCESSFUL}</Text>
          <Text style={s.subTitle}>{AppStrings.VKYC_SUCCESS_SUBTITLE}</Text>
        </View>
        <VKYCBenefitsList itemWidth={334 * r} />
      </View>
    );
  }
}

/**
 * Screens should use this export; the raw class needs a styles prop and fails on s.view without
 * one.
 */
export const VKYCSuccessView = withTheme<Props, Styles>(VKYCSuccessViewRaw, successStyles);
