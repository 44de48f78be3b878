import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { withError } from '@/shell/wrappers/withError';

import { CARD_VIEW_SIZE } from './cardArt';
import { maskedCardAddress } from './cardViewHost';
import { isMaskedCardTap } from './cardViewMessages';
import CardWebView from './CardWebView';

const buildStyles = (_palette: Palette) =>
  StyleSheet.create({
    view: { ...CARD_VIEW_SIZE, overflow: 'hidden', backgroundColor: 'transparent', opacity: 0.99 },
  });

interface OwnProps {
  onPress: () => void;
  maskedNumber?: string | null;
  isMetal?: boolean;
  containerOverride?: StyleProp<ViewStyle>;
}

type Props = OwnProps & ThemeProps<ReturnType<typeof buildStyles>>;

interface State {
  address: string;
  /** Bumped to load the page again after its first HTTP error. */
  reloads: number;
}

const NO_SCRIPT = 'true;';

/** The issuer's masked card; a tap on it asks the owner to reveal the card. */
export class M2PMaskedCardViewRaw extends Component<Props, State> {
  state: State = {
    address: maskedCardAddress(this.props.maskedNumber, !!this.props.isMetal, this.props.appliedTheme),
    reloads: 0,
  };

  // The address follows the theme and the metal look only, so a sheet's redrawing never reloads the page.
  componentDidUpdate(previous: Props) {
    const { appliedTheme, isMetal, maskedNumber } = this.props;
    if (previous.appliedTheme !== appliedTheme || !!previous.isMetal !== !!isMetal) {
      this.setState({ address: maskedCardAddress(maskedNumber, !!isMetal, appliedTheme) });
    }
  }

  private readonly onMessage = (data: string) => {
    if (!isMaskedCardTap(data)) return;
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.VIEW_CARD_TAP);
    this.props.onPress();
  };

  // One reload after an HTTP error, remembered even when the reload fails too.
  private readonly onHttpError = () => {
    if (this.state.reloads > 0) return;
    this.setState({ reloads: 1 });
  };

  private readonly nothing = () => undefined;

  render() {
    const { styles, containerOverride } = this.props;
    const { address, reloads } = this.state;
    return (
      <View testID="masked-card-view" style={[styles.view, containerOverride]}>
        <CardWebView
          key={`${address}#${reloads}`}
          url={address}
          injectedScript={NO_SCRIPT}
          onMessage={this.onMessage}
          onLoadStart={this.nothing}
          onLoadEnd={this.nothing}
          onLoadError={this.nothing}
          onHttpError={this.onHttpError}
        />
      </View>
    );
  }
}

export default withError(withTheme(M2PMaskedCardViewRaw, buildStyles));
