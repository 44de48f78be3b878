/*
 * Shows the labelled container once for each kind of field and keeps all five values in local
 * state. Each field is controlled: a change goes through its setter and comes back as `value`. The
 * summary line at the end prints the five values, so the effect of a change can be read from the
 * screen or by its test ID.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { InputContainer } from '@/sheets/labelledInput/InputContainer';

const CITIES = [
  { label: 'Mumbai', value: 'MUM' },
  { label: 'Pune', value: 'PUN' },
  { label: 'Bengaluru', value: 'BLR' },
  { label: 'Chennai', value: 'MAA' },
  { label: 'Delhi', value: 'DEL' },
];

/** The labelled container with each of its five fields. */
export default function LabelledInputGallerySection() {
  const [name, setName] = useState('');
  // The change handler drops everything but digits before storing, so "1a2" is held as "12".
  const [pin, setPin] = useState('');
  const [birthday, setBirthday] = useState('');
  // Typed `unknown` because an option's value may be of any type; the summary therefore passes it
  // through `String`.
  const [city, setCity] = useState<unknown>('');
  // The error is worked out from this text on each render: 12 characters pass, the 13th brings up
  // "Too long", and deleting it clears the message.
  const [nickname, setNickname] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <InputContainer
        label="Full name"
        placeholder="As on your PAN"
        value={name}
        onChangeText={setName}
        autoFocus={false}
      />
      <InputContainer
        label="Login PIN"
        inputType="OtpInput"
        containerStyle={styles.gap}
        value={pin}
        onChangeText={(t: string) => setPin(t.replace(/\D/g, ''))}
        delay={100}
      />
      <InputContainer
        label="Date of birth"
        inputType="DateInput"
        containerStyle={styles.gap}
        placeholder="Pick a date"
        value={birthday}
        onChangeText={setBirthday}
        delay={200}
      />
      <InputContainer
        label="City"
        inputType="DropdownInput"
        containerStyle={styles.gap}
        placeholder="Choose your city"
        options={CITIES}
        value={city}
        onChangeText={setCity}
        delay={300}
      />
      <InputContainer
        label="Nickname"
        inputType="InlineTextInput"
        containerStyle={styles.gap}
        placeholder="What friends call you"
        value={nickname}
        onChangeText={setNickname}
        error={nickname.length > 12 ? 'Too long' : undefined}
        autoFocus={false}
        delay={400}
      />
      <Text
        style={styles.summary}
        testID="labelled-summary"
      >{`name=${name} pin=${pin} date=${birthday} city=${String(city)} nick=${nickname}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  gap: { marginTop: 24 },
  summary: { marginTop: 24, color: colorsV2.labels.secondary },
});
