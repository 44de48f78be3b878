/*
 * Shows the two kinds of code boxes and resend countdowns side by side for trying out by hand. The
 * themed pair is driven through refs: typed text is cleaned, kept in `raw` for the hidden field
 * and pushed into the boxes with `setCode`, while the countdown is started by calls from here. The
 * form pair needs less, as `OtpInput` draws its `value` and `OtpTimer` starts itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';

import { OtpInput } from './OtpInput';
import OtpInputRawThemed, { type OtpInputRaw } from './OtpInputRaw';
import { OtpTimer } from './OtpTimer';
import OtpTimerRawThemed, { type OtpTimerRaw } from './OtpTimerRaw';

/**
 * Strips everything but the digits 0 to 9, so a pasted "12 34" becomes "1234".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Code boxes fed by the keyboard, and resend countdowns driven by their owner. */
export default function CodeInputGallerySection() {
  const boxes = useRef<OtpInputRaw>(null);
  const timer = useRef<OtpTimerRaw>(null);
  const [raw, setRaw] = useState('');
  const [code, setCode] = useState('');
  const [resends, setResends] = useState(0);
  // This countdown draws nothing until told to start, and its ref is filled only after mounting,
  // hence the call from an effect.
  useEffect(() => {
    timer.current?.startCustomTimer(10);
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.heading}>Code boxes over the keyboard field</Text>
      <View style={styles.white}>
        <OtpInputRawThemed
          ref={boxes}
          isWhiteBg
          isNativeKeyboard
          value={raw}
          onChange={(text: string) => {
            const clean = digitsOnly(text);
            setRaw(clean);
            // The boxes draw the code they hold themselves, not `value`, so both copies have to be
            // updated with the same text.
            boxes.current?.setCode(clean);
          }}
        />
      </View>
      <Text style={styles.heading}>Resend timer (10 s)</Text>
      <View style={styles.dark}>
        <OtpTimerRawThemed
          ref={timer}
          startSeconds={10}
          textStyles={{ text: { color: colorsV2.labels.primary_dark } }}
          onRestart={() => {
            setResends((n) => n + 1);
            // Clearing only one copy would leave old digits either in the boxes or in the hidden
            // field.
            boxes.current?.setCode('');
            setRaw('');
            // Pressing the resend link resets the count but does not start it ticking, so the
            // owner starts the next round here.
            timer.current?.startCustomTimer(10);
          }}
        />
      </View>
      <Text style={styles.note}>{`Codes requested again: ${resends}`}</Text>
      <Text style={styles.heading}>Form code field (30 s timer)</Text>
      <OtpInput value={code} onChangeText={(t) => setCode(digitsOnly(t))} />
      <OtpTimer startSeconds={30} />
      <GalleryButton label="Clear code" onPress={() => setCode('')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', marginVertical: 10, color: colorsV2.labels.primary },
  white: { backgroundColor: colorsV2.bg.secondary, paddingVertical: 16, borderRadius: 12 },
  dark: { backgroundColor: colorsV2.brand.dark_2, padding: 12, borderRadius: 12, alignItems: 'center' },
  note: { marginTop: 6, color: colorsV2.labels.secondary },
});
