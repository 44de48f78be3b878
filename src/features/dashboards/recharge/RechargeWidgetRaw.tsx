/*
 * Draws a home-screen card promoting mobile recharges, with its content taken from the app
 * configuration. The connected component at the bottom reads the configuration from the store, the
 * theme wrapper adds the styles, and the class renders them and handles the press. A null
 * configuration hides the card, while a raw-text one still draws it with the fixed title and tag,
 * because each field then reads as empty. A press needs a deep link in the configuration to have
 * any effect.
 */
import type { RootState } from '@/state/rootReducer';
import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { emitDeepLink } from '@/shell/events/deviceEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { getAnimationkeyValueFromUrl } from '@/foundation/utils/animationKeyFromUrl';
import { S3AnimationView } from '@/ui/remoteAnimation/S3AnimationView';
import PressAnimation from '@/ui/press/PressAnimation';

import { configField, readRechargeConfig, type RechargeWidgetConfig } from './rechargeWidgetConfig';

const r = widthRatio;
export const RECHARGE_TITLE = 'Mobile Recharge';
export const RECHARGE_TAG = 'Recharge';

/**
 * Built from a palette rather than fixed at load, so the theme wrapper can supply the colours; the
 * sizes all scale by the width ratio.
 */
const rechargeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 24 * r,
      marginVertical: 12 * r,
      padding: 16 * r,
      borderRadius: 16 * r,
      backgroundColor: palette.white,
    },
    title: { fontFamily: FONTS.BOLD, fontSize: 16 * r, lineHeight: 24 * r, color: palette.BLACK, marginBottom: 12 * r },
    row: { flexDirection: 'row', alignItems: 'center' },
    animation: { width: 64 * r, height: 64 * r, marginRight: 12 * r },
    texts: { flex: 1 },
    label: { fontFamily: FONTS.BOLD, fontSize: 14 * r, lineHeight: 20 * r, color: palette.BLACK },
    subLabel: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, lineHeight: 18 * r, color: palette.BLACK_300 },
    tag: {
      marginLeft: 12 * r,
      paddingHorizontal: 12 * r,
      paddingVertical: 6 * r,
      borderRadius: 12 * r,
      backgroundColor: palette.PRIMARY_50,
    },
    tagText: { fontFamily: FONTS.BOLD, fontSize: 12 * r, color: palette.PRIMARY },
  });

/**
 * Derived from the factory, so adding or renaming a style there updates the type used by the
 * class.
 */
type Styles = ReturnType<typeof rechargeStyles>;

export interface RechargeWidgetRawProps extends ThemeProps<Styles> {
  config: RechargeWidgetConfig | string | null;
}

/** A home widget for mobile recharges, drawn from the "recharge_widget_config" template. */
export class RechargeWidgetRaw extends Component<RechargeWidgetRawProps> {
  /**
   * An arrow property, because it is handed over as a bare handler and still has to reach
   * this.props.
   */
  onPressPromo = () => {
    const { config } = this.props;
    const deeplink = config ? configField(config, 'deeplink') : '';
    // Leaves before tracking, so a press that leads nowhere is not counted as a promo press. This
    // covers a missing field, a field that is not text and a raw-text configuration.
    if (!deeplink) return;
    new MoEngageCustomEvent().track('RECHARGE_WIDGET', []);
    emitDeepLink(deeplink);
  };

  render() {
    const { config, styles: s } = this.props;
    if (!config) return null;
    const animation = configField(config, 'animation');
    // Runs even for an empty address, but its key and value are used only when the animation field
    // has text. For example, {"label":"Top up"} draws the label, an empty second line and no
    // animation.
    const { key, value } = getAnimationkeyValueFromUrl(animation);
    return (
      <View style={s.card} testID="recharge-widget">
        <Text style={s.title}>{RECHARGE_TITLE}</Text>
        <PressAnimation onPress={this.onPressPromo} testID="recharge-widget-promo">
          <View style={s.row}>
            {animation ? (
              <S3AnimationView
                animKey={key}
                fileUrlPath={value}
                testID="recharge-widget-animation"
                overrideStyles={{ containerStyle: s.animation }}
              />
            ) : null}
            <View style={s.texts}>
              <Text style={s.label} numberOfLines={1}>
                {configField(config, 'label')}
              </Text>
              <Text style={s.subLabel} numberOfLines={1}>
                {configField(config, 'subLabel')}
              </Text>
            </View>
            <View style={s.tag}>
              <Text style={s.tagText}>{RECHARGE_TAG}</Text>
            </View>
          </View>
        </PressAnimation>
      </View>
    );
  }
}

const mapRechargeState = (state: RootState) => ({ config: readRechargeConfig(state) });

/** The widget, connected around its themed look; it needs nothing from its host. */
export const RechargeWidget = connect(mapRechargeState)(
  withTheme<RechargeWidgetRawProps, Styles>(RechargeWidgetRaw, rechargeStyles),
) as unknown as ComponentType;

export default RechargeWidget;
