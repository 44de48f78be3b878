/*
 * Shows a card's full details in the issuer's web page and passes what the page reports to the
 * owner. The card art goes in as a script when the page loads and again when the theme changes.
 * Messages come back through onMessage, which hands on each detail and handles copying. A load
 * error replaces the page with a still picture until a new address arrives.
 */
import { createRef, PureComponent } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { copyToClipboard } from '@/foundation/native/clipboard';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { cardBackgroundUrl, CARD_VIEW_SIZE } from './cardArt';
import { readFullCardMessage } from './cardViewMessages';
import CardWebView from './CardWebView';
import type { CardWebViewHandle } from './cardWebViewTypes';
import { cardArtScript, fullCardViewScript } from './fullCardViewScript';

const buildStyles = (_palette: Palette) =>
  StyleSheet.create({
    view: { ...CARD_VIEW_SIZE, overflow: 'hidden', backgroundColor: 'transparent', opacity: 0.99 },
    loader: { ...CARD_VIEW_SIZE, alignItems: 'center', justifyContent: 'center' },
    lottie: { width: 72 * widthRatio, height: 72 * widthRatio },
    inactive: { ...CARD_VIEW_SIZE },
  });

export interface M2PCardViewProps {
  isLoading?: boolean;
  isCardActive?: boolean;
  cardViewUrl?: string | null;
  containerOverride?: StyleProp<ViewStyle>;
  isMetal?: boolean;
  /**
   * Called once for each readable message, before any copying. The set-PIN screen collects its
   * missing details this way.
   */
  addCardDetails: (key: string, value: string) => void;
  onLoadEnd?: () => void;
  onError?: (statusCode: number) => void;
}

type Props = M2PCardViewProps & ThemeProps<ReturnType<typeof buildStyles>> & ErrorProps;

interface State {
  failed: boolean;
}

/**
 * The issuer's page with the full card for one card. The app holds the
 * number only on its way to the clipboard; the owner gets the masked number and
 * the expiry for other screens.
 */
export class M2PCardViewRaw extends PureComponent<Props, State> {
  state: State = { failed: false };

  private readonly page = createRef<CardWebViewHandle>();

  componentDidUpdate(previous: Props) {
    const { appliedTheme, isMetal, cardViewUrl } = this.props;
    // A failure belongs to one address. While failed is true, CardWebView is not drawn and cannot
    // report a later success, so the new address has to clear it.
    if (previous.cardViewUrl !== cardViewUrl && this.state.failed) this.setState({ failed: false });
    if (previous.appliedTheme !== appliedTheme) {
      // CardWebView runs injectedScript only when a page loads, so an open page needs the new art
      // pushed to it. With no page mounted the ref is null and nothing is sent; the next load
      // takes the theme from render.
      this.page.current?.injectJavaScript(cardArtScript(cardBackgroundUrl(appliedTheme, !!isMetal)));
    }
  }

  private readonly onMessage = (data: string) => {
    const message = readFullCardMessage(data);
    if (!message) return;
    this.props.addCardDetails(message.key, message.value);
    // Only a card number message that carries text to copy goes further; other details end with
    // the owner.
    if (message.key !== 'card_number' || !message.copy) return;
    void copyToClipboard(message.copy).then((copied) => {
      // The snack waits for the clipboard's answer, and a false result shows nothing here.
      if (copied) this.props.updateSnack('Success', 'Successful', 'Card number copied successfully', true);
    });
  };

  private readonly onLoadEnd = () => this.props.onLoadEnd?.();
  /**
   * A load error swaps the page for the inactive card picture, while an HTTP error status is only
   * passed to the owner and leaves the page in place.
   */
  private readonly onLoadError = () => this.setState({ failed: true });
  private readonly onHttpError = (status: number) => this.props.onError?.(status);
  private readonly nothing = () => undefined;

  render() {
    const { styles, isLoading, isCardActive, cardViewUrl, containerOverride, appliedTheme, isMetal } = this.props;
    // Tested before the address, so the loader can show while cardViewUrl is still null.
    if (isLoading) {
      return (
        <View style={[styles.loader, containerOverride]}>
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.lottie} />
        </View>
      );
    }
    // isCardActive has no default, so leaving it out draws nothing, just as false does.
    if (!isCardActive || !cardViewUrl) return null;
    if (this.state.failed) {
      return (
        <View style={containerOverride}>
          <Image testID="card-view-inactive" source={IMAGES.INACTIVE_CARD} style={styles.inactive} />
        </View>
      );
    }
    return (
      <View testID="full-card-view" style={[styles.view, containerOverride]}>
        <CardWebView
          ref={this.page}
          url={cardViewUrl}
          injectedScript={fullCardViewScript(cardBackgroundUrl(appliedTheme, !!isMetal))}
          onMessage={this.onMessage}
          onLoadStart={this.nothing}
          onLoadEnd={this.onLoadEnd}
          onLoadError={this.onLoadError}
          onHttpError={this.onHttpError}
        />
      </View>
    );
  }
}

/**
 * withTheme supplies the styles made by buildStyles, which the raw class expects as a prop.
 */
export default withError(withTheme(M2PCardViewRaw, buildStyles));
