/*
 * Lays out the person tabs in a sideways scrolling row and turns the chosen person's id into a
 * position in that row. Each item compares its own position with that one to know whether it is
 * highlighted, and a press hands the item's id back to the owner, which holds the choice.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

import type { PersonTab } from './personTabs';
import TransactionUserTypeRaw from './TransactionUserTypeRaw';
import { noop } from '@/foundation/utils/noop';

export interface TransactionTabLayoutRawProps {
  tabData?: PersonTab[] | null;
  /** The chosen person's id. */
  activeIndex?: unknown;
  /**
   * Receives the id of the pressed tab, not its position, and is called for the chosen tab too.
   */
  onPress?: (id: unknown) => void;
  activeColor?: string;
  inactiveColor?: string;
}

/** The row of person tabs; drawn only for two persons or more. */
function TransactionTabLayout({
  tabData = [],
  activeIndex = 0,
  onPress = noop,
  activeColor,
  inactiveColor,
}: TransactionTabLayoutRawProps) {
  // The default covers only undefined, so a null list has to be caught here.
  if (!tabData || tabData.length <= 1) return null;
  // Ids are compared as text. Among 101, 103 and 104 a choice of 103 gives 1, and the first item's
  // key turns from "101-0" to "101-1". An id that is not in the list gives -1, which highlights
  // nobody.
  const active = tabData.findIndex((tab) => String(tab.id) === String(activeIndex));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceVertical={false}
      directionalLockEnabled
      contentContainerStyle={styles.row}
      role="tablist"
      testID="person-tabs"
    >
      {tabData.map((tab, index) => (
        // Each item takes its look when it is made: a new choice makes them anew.
        <TransactionUserTypeRaw
          key={`${String(tab.id)}-${active}`}
          data={tab}
          index={index}
          total={tabData.length}
          activeIndex={active}
          onPress={() => onPress(tab.id)}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 * r },
});

export const TransactionTabLayoutRaw = memo(TransactionTabLayout);
export default TransactionTabLayoutRaw;
