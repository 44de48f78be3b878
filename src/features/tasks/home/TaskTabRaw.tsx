/*
 * Draws the child switcher in one of three shapes, depending on how many entries tabList holds:
 * nothing, one fixed row, or a row of pressable tabs. The selection is not kept here: a press
 * reports the tab's id through onTabPress, and the highlight moves once the parent passes that id
 * back as selectedId. Avatar, ring and bold name all follow from that one comparison.
 */
import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import ChildSelectionFormItemRaw from '../inputs/ChildSelectionFormItemRaw';
import type { TabEntry } from '../taskRules';
import PersonPicture from '@/ui/avatar/PersonPicture';

const r = widthRatio;

interface Props {
  tabList: TabEntry[];
  /**
   * Compared strictly with each tab's id, so the types must agree: "7" does not select a tab whose
   * id is 7, even though keys and test ids turn both into the same text.
   */
  selectedId: unknown;
  onTabPress: (id: unknown) => void;
}

/** One tab per child, with a badge while tasks wait for review; a single child is just shown. */
export default function TaskTabRaw({ tabList, selectedId, onTabPress }: Props) {
  const { themeColor: c } = useTheme();
  // With no children even the white card is left out, so no empty box takes up space.
  if (tabList.length === 0) return null;
  // A lone child is drawn as selected whatever selectedId holds, and gets no onPress because there
  // is nothing to switch to.
  if (tabList.length === 1) {
    const only = tabList[0];
    return (
      <View style={styles.card}>
        <ChildSelectionFormItemRaw avatar={only.icons?.transparent} name={only.name} isSelected />
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.row]} testID="task-tabs">
      {tabList.map((tab) => {
        const selected = tab.id === selectedId;
        // The selected tab takes the transparent picture and the others the grey one; without
        // icons the source is undefined and PersonPicture still receives the name.
        const avatar = selected ? tab.icons?.transparent : tab.icons?.grey;
        return (
          <PressAnimation key={String(tab.id)} onPress={() => onTabPress(tab.id)} testID={`task-tab-${tab.id}`}>
            <View style={styles.tab} accessibilityState={{ selected }}>
              <PersonPicture
                source={avatar}
                name={tab.name}
                size={64 * r}
                ring={selected ? { borderWidth: 2 * r, borderColor: c.BRAND_PRIMARY } : undefined}
              />
              <View style={styles.nameRow}>
                <Text style={[styles.name, { color: c.BLACK }, selected && styles.bold]}>{tab.name}</Text>
                {(tab.badgeCount ?? 0) > 0 ? (
                  <View style={styles.badge} testID={`task-tab-badge-${tab.id}`}>
                    <LoopingAnimation source={ANIMATIONS.GREY_PULSE_CIRCLE} style={styles.pulse} />
                    <View style={[styles.dot, { backgroundColor: c.WARNING }]} />
                  </View>
                ) : null}
              </View>
            </View>
          </PressAnimation>
        );
      })}
    </View>
  );
}

/**
 * The pulse is taken out of the layout and fills the 24-unit badge, while the 12-unit dot is
 * centred over it, leaving 6 units of pulse on each side. The dot is drawn after the pulse so that
 * it stays on top, and its radius of 6 makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20 * r,
    marginHorizontal: 24 * r,
    marginBottom: 16 * r,
    padding: 8 * r,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { alignItems: 'center', padding: 8 * r },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
  name: { fontSize: 14 * r },
  bold: { fontWeight: 'bold' },
  badge: { width: 24 * r, height: 24 * r, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 24 * r, height: 24 * r },
  dot: { width: 12 * r, height: 12 * r, borderRadius: 6 * r, borderWidth: 2, borderColor: '#FFFFFF' },
});
