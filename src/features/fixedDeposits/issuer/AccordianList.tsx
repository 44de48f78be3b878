/*
 * Draws question and answer entries as one card of collapsible items. Each item keeps its own open
 * state, so opening one does not shut another, and this list only decides which of them starts
 * open.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import AccordianItem from './AccordianItem';

export interface AccordianEntry {
  label?: string | null;
  content?: string | null;
  /**
   * Entries may carry other fields; they are ignored here.
   */
  [key: string]: unknown;
}

/** Questions and answers in one card; the first starts open. */
function AccordianList({ list, testID = 'fd-accordion' }: { list?: AccordianEntry[] | null; testID?: string }) {
  // Returns before the card is drawn, so a missing or empty list leaves no empty frame.
  if (!Array.isArray(list) || list.length === 0) return null;
  // Dividers go between items only: three entries get two, with test ids ending in -0, -1 and -2.
  return (
    <View style={styles.card} testID={testID}>
      {list.map((entry, index) => (
        // Positions identify the items, so a list of the same length keeps what is open.
        <Fragment key={index}>
          <AccordianItem
            label={entry.label}
            content={entry.content}
            initiallyOpen={index === 0}
            testID={`${testID}-${index}`}
          />
          {index < list.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export default memo(AccordianList);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsV2.bg.tertiary,
    borderRadius: 4 * w,
    padding: 16 * w,
    borderWidth: 0.5,
    borderColor: colorsV2.stroke.tertiary,
  },
  divider: { height: 0.5, backgroundColor: colorsV2.stroke.light, marginVertical: 12 * w },
});
