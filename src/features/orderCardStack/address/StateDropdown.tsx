/*
 * Shows a field that opens a list of states in a modal near the tap. One state value, the list's
 * top, says both whether the list is open and where it stands. Choosing, tapping the dimmed layer
 * and pressing back all end in the same delayed close, whose timer reference also marks a close in
 * progress.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { INDIAN_STATE_LIST } from '@/foundation/utils/indianStates';
import { addBackHandler } from '@/ui/back/hardwareBack';

interface Props {
  placeholder: string;
  value: string | null;
  editable: boolean;
  onChange: (state: string) => void;
  testID?: string;
}

const BOX_WIDTH = 368;
/**
 * An assumed height used only to place the box; the drawn one is not measured and is limited to
 * 30% of the window.
 */
const NOMINAL_HEIGHT = 167;
const CLOSE_DELAY_MS = 200;
/** A six-digit hex colour at half opacity; any other colour form as it is. */
const halfStrength = (colour: string) => (/^#[0-9a-f]{6}$/i.test(colour) ? `${colour}80` : colour);

/** Where the list's box stands: just under the tap, or above it when it would run off the window's foot. */
export function listTop(pageY: number | null | undefined, windowHeight: number): number {
  // A missing tap position counts as 0 and gives 20. The box starts 20 below the tap and needs 167
  // + 40 = 207 beneath that, so in a window 800 high a tap at 100 gives 120, while one at 600
  // gives 620 - 207 = 413.
  const position = (pageY ?? 0) + 20;
  return position + NOMINAL_HEIGHT + 40 > windowHeight ? position - (NOMINAL_HEIGHT + 40) : position;
}

/** The state field: shows the chosen state and opens the list of states over the screen, at the tap. */
export default function StateDropdown({ placeholder, value, editable, onChange, testID }: Props) {
  const { themeColor: c } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Null means closed. Zero is a valid position, so the test must be against null and not for
  // truth.
  const [top, setTop] = useState<number | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isOpen = top !== null;

  const open = (event: GestureResponderEvent) => setTop(listTop(event?.nativeEvent?.pageY, windowHeight));
  const close = () => {
    // A second close during the pause is ignored, so it neither restarts the wait nor leaves a
    // second timer behind.
    if (closing.current) return;
    closing.current = setTimeout(() => {
      // Must be cleared, or the list could not be closed the next time it opens.
      closing.current = null;
      setTop(null);
    }, CLOSE_DELAY_MS);
  };

  // While the list is open the back button closes it, not the screen.
  useEffect(() => {
    if (!isOpen) return undefined;
    // The handler keeps the `close` of the drawing in which the list opened. That works because
    // `close` touches only a ref and a state setter, which stay the same.
    const registration = addBackHandler(() => {
      close();
      // True takes the press, so it does not reach the screen's own handler.
      return true;
    });
    return () => registration.remove();
  }, [isOpen]);
  useEffect(
    () => () => {
      // Stops a pending close from setting state after the field has gone.
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // On Android the modal can report the back press through `onRequestClose` as well; both ways
  // lead to `close`, where the pending timer absorbs a repeat.
  return (
    <View>
      <Pressable
        testID={testID}
        disabled={!editable}
        onPress={open}
        style={[styles.box, { backgroundColor: editable ? c.white : c.BLACK_50, borderColor: c.BLACK_300 }]}
      >
        <Text style={[styles.value, { color: value && editable ? c.BLACK : c.PLACEHOLDER_TEXT }]}>
          {value || placeholder}
        </Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
      </Pressable>
      {isOpen ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityLabel="Close list"
            onPress={close}
            style={[StyleSheet.absoluteFill, { backgroundColor: c.BLACK_20_PERCENT }]}
          />
          <View
            testID={testID ? `${testID}-list` : undefined}
            style={[styles.list, { top, maxHeight: windowHeight * 0.3, backgroundColor: c.white }]}
          >
            <ScrollView persistentScrollbar>
              {INDIAN_STATE_LIST.map((state, index) => (
                <Pressable
                  key={state}
                  onPress={() => {
                    // The choice is passed on at once; only the list's disappearance waits for the
                    // pause.
                    onChange(state);
                    close();
                  }}
                  style={index > 0 ? [styles.divider, { borderTopColor: halfStrength(c.PLACEHOLDER_TEXT) }] : null}
                >
                  <Text style={[styles.item, { color: c.BLACK }]}>{state}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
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
  list: {
    position: 'absolute',
    alignSelf: 'center',
    width: BOX_WIDTH * r,
    borderRadius: 20 * r,
    paddingHorizontal: 16 * r,
    overflow: 'hidden',
  },
  divider: { borderTopWidth: 0.5 },
  item: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, paddingVertical: 12 * r },
});
