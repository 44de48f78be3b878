/*
 * Draws the inputs of a delivery address and reports each edit to its parent, holding no state of
 * its own. Values come in through `values` and leave through `onChange` with the name of the
 * field, so text shows only once the parent has accepted it. The pin code decides how much is
 * drawn: city, state and the address lines appear when it is six characters long. Filtering,
 * lookup and validation are left to the owner of the values.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { INDIAN_STATE_LIST } from '@/foundation/utils/indianStates';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

import type { DeliveryAddressField, DeliveryAddressValues } from './deliveryAddressForm';

export interface DeliveryAddressFieldsProps {
  values: DeliveryAddressValues;
  /**
   * `text` is unknown because it is passed on just as the input gave it; the receiver has to check
   * or convert it.
   */
  onChange: (field: DeliveryAddressField, text: unknown) => void;
  /**
   * Called on a press of the "Current Location" row; finding the place and filling in the values
   * is up to the parent.
   */
  onLocation: () => void;
  /** City and state come from the pin code and cannot be typed. */
  locked: boolean;
  /**
   * True while the parent waits for an answer; the whole box then ignores touches, the location
   * row included.
   */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Label and value are the same, so the state is stored by its full name. The list is built once,
 * when the module loads.
 */
const STATE_OPTIONS = INDIAN_STATE_LIST.map((name) => ({ label: name, value: name }));

/** The bordered box of address inputs; the fields below the pin code show once it has six digits. */
// A plain keyboard without suggestions, so typed text reaches the filters as typed.
const TEXT_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

export default function DeliveryAddressFields({
  values,
  onChange,
  onLocation,
  locked,
  busy,
  style,
}: DeliveryAddressFieldsProps) {
  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render, and its inputs would remount and lose focus. `extra` is spread last
  // so that it can override the defaults, as the pin code does when it swaps the text keyboard for
  // the number pad.
  const field = (key: DeliveryAddressField, placeholder: string, extra: Record<string, unknown> = {}) => (
    <InputContainer
      key={key}
      containerStyle={styles.field}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoFocus={false}
      value={values[key]}
      maxLength={key === 'pincode' ? 6 : undefined}
      keyboardType={TEXT_KEYBOARD}
      onChangeText={(text: unknown) => onChange(key, text)}
      {...extra}
    />
  );
  // "411045" shows the lower fields and "41104" hides them. Hiding only stops drawing them: their
  // values stay with the parent and are back when the sixth digit returns, unless the parent
  // clears them. The state input is written out instead of using `field` because it is a dropdown
  // with its own options.
  return (
    <View style={[styles.box, style]} pointerEvents={busy ? 'none' : 'auto'}>
      <Pressable style={styles.location} onPress={onLocation} testID="current-location">
        <Image source={IMAGES.CURRENT_LOCATION} style={styles.locationIcon} />
        <View>
          <Text style={styles.locationTitle}>Current Location</Text>
          <Text style={styles.locationSub}>Using GPS</Text>
        </View>
      </Pressable>
      <Text style={styles.or}>Or</Text>
      {field('pincode', 'Pin Code*', { keyboardType: 'number-pad', letterSpacing: 3 })}
      {values.pincode.length === 6 ? (
        <View>
          {field('city', 'City*', { disabled: locked })}
          <InputContainer
            containerStyle={styles.field}
            inputType="DropdownInput"
            placeholder="State*"
            value={values.state}
            options={STATE_OPTIONS}
            disabled={locked}
            onChangeText={(text: unknown) => onChange('state', text)}
          />
          {field('addressLine1', 'House Number, Building Name*')}
          {field('addressLine2', 'Road name, area, Colony*')}
          {field('landmark', 'Landmark')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes are multiplied by the width ratio to scale with the screen; the border stays at 1.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 32 * r, height: 32 * r, marginRight: 12 * r },
  locationTitle: { fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.brand.dark_1 },
  locationSub: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, color: colorsV2.labels.secondary },
  or: { textAlign: 'center', marginVertical: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  field: { marginTop: 12 * r },
});
