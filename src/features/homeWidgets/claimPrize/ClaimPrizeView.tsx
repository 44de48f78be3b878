/*
 * Draws the prize card purely from its props and the theme, holding no state of its own. The
 * parent chooses the texts, the icon and what the button does, so one layout serves both the claim
 * and the delivery step.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../homeWidgetsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

const r = widthRatio;

export interface ClaimPrizeViewProps {
  /**
   * Null, undefined or an empty string draws a blank view of the same size, so the text column
   * does not shift.
   */
  prizeIcon?: string | null;
  title: string;
  subtitle: string;
  buttonLabel: string;
  /**
   * Puts the delivery picture beside the title; left out, the title stands alone.
   */
  showDeliveryIcon?: boolean;
  /**
   * Passed on to the button alone; the rest of the card looks the same while loading.
   */
  loading?: boolean;
  onPress: () => void;
}

/** The prize card in the success colour: image, title, subtitle and the state's button. */
export function ClaimPrizeView({
  prizeIcon,
  title,
  subtitle,
  buttonLabel,
  showDeliveryIcon,
  loading,
  onPress,
}: ClaimPrizeViewProps) {
  // The success colour is used twice, as the card's background and as the label on the white
  // button, so both follow a theme change together.
  const { themeColor } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: themeColor.SUCCESS }]} testID="claim-prize-card">
      {prizeIcon ? <Image source={{ uri: prizeIcon }} style={styles.prize} /> : <View style={styles.prize} />}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {showDeliveryIcon ? <Image source={IMAGES.PRIZE_DELIVERY_ICON} style={styles.delivery} /> : null}
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <ActionBtnV2
          testID="claim-prize-button"
          label={buttonLabel}
          loading={loading}
          onPress={onPress}
          overrideStyles={{ container: styles.button, label: { color: themeColor.SUCCESS } }}
        />
      </View>
    </View>
  );
}

/**
 * Built once outside the component, which is why the theme's colours are added inline where the
 * card is drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24 * r,
    marginBottom: 12 * r,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12 * r,
    paddingVertical: 16 * r,
  },
  prize: { width: 88 * r, height: 84 * r, marginEnd: 20 * r },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: '#ffffff' },
  delivery: { width: 18 * r, height: 16 * r, marginStart: 4 * r },
  subtitle: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 16 * r,
    color: '#ffffff',
    marginTop: 12 * r,
    marginBottom: 12 * r,
  },
  button: {
    alignSelf: 'flex-start',
    height: 40 * r,
    paddingHorizontal: 16 * r,
    borderRadius: 8 * r,
    backgroundColor: '#ffffff',
  },
});
