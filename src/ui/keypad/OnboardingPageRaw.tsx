/*
 * Wraps `children` in a fixed page layout and turns presses into calls to the parent. It keeps no
 * state: whether the button is shown, enabled or loading comes from the props. The button sends
 * enabled and disabled presses to one handler, which reads the props again and decides between
 * submitting and explaining. The links below pass their address to `navigate`, whether or not the
 * button is there.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { PRIVACY_PAGE_URL, TERMS_PAGE_URL } from '@/foundation/native/browserTabs/makerWebSite';
import FONTS from '@/foundation/scale/fonts';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultTheme, { type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import ImageButton from '@/ui/scroll/ImageButton';

import { AppVersionView } from './AppVersionViewRaw';

const r = widthRatio;
/**
 * The palette travels with the styles because the button and the version view take colours as
 * plain props. It sits outside `StyleSheet.create`, as it is not a style itself.
 */
const pageStyles = (palette: Palette) => ({
  palette,
  ...StyleSheet.create({
    page: { flex: 1 },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 450 * r },
    toolbar: { marginTop: STATUS_BAR_HEIGHT, height: 56 * r, justifyContent: 'center' },
    backTouch: { width: 56 * r, height: 56 * r, alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: 24 * r, height: 24 * r },
    header: { paddingHorizontal: 24 * r, marginTop: 24 * r, marginBottom: 32 * r },
    headerShort: { marginTop: 8 * r, marginBottom: 12 * r },
    heading: { fontSize: 32 * r, lineHeight: 40 * r, fontFamily: FONTS.BOLD, color: palette.FIXED_WHITE },
    subHeading: {
      fontSize: 16 * r,
      lineHeight: 24 * r,
      fontFamily: FONTS.REGULAR,
      color: palette.ONBOARDING_PRIMARY_50,
      opacity: 0.6,
      marginTop: 8 * r,
    },
    content: { flex: 1 },
    footer: { alignItems: 'center', marginTop: 16 * r },
    links: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16 * r,
      paddingVertical: 12 * r,
    },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { fontSize: 12 * r, fontFamily: FONTS.MEDIUM, color: palette.PRIMARY_50 },
    linkChevron: { width: 12 * r, height: 12 * r, marginLeft: 2 * r, tintColor: palette.PRIMARY_50 },
  }),
});

type Styles = ReturnType<typeof pageStyles>;

/**
 * Describes the one route this frame opens, so a caller's wider navigation function can be
 * narrowed to it.
 */
type Navigate = (name: 'web-view', params: { url: string }) => void;

export interface OnboardingPageOwnProps {
  header?: string;
  /** Plain text, or text with a bold run (the code screens show the number there). */
  subHeader?: ReactNode;
  /**
   * Tightens the space around the header: the top margin goes from 24 to 8 and the bottom one from
   * 32 to 12, before scaling by the width ratio.
   */
  shortHeader?: boolean;
  backgroundImage?: ImageSourcePropType;
  /**
   * Fills the whole page, while the picture covers the top 450 scaled units. Left out, it is the
   * default theme's primary colour, not that of the current palette.
   */
  backgroundColor?: string;
  isBackHidden?: boolean;
  onBack?: () => void;
  footerVisible?: boolean;
  /**
   * Counts as true when left out, so a page has to pass false before `onSubmit` can run.
   */
  footerDisabled?: boolean;
  /**
   * While this is true a press calls neither `onSubmit` nor `onDisable`.
   */
  isButtonLoading?: boolean;
  onSubmit?: () => void;
  /**
   * Called for a press on the disabled button, which gives the page a chance to say what is still
   * needed.
   */
  onDisable?: () => void;
  /**
   * Without it the links are still drawn, but pressing them does nothing.
   */
  navigate?: Navigate;
  /**
   * Placed after the frame's own heading style, so its values win where both set the same
   * property.
   */
  overrideStyles?: { heading?: StyleProp<TextStyle> | null };
  children?: ReactNode;
  testID?: string;
}

