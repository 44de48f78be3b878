/*
 * Shows one full-screen card whose whole look comes from a single state object out of the
 * registery table. It mounts on the zero-size DEFAULT entry; once mounted it picks the store or
 * script update from the route's nativeUpdate flag, and the card then slides in. A later change of
 * the codepushSuccess route parameter swaps in the success entry without replaying the slide. The
 * buttons leave through the store link or a navigation reset, while hardware back goes to the exit
 * confirmation for as long as the component is mounted. The default export adds theme styles and
 * help operations around the class.
 */
import { Component } from 'react';
import { Animated, Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fillUnderWhite, inkOnWhite } from '@/foundation/theme/fillUnderWhite';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withHelp } from '@/shell/wrappers/withHelp';
import { registery, type UpdateDialogState } from './updateDialogStates';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { storePageLink } from '@/sheets/prompts/storePageLink';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import { confirmExit } from '@/ui/exitConfirm/confirmExit';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { slideInOffset } from '../slideInOffset';

type Styles = ReturnType<typeof styles>;

/**
 * The help operations, the route and the navigation are all optional, so each use goes through ?.
 * and the dialog still renders without them. With no route parameters it falls to the script
 * update.
 */
type Props = ThemeProps<Styles> &
  Partial<HelpOperations> & {
    route?: { params?: { nativeUpdate?: boolean; codepushSuccess?: boolean } };
    navigation?: { reset: (state: { index: number; routes: { name: string }[] }) => void };
  };

/**
 * The distance handed to slideInOffset, scaled with the screen width like the card itself: 385 at
 * a ratio of 1, 423.5 at 1.1.
 */
const HIDDEN_OFFSET = 385 * widthRatio;
/**
 * Shown under the store button when the state has both showCTA and optionalUpdate, which in the
 * table is NATIVE_UPDATE.
 */
export const LATER_TEXT = "I'll do it later";
export const INSTALLING_TEXT = 'Installing update...';

/** The blocking screen of an update: the script update being applied, or a newer app in the store. */
export class CodepushLoadingDialogRaw extends Component<Props, { current: UpdateDialogState }> {
  /**
   * DEFAULT makes the first render a hidden, zero-size layer. The real state is set after
   * mounting, so the card has something to slide in from.
   */
  state = { current: registery.DEFAULT };
  /**
   * Created once per instance. The offset and opacity are read from this one object and passed to
   * the animated card, so a re-render keeps the same values and does not restart the slide.
   */
  private slide = slideInOffset(HIDDEN_OFFSET);
  private offset = this.slide.offset;
  private opacity = this.slide.opacity;
  /**
   * The current back subscription, or null until open has finished its state change. This class
   * owns it and must remove it.
   */
  private back: { remove: () => void } | null = null;

  componentDidMount() {
    this.props.helpVisibility?.(false);
    this.open();
  }

  componentDidUpdate(previous: Props) {
    // Compares the old and new parameter because the state change in onSuccess causes another
    // update. Without the comparison that update would set state again without end.
    if (previous.route?.params?.codepushSuccess !== this.props.route?.params?.codepushSuccess) this.onSuccess();
  }

  componentWillUnmount() {
    // Without this the exit confirmation would go on answering hardware back after the dialog has
    // gone.
    this.back?.remove();
  }

  open = () => {
    // Needs exactly true: undefined or a truthy value such as the text "true" gives
    // CODEPUSH_UPDATE.
    const next = this.props.route?.params?.nativeUpdate === true ? registery.NATIVE_UPDATE : registery.CODEPUSH_UPDATE;
    // The slide and the back handler wait for the setState callback, which runs after the new
    // state is committed. The card therefore has its real width and height before it starts to
    // move.
    this.setState({ current: next }, () => {
      Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
      // Drops an earlier subscription first, so calling open again leaves one handler and not two
      // confirmations for one press.
      this.back?.remove();
      this.back = addBackHandler(this.handleBackButtonClick);
    });
  };

  onSuccess = () => this.setState({ current: registery.CODEPUSH_SUCCESS });

  onUpdate = () => {
    // A link that can't be opened rejects the promise. The rejection is swallowed, and the dialog
    // stays as it was, so the person can press again.
    Linking.openURL(storePageLink()).catch(() => undefined);
  };

  /**
   * Replaces the whole stack with the single route "loading" instead of pushing it, so going back
   * can't return to this dialog.
   */
  onUpdateSkip = () => this.props.navigation?.reset({ index: 0, routes: [{ name: 'loading' }] });

  /**
   * Returns what confirmExit gives, which becomes the back handler's answer.
   */
  handleBackButtonClick = () => confirmExit();

