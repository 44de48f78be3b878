import { Text, View } from 'react-native';

import type { HoliPartyGame } from '@/state/content/holiPartySelectors';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { heading, subheading, type HoliPartyPhase } from './holiPartyPhase';
import { holiPartyStyles, type HoliPartyStyles } from './holiPartyStyles';

interface Props extends ThemeProps<HoliPartyStyles> {
  game: HoliPartyGame;
  phase: HoliPartyPhase;
}

/** The game card's heading and the line that says what is left to do. */
export function HoliPartyHeaderRaw({ game, phase, styles }: Props) {
  const sub = subheading(game, phase);
  return (
    <View>
      <Text style={styles.heading}>{heading(game, phase)}</Text>
      {sub !== null ? <Text style={styles.subheading}>{sub}</Text> : null}
    </View>
  );
}

export default withTheme(HoliPartyHeaderRaw, holiPartyStyles);
