/*
 * Offers the store's children as a horizontal row of avatars, with the chosen ids held by the
 * parent. A press passes the list through toggleChild to onChange, and the ring and coloured
 * picture follow when the new list comes back. It shares its data source and toggle rule with the
 * vertical child selection input, so the two agree on what a selection is.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppSelector } from '@/state/storeHooks';

import { toggleChild } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import { childChoices } from './childrenOf';
import { inputStyles } from './inputStyles';
import PersonPicture from '@/ui/avatar/PersonPicture';

const r = widthRatio;

interface Props {
  list?: unknown[];
  /**
   * Blocks only the change: the avatars still show which children are chosen and the strip still
   * scrolls.
   */
  nonEditable?: boolean;
  onChange?: (list: unknown[]) => void;
}

/** The strip of children above the form steps; a press toggles a child unless it is read-only. */
export default function SelectedChildViewRaw({ list = [], nonEditable = false, onChange }: Props) {
  const { themeColor: c } = useTheme();
  const children = useAppSelector(childChoices);
  return (
    <View style={inputStyles.card} testID="selected-child-view">
      <Text style={inputStyles.label}>{T.SELECT_CHILD}</Text>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {children.map((child) => {
          // Drives the picture, the ring and the accessibility state together, so what is seen and
          // what is announced cannot differ.
          const selected = list.includes(child.id);
          return (
            <Pressable
              key={String(child.id)}
              testID={`child-strip-${child.id}`}
              accessibilityState={{ selected }}
              onPress={() => (nonEditable ? undefined : onChange?.(toggleChild(list, child.id)))}
              style={styles.child}
            >
              <PersonPicture
                source={selected ? child.transparent : child.grey}
                name={child.firstName}
                blank
                size={avatarSize}
                ring={selected ? { borderWidth: 2 * r, borderColor: c.BRAND_PRIMARY } : undefined}
              />
              <Text style={[styles.name, { color: c.BLACK }]}>{child.firstName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading. Reading it from module code higher up would throw.
 */
const avatarSize = 64 * r;

/**
 * Each child takes at least 64 + 16 = 80 units, so three need 240 and fit in the 300-unit strip,
 * while four need 320 and have to be scrolled.
 */
const styles = StyleSheet.create({
  strip: { maxWidth: 300 * r },
  child: { alignItems: 'center', marginRight: 16 * r },
  name: { marginTop: 4 * r, fontSize: 14 * r },
});