  /**
   * The footer has an order of precedence: showCTA wins over showLoaders, and optionalUpdate
   * counts only inside the showCTA branch. Title and subtitle are left out when null, and the bold
   * part is drawn only within a subtitle. The veil claims touches, so a tap outside the card is
   * taken there.
   */
  render() {
    const { current } = this.state;
    const s = this.props.styles;
    // Compares by identity, so the state must be the DEFAULT object of the table itself; a copy
    // with equal fields would be drawn as a visible layer.
    const hidden = current === registery.DEFAULT;
    return (
      <View style={hidden ? s.hidden : s.layer} testID="update-dialog">
        <Image source={IMAGES.DOODLE_TRANSPARENT} style={s.doodle} resizeMode="repeat" />
        <View style={s.veil} onStartShouldSetResponder={() => true} />
        <Animated.View
          style={[
            s.card,
            { width: current.width * widthRatio, height: current.height * widthRatio },
            { opacity: this.opacity, transform: [{ translateY: this.offset }] },
          ]}
        >
          <View style={s.titleRow}>
            {current.title ? <Text style={s.title}>{current.title}</Text> : null}
            {current.showLoaders ? (
              <LoopingAnimation source={ANIMATIONS.TEXT_ELLIPSIS} speed={0.5} style={s.ellipsis} />
            ) : null}
          </View>
          {current.subTitle ? (
            <Text style={s.subTitle}>
              {current.subTitle}
              <Text style={s.bold}>{current.subTitleBoldPart}</Text>
            </Text>
          ) : null}
          {/* Keyed by state: the success tick starts afresh and stops on its last frame. */}
          <View key={current.animation} style={s.main} pointerEvents="none">
            <FillingAnimation
              source={ANIMATIONS[current.animation]}
              loop={!current.isSuccess}
              testID="update-animation"
              resizeMode="cover"
            />
          </View>
          <View style={s.foot}>
            {current.showCTA ? (
              <>
                <ActionBtn
                  label={AppStrings.UPDATE_BLOCKER_SCREEN_CTA_TEXT}
                  icon={IMAGES.CHEVRON_RIGHT}
                  onPress={this.onUpdate}
                  tintColor="#ffffff"
                  overrideStyles={{ morph: s.update, label: s.updateLabel }}
                  testID="update-app"
                />
                {current.optionalUpdate ? (
                  <TouchableOpacity onPress={this.onUpdateSkip} testID="update-later">
                    <Text style={s.later}>{LATER_TEXT}</Text>
                  </TouchableOpacity>
                ) : null}
              </>
            ) : current.showLoaders ? (
              <Text style={s.installing}>{INSTALLING_TEXT}</Text>
            ) : null}
          </View>
          {current.showLoaders ? <LoopingAnimation source={ANIMATIONS.CODEPUSH_PROGRESS} style={s.progress} /> : null}
        </Animated.View>
      </View>
    );
  }
}

/**
 * A function of the palette, because the layer, button and link colours follow the theme while the
 * card stays white. The footer and progress animation are positioned absolutely, so they keep to
 * the card's bottom whatever height the state gives.
 */
const styles = (palette: Palette) =>
  StyleSheet.create({
    hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
    layer: { flex: 1, backgroundColor: palette.PRIMARY_FIXED, alignItems: 'center', justifyContent: 'center' },
    doodle: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
    card: {
      backgroundColor: '#ffffff',
      borderRadius: 20 * widthRatio,
      padding: 32 * widthRatio,
      alignItems: 'center',
      overflow: 'hidden',
    },
    titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
    title: {
      fontSize: 22 * widthRatio,
      fontFamily: AppStrings.INTER_BOLD,
      color: colorsV2.labels.primary,
      textAlign: 'center',
    },
    ellipsis: { width: 24 * widthRatio, height: 24 * widthRatio },
    subTitle: {
      fontSize: 16 * widthRatio,
      fontFamily: AppStrings.INTER_REGULAR,
      color: colorsV2.labels.secondary,
      textAlign: 'center',
      marginTop: 8 * widthRatio,
    },
    bold: { fontFamily: AppStrings.INTER_BOLD },
    main: { width: 264 * widthRatio, height: 264 * widthRatio, overflow: 'hidden' },
    update: { width: 200 * widthRatio, backgroundColor: fillUnderWhite(palette, 'PRIMARY') },
    updateLabel: { color: '#ffffff' },
    foot: { position: 'absolute', bottom: 32 * widthRatio, alignItems: 'center' },
    later: { fontSize: 14 * widthRatio, color: inkOnWhite(palette, 'PRIMARY'), marginTop: 16 * widthRatio },
    installing: { fontSize: 14 * widthRatio, color: colorsV2.labels.secondary },
    progress: { position: 'absolute', bottom: 0, width: 208 * widthRatio, aspectRatio: 2 },
  });

/** Exported themed, then with the help wrapper's operations. */
export default withHelp<Pick<Props, 'route' | 'navigation'>>(
  withTheme<Props, Styles>(CodepushLoadingDialogRaw, styles),
);
