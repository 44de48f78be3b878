import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../homeWidgetsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { ONBOARDING_STAGES } from '@/foundation/constants/appConstantsOnboarding';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

const addParentStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: 366 * r,
      height: 280 * r,
      alignSelf: 'center',
      borderRadius: 24 * r,
      borderWidth: 1,
      borderColor: colorsV2.stroke.tertiary,
      backgroundColor: palette.FIXED_WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16 * r,
      marginVertical: 12 * r,
    },
    animationBox: { width: 150 * r, height: 140 * r, backgroundColor: colorsV2.brand.light_1, borderRadius: 16 * r },
    column: { flex: 1, marginLeft: 16 * r, justifyContent: 'center' },
    headingRow: { flexDirection: 'row', alignItems: 'center' },
    headingIcon: { width: 36 * r, height: 36 * r },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, color: palette.BLACK, flexShrink: 1 },
    text: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
      lineHeight: 18 * r,
      color: colorsV2.labels.secondary,
      marginTop: 8 * r,
    },
    button: {
      width: 163 * r,
      height: 48 * r,
      marginTop: 20 * r,
      borderRadius: 24 * r,
      backgroundColor: colorsV2.alerts.green,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonIcon: { width: 24 * r, height: 24 * r, tintColor: palette.FIXED_WHITE, marginRight: 6 * r },
    buttonText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
  });

type Styles = ReturnType<typeof addParentStyles>;

export interface AddParentWidgetRawProps extends ThemeProps<Styles> {
  onPress?: () => void;
}

/** Asks a child whose card needs a parent's PAN to invite that parent; only at the invite stage. */
export function AddParentWidgetRaw({ onPress = () => {}, styles }: AddParentWidgetRawProps) {
  const showAddParentWidget = useAppSelector((s) => s.onboarding.data.stage === ONBOARDING_STAGES.STAGE_INVITE_PARENT);
  if (!showAddParentWidget) return null;
  return (
    <View style={styles.card} testID="add-parent-widget">
      <View style={styles.animationBox}>
        <LoopingAnimation source={ANIMATIONS.PAN_SCAN} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.column}>
        <View style={styles.headingRow}>
          <Image source={IMAGES.ADD_PARENTS} style={styles.headingIcon} />
          <Text style={styles.heading}>Invite Parent</Text>
        </View>
        <Text style={styles.text}>{'The parent needs to share "PAN" number for you to access Mivel RuPay card'}</Text>
        <PressAnimation onPress={onPress} testID="add-parent-button">
          <View style={styles.button}>
            <Image source={IMAGES.ACCOUNT_PLUS} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>Add Parent</Text>
          </View>
        </PressAnimation>
      </View>
    </View>
  );
}

export const AddParentWidget = withTheme(AddParentWidgetRaw, addParentStyles);
export default AddParentWidget;
