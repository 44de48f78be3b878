/*
 * Draws the home-screen banner for video KYC and opens its sheet on a press. The store mapping
 * works out whether the window is inactive, picks the matching banner picture and decides whether
 * to hide the banner. The component then draws that picture or nothing. A press is tracked first
 * and then opens the sheet, both from the same inactive flag, so the picture, the event and the
 * sheet agree.
 */
import { Component } from 'react';
import { Image, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import AppConstants from '@/foundation/constants/appConstants';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import PressAnimation from '@/ui/press/PressAnimation';

import { vkycSuccessOf, vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import { templateValue } from '@/state/config/templateValue';
import { vkycHidden, vkycInactive } from '@/state/loadMoney/vkycWindow';
import { VKYC_SHEET } from './VkycUpgradeLimitPopupRaw';

const r = widthRatio;

const widgetStyles = (_palette: Palette) =>
  StyleSheet.create({
    banner: { width: 366 * r, height: 100 * r, borderRadius: 16 * r, alignSelf: 'center' },
  });

type Styles = ReturnType<typeof widgetStyles>;

interface OwnProps {
  openSheet?: OpenSheetFn;
  sheetCloseCallback?: (() => void) | null;
}

interface StoreProps {
  inactive: boolean;
  hidden: boolean;
  banner: string | null;
}

export type VKYCHomescreenWidgetRawProps = OwnProps & StoreProps & ThemeProps<Styles>;

/** The banner inviting a user with minimum KYC to video KYC. */
export class VKYCHomescreenWidgetRaw extends Component<VKYCHomescreenWidgetRawProps> {
  private press = () => {
    const { inactive, openSheet, sheetCloseCallback } = this.props;
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.VKYC_BANNER_CLICKED, [
      { key: 'TAB_TITLE', value: inactive ? 'INACTIVE' : 'ACTIVE' },
    ]);
    // Without an openSheet prop the click is still tracked and nothing opens. The fourth argument
    // tells the sheet that video KYC is inactive, so an open window passes false.
    openSheet?.(VKYC_SHEET, SHEET_OPEN_MODE.ADD, false, inactive, sheetCloseCallback);
  };

  render() {
    const { hidden, banner, styles } = this.props;
    // A missing template value also hides the banner, since the image would have no address to
    // load.
    if (hidden || !banner) return null;
    return (
      <PressAnimation testID="vkyc-banner" onPress={this.press}>
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
      </PressAnimation>
    );
  }
}

const KEYS = AppConstants.APP_CONFIG.TEMPLATES.KEYS;

const mapState = (state: RootState): StoreProps => {
  const inactive = vkycInactive(vkycTimingsOf(state));
  // The fields are a string or null and flags, so connect's shallow comparison can skip a redraw
  // although this object is new on each run.
  return {
    inactive,
    hidden: vkycHidden(vkycSuccessOf(state), state.user.data.showKycUpdate),
    banner: templateValue(
      state.appConfig?.data,
      inactive ? KEYS.VKYC_WIDGET_BANNER_INACTIVE : KEYS.VKYC_WIDGET_BANNER_ACTIVE,
    ),
  };
};

/**
 * The theme wrapper sits inside connect: the store props pass through it to the widget, and it
 * adds the styles.
 */
const Themed = withTheme<VKYCHomescreenWidgetRawProps, Styles, VKYCHomescreenWidgetRaw>(
  VKYCHomescreenWidgetRaw,
  widgetStyles,
);

export default connect(mapState)(Themed);
