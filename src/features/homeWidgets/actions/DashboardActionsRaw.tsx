/*
 * Draws a card with a row of buttons made from a list and, when a promotion is given, a pressable
 * strip beneath it. The host supplies the items, the promotion and the press handler, while the
 * theme wrapper supplies styles built from the palette. A press on the strip is recorded first and
 * then handed to the host, which decides where it leads.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAnimationkeyValueFromUrl } from '@/foundation/utils/animationKeyFromUrl';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

import { recordPromoClick } from '../promotions/recordPromoClick';
import type { OfferPromotion } from '../promotions/selectOfferPromotion';
import { S3AnimationView } from '@/ui/remoteAnimation/S3AnimationView';
import type { DashboardActionItem } from './dashboardActionTypes';
import ItemComponent from './ItemComponentRaw';

const r = widthRatio;

/**
 * A function of the palette, not a fixed sheet, because the card's border and background come from
 * the theme.
 */
const actionsStyles = (palette: Palette) =>
  StyleSheet.create({
    container: {
      marginHorizontal: 24 * r,
      padding: 8 * r,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      backgroundColor: palette.FIXED_WHITE,
    },
    row: { flexDirection: 'row' },
    promo: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r, paddingHorizontal: 4 * r },
    promoAnimation: { width: 32 * r, height: 32 * r, marginEnd: 8 * r },
    // The shared success green reads at 2:1 on the card's white; its darker form keeps the hue and reads.
    promoLabel: { flex: 1, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: colorsV2.alerts.green },
  });

/**
 * Taken from the factory, so a style added there is known to the component's props at once.
 */
type Styles = ReturnType<typeof actionsStyles>;

export interface DashboardActionsRawProps extends ThemeProps<Styles> {
  config?: DashboardActionItem[];
  /**
   * Null and undefined both mean that no strip is drawn.
   */
  promoConfig?: OfferPromotion | null;
  /**
   * The link is undefined for a promotion that carries none, so the handler must cope with the
   * offer id alone.
   */
  onPressPromo?: (offerId: unknown, deeplink?: string) => void;
  /**
   * Replaces the standard button. It is renamed to Item when unpacked, because a parameter called
   * ItemComponent would hide the import that serves as its default.
   */
  ItemComponent?: ComponentType<DashboardActionItem>;
}

/** The bar of large action buttons under the dashboards' header, with the live promotion below it. */
export function DashboardActionsRaw({
  styles,
  config = [],
  promoConfig,
  onPressPromo,
  ItemComponent: Item = ItemComponent,
}: DashboardActionsRawProps) {
  const promo = promoConfig ?? null;
  // Runs on every draw, also without a promotion, when it receives undefined; the results are used
  // only if there is a link.
  const { key, value } = getAnimationkeyValueFromUrl(promo?.lottie);
  const pressPromo = () => {
    if (!promo) return;
    // Recorded before the host is called, so a handler that navigates away or throws cannot lose
    // the click.
    recordPromoClick(promo);
    onPressPromo?.(promo.offerId, promo.deeplink);
  };
  // The index in each button's key keeps two items with the same title apart. The animation is
  // keyed by its file, so a different file mounts a new view.
  return (
    <View style={styles.container} testID="dashboard-actions">
      <View style={styles.row}>
        {config.map((item, index) => (
          <Item key={`${item.title ?? ''}-${index}`} {...item} />
        ))}
      </View>
      {promo ? (
        <PressAnimation testID="dashboard-promo" onPress={pressPromo}>
          <View style={styles.promo}>
            {promo.lottie ? (
              <S3AnimationView
                key={key}
                animKey={key}
                fileUrlPath={value}
                value={value}
                overrideStyles={{ containerStyle: styles.promoAnimation }}
              />
            ) : null}
            <Text style={styles.promoLabel}>{promo.label ?? ''}</Text>
          </View>
        </PressAnimation>
      ) : null}
    </View>
  );
}

/**
 * The named export needs its styles passed in; this one gets them from the theme.
 */
export default withTheme(DashboardActionsRaw, actionsStyles);
