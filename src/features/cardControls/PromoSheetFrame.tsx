import { useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useBackButton } from '@/ui/hooks/useBackButton';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

const r = widthRatio;

interface Props {
  testID: string;
  picture: ImageSourcePropType;
  animation: AnimationSource;
  message: string;
  /** The sheet's one action, drawn as its button (`<testID>-button`). */
  action: { label: string; onPress: () => void; disabled?: boolean };
  /** The hardware back button closes the promotion, and goes no further. */
  closeSelf?: () => void;
  /** Drawn under the button. */
  children?: ReactNode;
}

/** What tells one promotion from another on the frame: its id, picture, animation and message. */
export type PromoLook = Pick<Props, 'testID' | 'picture' | 'animation' | 'message'>;

/**
 * The body the ATM promotions share: "Please note", a divider, the picture with
 * its looping animation over it and the message, then the sheet's button.
 */
export function PromoSheetFrame({ testID, picture, animation, message, action, closeSelf, children }: Props) {
  useBackButton(
    useCallback(() => {
      closeSelf?.();
      return true;
    }, [closeSelf]),
  );
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.swipeBar} />
      <Text style={styles.title}>Please note</Text>
      <View style={styles.divider} />
      <View style={styles.box}>
        <View style={styles.pictureBox}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <LoopingAnimation source={animation} style={styles.animation} testID={`${testID}-animation`} />
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          testID={`${testID}-button`}
          label={action.label}
          disabled={action.disabled}
          onPress={action.onPress}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...sheetCardStyles,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.labels.tertiary, marginVertical: 16 * r },
  box: {
    alignItems: 'center',
    paddingVertical: 16 * r,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.secondary,
  },
  pictureBox: { width: 200 * r, height: 140 * r },
  picture: { width: '100%', height: '100%' },
  animation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  message: {
    marginTop: 12 * r,
    marginHorizontal: 16 * r,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    color: colorsV2.labels.primary,
  },
  buttons: { marginTop: 24 * r, gap: 12 * r },
});
