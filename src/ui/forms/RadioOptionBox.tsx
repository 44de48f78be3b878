/*
 * Shows a question as a row of option cards until value names one of them, then as that single
 * card with an Edit button. The choice belongs to the owner: onSelect reports a tap on an option,
 * and onEdit reports that the user wants to choose again. One animated number, n, drives both the
 * width and the opacity of the chosen card. The effect grows it when an answer arrives, and
 * collapse shrinks it before onEdit is called.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import TextIconButton from '@/ui/buttons/TextIconButton';

import type { OptionRecord } from './optionTypes';
import { RadioText } from './RadioText';

const MOTION_MS = 500;

export interface RadioOptionBoxProps {
  title: string;
  options?: readonly OptionRecord[];
  value?: number | string | null;
  onSelect?: (value: number | string) => void;
  onEdit?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A titled question whose options collapse to the chosen answer; "Edit" offers them again. */
export function RadioOptionBox({
  title,
  options = [],
  value = null,
  onSelect = doNothing,
  onEdit = doNothing,
  testID,
}: RadioOptionBoxProps) {
  // Compared with null and the empty string rather than by truthiness, so a value of 0 still
  // counts as an answer.
  const chosen = value != null && value !== '';
  // 1: full width and opaque; 0: half width, nearly transparent; -1: gone.
  const [n] = useState(() => new Animated.Value(1));
  // Holds the flag from the previous effect run. It starts equal to chosen, so a box that mounts
  // already answered shows its card at full width without motion.
  const wasChosen = useRef(chosen);
  const collapsing = useRef(false);

  useEffect(() => {
    // Only the step from no answer to an answer animates; going straight from one answer to
    // another leaves n alone.
    if (!wasChosen.current && chosen) {
      n.setValue(0);
      // The native driver cannot animate width, so this motion and the one in collapse both run in
      // JavaScript.
      Animated.timing(n, {
        toValue: 1,
        duration: MOTION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    } else if (wasChosen.current && !chosen) {
      n.setValue(0);
    }
    wasChosen.current = chosen;
  }, [chosen, n]);

  const collapse = () => {
    // Edit and the chosen card both call this, so a second tap during the motion is dropped and
    // onEdit is not called twice for it.
    if (collapsing.current) return;
    collapsing.current = true;
    // onEdit waits for the end of the motion so that the card is still there to shrink. Afterwards
    // n stays at -1 until the effect sees value change.
    Animated.timing(n, { toValue: -1, duration: MOTION_MS, useNativeDriver: false }).start(() => {
      collapsing.current = false;
      onEdit();
    });
  };

  // Compared as text, so a value of 2 finds the option "2". Without a match the index is -1 and
  // the whole row is offered again.
  const index = options.findIndex((option) => String(option.value) === String(value));
  // The chosen test is still needed beside the index, because a null value turns into the text
  // "null" in the search above.
  const selected = chosen && index >= 0 ? options[index] : null;
  // The chosen card takes its option without the key, which would be taken as the element's own.
  const { key: _chosenKey, ...chosenCard } = selected ?? ({} as Partial<OptionRecord>);
  // Between the stops both values move in a straight line: n = 0.5 gives 75% width and 0.55
  // opacity, n = -0.5 gives 25% and 0.05.
  const width = n.interpolate({ inputRange: [-1, 0, 1], outputRange: ['0%', '50%', '100%'] });
  const opacity = n.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0.1, 1] });

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {selected ? (
          <TextIconButton
            text="Edit"
            icon={IMAGES.EDIT_ICON}
            onPress={collapse}
            testID={`${testID ?? 'option-box'}-edit`}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={[styles.area, selected && index > 0 ? styles.end : null]}>
        {selected ? (
          <Animated.View style={{ width, opacity }}>
            <RadioText {...(chosenCard as Omit<OptionRecord, 'key'>)} selected onSelect={collapse} />
          </Animated.View>
        ) : (
          options.map(({ key, ...option }) => (
            // The option's key names its place in the row; spread into the card it would be taken as a prop.
            <View key={key} style={styles.option}>
              <RadioText {...option} selected={false} onSelect={onSelect} />
            </View>
          ))
        )}
      </View>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: {
    width: 366 * r,
    minHeight: 160 * r,
    borderRadius: 20 * r,
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
    paddingVertical: 16 * r,
    paddingHorizontal: 12 * r,
    marginBottom: 16 * r,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 * r },
  title: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: '#000000', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginVertical: 12 * r },
  area: { flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  option: { flex: 1, marginHorizontal: 4 * r },
});
