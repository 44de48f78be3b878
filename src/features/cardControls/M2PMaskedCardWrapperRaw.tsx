/*
 * Stacks the layers of one card: background art, then the full card page once an address is known,
 * then the masked page over it, then a loader. A tap on the masked page asks the owner for an
 * address through onCardPress; the address comes back as the cardViewUrl prop and mounts the full
 * page underneath. When that page has loaded, a short timer removes the masked layer. Failures of
 * the full page are counted in state, and past the limit both pages give way to a picture of an
 * inactive card.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { withError } from '@/shell/wrappers/withError';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { cardBackgroundUrl, CARD_VIEW_SIZE } from './cardArt';
import M2PCardView from './M2PCardViewRaw';
import M2PMaskedCardView from './M2PMaskedCardViewRaw';

/** After this many fresh addresses for failed loads the card shows as unavailable instead of asking again. */
export const CARD_VIEW_RETRIES = 2;
/**
 * Time between the full page's load end and the removal of the masked layer that covers it.
 */
const REVEAL_DELAY_MS = 300;

/**
 * Frame and art take the same CARD_VIEW_SIZE, and the layers fill the frame absolutely, so they
 * lie over each other instead of stacking downwards.
 */
const buildStyles = (palette: Palette) =>
  StyleSheet.create({
    frame: {
      ...CARD_VIEW_SIZE,
      backgroundColor: palette.FIXED_WHITE ?? '#fff',
      shadowColor: '#000',
      shadowOpacity: 0.16,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
      elevation: 6,
    },
    art: { ...CARD_VIEW_SIZE },
    layer: { ...StyleSheet.absoluteFill },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    lottie: { width: 72 * widthRatio, height: 72 * widthRatio },
  });

interface OwnProps {
  cardViewUrl?: string | null;
  isLoading?: boolean;
  /**
   * Called with no argument for a tap, and with true when a failed page needs a fresh address.
   */
  onCardPress?: (retry?: boolean) => void;
  addCardDetails: (key: string, value: string) => void;
  resetCardViewUrl?: () => void;
  isMetal?: boolean;
  cardId?: string | null;
  maskedNumber?: string | null;
}

type Props = OwnProps & ThemeProps<ReturnType<typeof buildStyles>>;

interface State {
  /**
   * Not the whole condition: without an address the masked page is drawn even when this is false.
   */
  showMasked: boolean;
  /**
   * Counts up for the life of the component; a successful load does not set it back to 0.
   */
  failedLoads: number;
}

/** The card: the masked page until the full card has loaded beneath it, then the full card. */
export class M2PMaskedCardWrapperRaw extends Component<Props, State> {
  state: State = { showMasked: true, failedLoads: 0 };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    // With no address there is nothing to clear, so the owner is left alone.
    if (this.props.cardViewUrl) this.props.resetCardViewUrl?.();
  }

  /**
   * Drops whatever the tap passes along, so a tap can't be taken for a retry.
   */
  private readonly onCardPress = () => this.props.onCardPress?.();

  private readonly onFullLoadEnd = () => {
    // A second load end restarts the delay, so just one timer is pending at a time.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted) this.setState({ showMasked: false });
    }, REVEAL_DELAY_MS);
  };

  // A failed page asks for a fresh address, a bounded number of times.
  private readonly onFullError = (status: number) => {
    // An error reported with status 200 is not counted as a failed load.
    if (status === 200) return;
    const failedLoads = this.state.failedLoads + 1;
    // With a limit of 2, failures 1 and 2 ask again and failure 3 gives up.
    if (failedLoads > CARD_VIEW_RETRIES) {
      this.setState({ failedLoads, showMasked: false });
      return;
    }
    // The masked card goes back on top first; the owner is asked in the setState callback, once
    // that state has been applied.
    this.setState({ failedLoads, showMasked: true }, () => this.props.onCardPress?.(true));
  };

  /**
   * Later siblings are drawn over earlier ones, so the order here decides what covers what. Both
   * pages carry cardId in their key, so another card mounts them anew, while a new address for the
   * same card reaches the mounted full page as a prop.
   */
  render() {
    const { styles, appliedTheme, cardViewUrl, isLoading, isMetal, cardId, maskedNumber, addCardDetails } = this.props;
    const { showMasked, failedLoads } = this.state;
    const gaveUp = failedLoads > CARD_VIEW_RETRIES;
    return (
      <View testID="card-wrapper" style={styles.frame}>
        <Image source={{ uri: cardBackgroundUrl(appliedTheme, !!isMetal) }} style={styles.art} />
        {gaveUp ? (
          <Image testID="card-view-inactive" source={IMAGES.INACTIVE_CARD} style={[styles.layer, styles.art]} />
        ) : null}
        {cardViewUrl && !gaveUp ? (
          <View style={styles.layer}>
            <M2PCardView
              key={`full-${cardId ?? ''}`}
              isCardActive
              isLoading={false}
              cardViewUrl={cardViewUrl}
              isMetal={isMetal}
              addCardDetails={addCardDetails}
              onLoadEnd={this.onFullLoadEnd}
              onError={this.onFullError}
            />
          </View>
        ) : null}
        {!gaveUp && (showMasked || !cardViewUrl) ? (
          <View style={styles.layer}>
            <M2PMaskedCardView
              key={`masked-${cardId ?? ''}`}
              onPress={this.onCardPress}
              maskedNumber={maskedNumber}
              isMetal={isMetal}
            />
          </View>
        ) : null}
        {isLoading ? (
          <View testID="card-wrapper-loader" style={styles.loader}>
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.lottie} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * withTheme supplies the styles built above and the appliedTheme that picks the background art.
 */
export default withError(withTheme(M2PMaskedCardWrapperRaw, buildStyles));
