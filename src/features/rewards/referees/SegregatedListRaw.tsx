/*
 * Draws a month's heading and below it a card for each friend, passing presses and scratches
 * straight through to the cards.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

import MonthHeadingPill from '../common/MonthHeadingPill';
import RefereeCardRaw, { type RefereeCard, type RefereeCardProps } from './RefereeCardRaw';

export interface SegregatedListProps {
  type?: string;
  title: string;
  data?: readonly (RefereeCard | null)[] | null;
  listStyle?: StyleProp<ViewStyle>;
  morphHeader?: boolean;
  onPress?: RefereeCardProps['onPress'];
  onSuccess?: RefereeCardProps['onScratch'];
}

/** One month of referred friends under its heading pill. */
function SegregatedListRaw({ title, data, listStyle, onPress, onSuccess }: SegregatedListProps) {
  // Missing data gives the heading alone, and null entries are left out. A card's key is its
  // sequence number, else the person id, else its position in the list.
  return (
    <View testID={`referee-month-${title}`}>
      <MonthHeadingPill title={title} />
      <View style={listStyle}>
        {(data ?? []).map((referee, i) =>
          referee ? (
            <View key={String(referee.sequenceNo ?? referee.personId ?? i)} style={styles.gap}>
              <RefereeCardRaw data={referee} onPress={onPress} onScratch={onSuccess} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Skips the redraw while all props are the same by shallow comparison, so callers should pass
 * stable callbacks.
 */
export default memo(SegregatedListRaw);

const styles = StyleSheet.create({ gap: { marginBottom: 24 * r } });