type Props = OnboardingPageOwnProps & ThemeProps<Styles>;

const nothing = () => {};

/** The frame of the keypad pages: picture, header with back arrow, content, "Proceed" and the links row. */
export class OnboardingPageRaw extends Component<Props> {
  private openPage(url: string) {
    this.props.navigate?.('web-view', { url });
  }

  /**
   * Given to the button as both `onPress` and `onDisable`, so the choice is made here from the
   * props and not by which of the two fired.
   */
  private readonly onProceed = () => {
    // The default for `footerDisabled` is repeated in `render` and has to agree with it; otherwise
    // the button could look disabled and still submit.
    const { isButtonLoading, footerDisabled = true, onSubmit = nothing, onDisable = nothing } = this.props;
    // Comes before the disabled check, so a page that is both loading and disabled stays silent.
    if (isButtonLoading) return;
    if (footerDisabled) onDisable();
    else onSubmit();
  };

  private renderLink(label: string, url: string) {
    const { styles: s } = this.props;
    return (
      <TouchableOpacity accessibilityRole="link" style={s.link} onPress={() => this.openPage(url)}>
        <Text style={s.linkText}>{label}</Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={s.linkChevron} />
      </TouchableOpacity>
    );
  }

  render() {
    const {
      styles: s,
      header,
      subHeader,
      shortHeader = false,
      backgroundImage,
      backgroundColor = defaultTheme.PRIMARY,
      isBackHidden = false,
      onBack = nothing,
      footerVisible = true,
      footerDisabled = true,
      isButtonLoading = false,
      overrideStyles = {},
      children,
      testID,
    } = this.props;
    // The picture is positioned absolutely and comes first, so the later parts are drawn over it.
    // The content takes the free height, which pushes the button and the links to the bottom; the
    // links lie outside the `footerVisible` condition and remain when the button is hidden.
    return (
      <View testID={testID} style={[s.page, { backgroundColor }]}>
        {backgroundImage ? <Image source={backgroundImage} resizeMode="stretch" style={s.background} /> : null}
        <View style={s.toolbar}>
          {isBackHidden ? null : (
            <ImageButton
              accessibilityLabel="Back"
              testID="onboarding-page-back"
              icon={IMAGES.ARROW_WHITE}
              onPress={onBack}
              containerStyle={s.backTouch}
              imageStyle={s.backIcon}
            />
          )}
        </View>
        <View style={[s.header, shortHeader ? s.headerShort : null]}>
          {header ? <Text style={[s.heading, overrideStyles.heading]}>{header}</Text> : null}
          {subHeader ? <Text style={s.subHeading}>{subHeader}</Text> : null}
        </View>
        <View style={s.content}>{children}</View>
        {footerVisible ? (
          <View style={s.footer}>
            <PrimaryBtnRaw
              testID="onboarding-page-proceed"
              label={AppStrings.PROCEED}
              disabled={footerDisabled}
              loading={isButtonLoading}
              onPress={this.onProceed}
              onDisable={this.onProceed}
              icon={{ enabled: IMAGES.CHEVRON_RIGHT_BLACK, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
              textColor={{ enabled: s.palette.BLACK, disabled: s.palette.ONBOARDING_PRIMARY_50 }}
              backgroundColor={{
                enabled: s.palette.FIXED_WHITE,
                disabled: s.palette.ONBOARDING_OTP_INPUT,
                loading: s.palette.ONBOARDING_PRIMARY_50,
              }}
            />
          </View>
        ) : null}
        <View style={s.links}>
          {this.renderLink('Privacy Policy', PRIVACY_PAGE_URL)}
          {this.renderLink('Terms & Conditions', TERMS_PAGE_URL)}
          <AppVersionView horizontal textColor={s.palette.PRIMARY_50} />
        </View>
      </View>
    );
  }
}

/**
 * `withTheme` supplies `styles`, built by `pageStyles`, so pages pass the frame's own props.
 */
export const OnboardingPage = withTheme<Props, Styles>(OnboardingPageRaw, pageStyles);
