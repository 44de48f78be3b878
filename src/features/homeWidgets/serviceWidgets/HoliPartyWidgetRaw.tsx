import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getSecondaryToken, SecondaryToken } from '@/api/tokens/SecondaryToken';
import { withError } from '@/shell/wrappers/withError';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { selectHoliPartyGame, type HoliPartyGame } from '@/state/content/holiPartySelectors';
import type { RootState } from '@/state/rootReducer';
import PressAnimation from '@/ui/press/PressAnimation';

import SubheadingView from '@/ui/text/SubheadingViewRaw';
import HoliPartyContent from './HoliPartyContentRaw';
import HoliPartyFooter from './HoliPartyFooterRaw';
import HoliPartyHeader from './HoliPartyHeaderRaw';
import { holiPartyPhase, holiPartyView, pressTarget } from './holiPartyPhase';
import { holiPartyStyles, type HoliPartyStyles } from './holiPartyStyles';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import type { TabNavigate } from '@/shell/navigation/StackParamLists';

type Navigation = { navigate: TabNavigate };

export interface HoliPartyWidgetRawProps extends ThemeProps<HoliPartyStyles> {
  navigation?: Navigation;
  game: HoliPartyGame;
  loggedInPersonId: unknown;
  dispatch: Dispatch;
}

const GRADIENT = ['#FBC2EB', '#A18CD1'] as const;

/** The festival badge game: the badges won, what is left, the countdown to the reward, and the way in. */
export class HoliPartyWidgetRaw extends Component<HoliPartyWidgetRawProps> {
  // Once per life, not at every return to Home: a hidden tab's classes are unmounted and mounted again (`Lifetime`).
  private lifeStart = () => {
    void this.fetchHolipartyConfig();
  };

  private mounted = false;

  private lifeEnd = () => {
    this.mounted = false;
  };

  async fetchHolipartyConfig() {
    this.mounted = true;
    // The game server knows the player only by the short-lived token; asking without
    // one would only earn a refusal, and a refusal ends the session.
    if (!SecondaryToken.token) await getSecondaryToken().fetchRefreshToken();
    const jwt = SecondaryToken.token;
    if (!jwt || !this.mounted) return;
    const { loggedInPersonId, dispatch } = this.props;
    dispatch(createAction(A.HOLIPARTY.CONFIG.FETCH.INIT, { personId: loggedInPersonId, jwt }));
  }

  /** Followed from the "mivel://holiparty" link, with the link's query parameters. */
  openFromDeeplink(queryParams?: Record<string, unknown>) {
    this.openHoliparty(queryParams);
  }

  openHoliparty = (queryParams?: Record<string, unknown>) => {
    const { game, navigation } = this.props;
    const target = pressTarget(game, holiPartyPhase(game));
    if (target === 'referrals') navigation?.navigate('referrals');
    else if (target) navigation?.navigate('holi-party-screen', { queryParams });
  };

  render() {
    return (
      <>
        <Lifetime onStart={this.lifeStart} onEnd={this.lifeEnd} />
        {this.renderContent()}
      </>
    );
  }

  private renderContent() {
    const { game, styles } = this.props;
    const phase = holiPartyPhase(game);
    const view = holiPartyView(game, phase);
    if (view === 'none') return null;
    const title = <SubheadingView title={AppStrings.HOLIPARTY} margins={styles.sectionTitle} />;
    if (view === 'leaderboard')
      return (
        <View style={styles.section} testID="holiparty-leaderboard">
          {title}
          <PressAnimation onPress={() => this.openHoliparty()} testID="holiparty-press">
            <Image
              source={{ uri: String(game?.assets?.LEADERBOARD_BANNER ?? '') }}
              style={styles.banner}
              testID="holiparty-banner"
            />
          </PressAnimation>
        </View>
      );
    return (
      <View style={styles.section} testID="holiparty-widget">
        {title}
        <PressAnimation onPress={() => this.openHoliparty()} testID="holiparty-press">
          <LinearGradient colors={GRADIENT as unknown as [string, string]} style={styles.card}>
            <HoliPartyHeader game={game} phase={phase} />
            <HoliPartyContent game={game} phase={phase} />
            <HoliPartyFooter game={game} phase={phase} />
          </LinearGradient>
        </PressAnimation>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  game: selectHoliPartyGame(state),
  loggedInPersonId: state.user.data.id,
});

const ThemedHoliPartyWidget = withTheme<HoliPartyWidgetRawProps, HoliPartyStyles, HoliPartyWidgetRaw>(
  HoliPartyWidgetRaw,
  holiPartyStyles,
);

export const HoliPartyWidget = withError(connect(mapState, null, null, { forwardRef: true })(ThemedHoliPartyWidget));

export default HoliPartyWidget;
