/*
 * Lays out the form inputs in one scrolling column so that each can be tried by hand or from a
 * test through its testID. Typed and picked values live in state here and are passed straight back
 * as props, which is what makes these controlled inputs show a change. Presses that change no
 * value, such as one on the locked field, are reported in the status line at the top instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import CheckBoxInput from './CheckBoxInputRaw';
import FormDateInput from './DateInputRaw';
import DateInputV2 from './DateInputV2';
import InputBox from './InputBoxRaw';
import KycTncView from './KycTncViewRaw';
import MultiLineTextInput from './MultiLineTextInput';
import SelectInput from './SelectInput';
import TextInput from './TextInputRaw';

/** The kit's own form inputs, each fed back its value as a form would. */
export default function FormInputsGallerySection() {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // Year-month-day text, since the field below is given no dateFormat and uses its default. Empty
  // means no date picked yet.
  const [dob, setDob] = useState('');
  const [dobV2, setDobV2] = useState('');
  const [about, setAbout] = useState('');
  // Starts as null rather than empty text, which InputBox accepts: it draws an empty field and its
  // length hint reads "0/8".
  const [code, setCode] = useState<string | null>(null);
  // Flipped only by the checkbox. Pressing the statement or the terms link writes to the status
  // line and leaves the agreement as it was.
  const [agreed, setAgreed] = useState(false);
  const [box, setBox] = useState(false);
  // Text of the status line. Only the date of birth field and the press callbacks write to it;
  // typing a name or toggling a checkbox leaves it alone.
  const [last, setLast] = useState('nothing yet');
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text testID="form-last" style={styles.status}>{`Last: ${last}`}</Text>
      <TextInput testID="name-input" label="First name" placeholder="As on your PAN" value={name} onChange={setName} />
      <View style={styles.gap} />
      <TextInput
        testID="mobile-input"
        label="Mobile number"
        placeholder="10 digits"
        isMobileNumber
        keyboardType="number-pad"
        max={10}
        value={mobile}
        onChange={setMobile}
      />
      <View style={styles.gap} />
      <TextInput
        testID="locked-input"
        label="Locked field"
        value="Verified, cannot change"
        isEditable={false}
        nonEditableCallback={() => setLast('locked field pressed')}
      />
      <View style={styles.gap} />
      <FormDateInput
        testID="dob-input"
        label="Date of birth"
        placeholder="Pick a date"
        value={dob}
        onChange={(text) => {
          // The value has to be stored as well as reported, because the date field draws only the
          // value it is given.
          setDob(text);
          // Shows the raw text handed to onChange, such as "date 2000-01-01", while the field
          // itself shows the long form.
          setLast(`date ${text}`);
        }}
      />
      <View style={styles.gap} />
      <DateInputV2 testID="dob-v2" label="Start date" placeholder="Pick a date" value={dobV2} onChange={setDobV2} />
      <View style={styles.gap} />
      <SelectInput label="State" placeholder="Select a state" nonEditableCallback={() => setLast('select pressed')} />
      <View style={styles.gap} />
      <MultiLineTextInput label="About" placeholder="A few words" value={about} onChange={setAbout} />
      <View style={styles.gap} />
      <InputBox
        testID="code-box"
        label="Referral code"
        placeholder="Enter code"
        preText="#"
        max={8}
        showLength
        value={code}
        onChange={setCode}
      />
      <View style={styles.gap} />
      <CheckBoxInput testID="plain-check" status={box} onPress={() => setBox((b) => !b)} title="Save this card" />
      <View style={styles.gap} />
      <KycTncView
        testID="tnc"
        status={agreed}
        onCheckBoxPress={() => setAgreed((a) => !a)}
        title="I agree to the terms of service"
        onMainTextPress={() => setLast('statement pressed')}
        buttonTxt="Read terms"
        onButtonTxtPress={() => setLast('terms link pressed')}
        containerStyle={styles.tnc}
      />
    </ScrollView>
  );
}

/**
 * These sizes are plain layout units, not multiplied by widthRatio as in the inputs themselves.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, backgroundColor: colorsV2.bg.secondary },
  status: { marginHorizontal: 24, marginBottom: 12, color: colorsV2.labels.secondary },
  gap: { height: 16 },
  tnc: { top: 0, marginTop: 8 },
});
