/*
 * Renders a list of entries as rows that open and close on a press. The list component holds the
 * open flags by row position and passes each row its flag and a toggle, so the rows keep no state
 * of their own.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import AccordionView from '@/ui/animationWrappers/AccordionView';

import DividedCard from './DividedCard';

const r = widthRatio;
const OPEN_MS = 400;

export interface AccordianEntry {
  label?: string;
  content?: string;
}

function AccordianRow({ entry, open, onToggle }: { entry: AccordianEntry; open: boolean; onToggle: () => void }) {
  // AccordionView stays mounted while the text inside it comes and goes, so it is there for both
  // the opening and the closing.
  return (
    <View>
      <Pressable onPress={onToggle} style={styles.header} accessibilityRole="button">
        <Text style={styles.label}>{entry.label ?? ''}</Text>
        <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={[styles.chevron, open && styles.chevronOpen]} />
      </Pressable>
      <AccordionView duration={OPEN_MS}>
        {open ? <Text style={styles.content}>{entry.content ?? ''}</Text> : null}
      </AccordionView>
    </View>
  );
}

/** Questions and answers in a bordered card: the first open, each header toggling its own. */
function AccordianList({ list }: { list?: readonly AccordianEntry[] | null }) {
  const [openRows, setOpenRows] = useState<Record<number, boolean>>({ 0: true });
  // Works from the held state, so quick presses build on one another. A row without a flag counts
  // as closed: pressing row 2 first gives { 0: true, 2: true }, and row 0 stays open.
  const toggle = useCallback((i: number) => setOpenRows((held) => ({ ...held, [i]: !held[i] })), []);
  // Has to follow the hooks, which React needs to run in the same order on every render.
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <DividedCard
      items={list}
      keyOf={(_, i) => i}
      renderRow={(entry, i) => <AccordianRow entry={entry} open={!!openRows[i]} onToggle={() => toggle(i)} />}
    />
  );
}

export default memo(AccordianList);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 * r },
  label: { flex: 1, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  chevron: { width: 20 * r, height: 20 * r },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  content: {
    width: '100%',
    paddingHorizontal: 16 * r,
    paddingBottom: 16 * r,
    fontSize: 13 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
});
