import { Image, View } from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import type { HoliPartyGame } from '@/state/content/holiPartySelectors';

import type { HoliPartyPhase } from './holiPartyPhase';
import { holiPartyStyles, type HoliPartyStyles } from './holiPartyStyles';

interface Props extends ThemeProps<HoliPartyStyles> {
  game: HoliPartyGame;
  phase: HoliPartyPhase;
}

const uri = (value: unknown) => ({ uri: typeof value === 'string' ? value : '' });

/** The prize before the first badge, the reward card once all are in, else the badge grid. */
export function HoliPartyContentRaw({ game, phase, styles }: Props) {
  const assets = game?.assets ?? {};
  if (phase.nothingYet)
    return (
      <View style={styles.centred}>
        <Image source={uri(assets.prizeImg)} style={styles.prize} resizeMode="contain" testID="holiparty-prize" />
      </View>
    );
  if ((phase.rewardReached || phase.gameOver) && phase.allCollected)
    return (
      <View style={styles.centred}>
        <Image
          source={uri(assets.unclaimed?.card1)}
          style={styles.prize}
          resizeMode="contain"
          testID="holiparty-card1"
        />
      </View>
    );
  const won = new Set(phase.badgesWon.map(String));
  return (
    <View style={styles.grid}>
      {(phase.tasks ?? []).map((task, index) => {
        const active = won.has(String(task?.badgeId));
        const key = task?.badgeImgKey;
        const source = key ? (active ? assets.active : assets.inactive)?.[key] : undefined;
        return (
          <Image
            key={`${String(task?.badgeId)}-${index}`}
            source={uri(source)}
            style={styles.badge}
            testID={`holiparty-badge-${index}-${active ? 'active' : 'inactive'}`}
          />
        );
      })}
    </View>
  );
}

export default withTheme(HoliPartyContentRaw, holiPartyStyles);
