/*
 * Draws one pressable radio row for the list stages and hands the row's own value back when it is
 * pressed. It holds no selection: the parent decides which row is selected and passes that in, so
 * keeping a single choice is the parent's task.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import OpacityPress from '@/ui/press/OpacityPress';

/**
 * V ties value to onPress, so a stage whose rows may carry null must pass a handler that accepts
 * null.
 */
export interface FDRadioOptionProps<V> {
  title: string | null;
  selected: boolean;
  /**
   * Null, undefined and an empty string all leave the badge out.
   */
  chipText?: string | null;
  value: V;
  onPress: (value: V) => void;
  children?: ReactNode;
  testID?: string;
}

/** One choice of a list: a radio mark, its title, an optional badge and what it gives on the right. */
export function FDRadioOption<V>({
  title,
  selected,
  chipText,
  value,
  onPress,
  children,
  testID,
}: FDRadioOptionProps<V>) {
  // The closure passes value rather than the press event, which lets a stage share one handler
  // among its rows.
  return (
    <OpacityPress onPress={() => onPress(value)} testID={testID}>
      <View testID={testID}>
        <View style={styles.row} role="radio" aria-checked={selected}>
          <View style={[styles.ring, selected ? styles.ringOn : null]}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
          <View style={styles.text}>
            <Text numberOfLines={2} style={[styles.title, selected ? styles.titleOn : null]}>
              {title}
            </Text>
            {chipText ? (
              <View style={styles.chip}>
                <Text numberOfLines={1} style={styles.chipText}>
                  {chipText}
                </Text>
              </View>
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </OpacityPress>
  );
}

/**
 * The selected styles come later in their arrays and override colour only, so the title keeps its
 * size and line height and the row does not shift when chosen. Each circle's radius is half its
 * width, 10 for the 20 ring and 5 for the 10 dot; a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  row: { minHeight: 72 * w, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20 * w,
    height: 20 * w,
    borderRadius: 10 * w,
    borderWidth: 2,
    borderColor: colorsV2.labels.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colorsV2.brand.base },
  dot: { width: 10 * w, height: 10 * w, borderRadius: 5 * w, backgroundColor: colorsV2.brand.base },
  text: { flex: 1, marginHorizontal: 14 * w },
  title: { fontSize: 16 * w, lineHeight: 22 * w, color: colorsV2.labels.secondary },
  titleOn: { color: colorsV2.labels.primary },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4 * w,
    paddingHorizontal: 8 * w,
    paddingVertical: 2 * w,
    borderRadius: 10 * w,
    backgroundColor: colorsV2.brand.base,
  },
  chipText: { fontSize: 11 * w, color: '#ffffff', fontWeight: '600' },
});
