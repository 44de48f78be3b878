import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { INDIAN_STATE_LIST } from '@/foundation/utils/indianStates';

interface Props {
  placeholder: string;
  value: string | null;
  editable: boolean;
  onChange: (state: string) => void;
  testID?: string;
}

/** The state field: shows the chosen state and opens the list of states under (or above) the tap. */
export default function StateDropdown({ placeholder, value, editable, onChange, testID }: Props) {
  const { themeColor: c } = useTheme();
  const [openAt, setOpenAt] = useState<number | null>(null);
  const open = (event: GestureResponderEvent) => setOpenAt(event?.nativeEvent?.pageY ?? 0);
  return (
    <View>
      <Pressable
        testID={testID}
        disabled={!editable}
        onPress={open}
        style={[styles.box, { backgroundColor: editable ? c.white : c.BLACK_50, borderColor: c.BLACK_300 }]}
      >
        <Text style={[styles.value, { color: value && editable ? c.BLACK : c.BLACK_300 }]}>{value || placeholder}</Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
      </Pressable>
      {openAt !== null ? (
        <View style={styles.list} testID={testID ? `${testID}-list` : undefined}>
          <ScrollView style={[styles.scroll, { backgroundColor: c.white }]} persistentScrollbar>
            {INDIAN_STATE_LIST.map((state, index) => (
              <Pressable
                key={state}
                onPress={() => {
                  onChange(state);
                  setOpenAt(null);
                }}
                style={index > 0 ? [styles.divider, { borderTopColor: c.BLACK_300 }] : null}
              >
                <Text style={[styles.item, { color: c.BLACK }]}>{state}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12 * r,
    paddingHorizontal: 16 * r,
    height: 56 * r,
  },
  value: { flex: 1, fontFamily: FONTS.MEDIUM, fontSize: 16 * r },
  chevron: { width: 20 * r, height: 20 * r, transform: [{ rotate: '90deg' }] },
  list: { marginTop: 4 * r },
  scroll: { maxHeight: 240 * r, borderRadius: 20 * r, paddingHorizontal: 16 * r },
  divider: { borderTopWidth: 0.5 },
  item: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, paddingVertical: 12 * r },
});
