import { ImageBackground, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../homeWidgetsImages';
import type { HoliPartyGame } from '@/state/content/holiPartySelectors';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { CountdownTimer } from './CountdownTimer';
import { buttonLabel, type HoliPartyPhase } from './holiPartyPhase';
import { holiPartyStyles, type HoliPartyStyles } from './holiPartyStyles';

interface Props extends ThemeProps<HoliPartyStyles> {
  game: HoliPartyGame;
  phase: HoliPartyPhase;
}

/** The countdown or the game's line before the reward date, and the pill that says what to do. */
export function HoliPartyFooterRaw({ game, phase, styles }: Props) {
  const label = buttonLabel(phase);
  let line = null;
  if (!phase.rewardReached) {
    if (phase.allCollected)
      line = (
        <View style={styles.footerLine}>
          <Text style={styles.footerText}>Reward unlocks in</Text>
          <CountdownTimer targetDate={game?.rewardDate} overrideStyle={{ text: styles.bold }} />
        </View>
      );
    else if (phase.partialAfterEnd)
      line = (
        <View style={styles.footerLine}>
          <Text style={styles.warning}>You failed to collect all badges</Text>
          <LoopingAnimation source={ANIMATIONS.SAD_ANIMATION} style={styles.sad} />
        </View>
      );
    else
      line = (
        <View style={styles.footerLine}>
          <Text style={styles.footerText}>{String(game?.winningText ?? '')}</Text>
        </View>
      );
  }
  return (
    <View>
      {line}
      {label ? (
        <ImageBackground source={IMAGES.PINK_CTA_BG} style={styles.pill} resizeMode="cover">
          <Text style={styles.pillText}>{label}</Text>
        </ImageBackground>
      ) : null}
    </View>
  );
}

export default withTheme(HoliPartyFooterRaw, holiPartyStyles);
