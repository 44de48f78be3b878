/*
 * Describes the registration pages as data: header texts, the input elements in drawing order and
 * the button label. A renderer turns each element record into a component, while the functions in
 * its config decide focus and key handling from the current form values. The page keys and PAGES
 * are derived from CONFIG, so the table is the one place where a page is named.
 */
import type { TextInputKeyPressEvent } from 'react-native';

import { OTP_LENGTH } from '@/foundation/constants/otpLength';
import { widthRatio } from '@/foundation/scale/screenScale';
import { CODE_FIELD_MAX, MOBILE_FIELD_MAX } from '@/foundation/text/fieldNormalisers';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { MPIN_LENGTH } from '@/ui/codeInput/mpinLength';

// One length for every one-time code; the registration pages name it with their own constants.
export { OTP_LENGTH };

/**
 * Values by field name. Null marks a field not yet typed in or reset, and the empty string one
 * that was erased; confirmPinKeyPress relies on the difference.
 */
export type FormValues = Record<string, string | boolean | null | undefined>;
/**
 * Null asks for the field to be cleared. The setter may normalise what it stores: the registration
 * flow's own turns null into an empty string for the code fields.
 */
export type FieldSetter = (fieldName: string, text: string | null) => void;

/**
 * One node of a page. componentType is looked up by name in the element kit, and a name not found
 * there draws nothing, so a typing mistake shows as a missing element and not as an error.
 */
export interface ElementRecord {
  componentType: string;
  /**
   * Ties the element to the form, apart from props, which holds the component's own settings.
   */
  config?: {
    fieldName?: string;
    /**
     * Depends on the current values, so focus can move as the user types; a fixed autoFocus sits
     * in props instead.
     */
    autoFocus?: (values: FormValues) => boolean;
    showError?: boolean;
    onKeyPress?: (event: TextInputKeyPressEvent, values: FormValues, setFieldValue: FieldSetter) => void;
  };
  props?: Record<string, unknown>;
  /**
   * Nested elements have the same shape and are drawn inside this one.
   */
  children?: { elements: ElementRecord[] };
}

export interface PageRecord {
  header: { title: string; subTitle: string };
  content: { elements: ElementRecord[] };
  cta: { label: string };
}

/**
 * Anything but a string counts as too short, so a PIN of null still keeps the focus on the PIN
 * field.
 */
const shorterThan = (value: unknown, length: number) => typeof value !== 'string' || value.length < length;

// A backspace in the emptied confirmation steps back into the PIN; a field never typed in is left alone.
const confirmPinKeyPress: NonNullable<ElementRecord['config']>['onKeyPress'] = (event, values, setFieldValue) => {
  const pin = values.pin;
  if (event?.nativeEvent?.key !== 'Backspace') return;
  // The confirmation must be exactly the empty string: null means it was never typed in, and a
  // remaining digit means the backspace belongs to that field. Without a PIN there is nothing to
  // step back into.
  if (values.confirmPin !== '' || typeof pin !== 'string' || pin.length === 0) return;
  // Cutting a full PIN below MPIN_LENGTH also flips both autoFocus conditions, so the focus
  // follows: "1357" becomes "135" and the PIN field asks for it again.
  setFieldValue('pin', pin.slice(0, MPIN_LENGTH - 1));
};

/**
 * The field names must match the keys that validatePage and submitRequest read, and the order of
 * elements is the order on screen.
 */
export const CONFIG = {
  MOBILE_NUMBER: {
    header: { title: 'Enter mobile number', subTitle: 'We will send a four digit OTP to verify this number' },
    content: {
      elements: [
        {
          componentType: 'InputContainer',
          config: { fieldName: 'mobileNumber' },
          props: {
            label: 'Mobile number',
            placeholder: 'Tap to Enter',
            delay: 2 * TRANSITION_DURATION,
            maxLength: MOBILE_FIELD_MAX,
            letterSpacing: 3,
            keyboardType: 'number-pad',
            autoFocus: true,
            autoFocusDelay: 900,
            testID: 'mobile-number-field',
          },
        },
      ],
    },
    cta: { label: 'Proceed' },
  },
  OTP: {
    header: { title: 'Verify mobile number', subTitle: 'OTP sent to eval{{mobileNumber}}' },
    content: {
      elements: [
        {
          componentType: 'InputContainer',
          config: { fieldName: 'otp', autoFocus: (values) => shorterThan(values.otp, OTP_LENGTH) },
          props: {
            label: 'Enter OTP',
            inputType: 'OtpInput',
            fieldMaxLength: CODE_FIELD_MAX,
            delay: 2 * TRANSITION_DURATION,
            maxLength: OTP_LENGTH,
            autoFocusDelay: 1650,
          },
        },
      ],
    },
    cta: { label: 'Proceed' },
  },
  SET_PIN: {
    header: { title: 'Set four digit Login PIN', subTitle: 'Will be used to login to your Account' },
    content: {
      elements: [
        {
          componentType: 'InputContainer',
          config: { fieldName: 'pin', autoFocus: (values) => shorterThan(values.pin, MPIN_LENGTH) },
          props: {
            label: 'Enter login PIN',
            inputType: 'OtpInput',
            fieldMaxLength: CODE_FIELD_MAX,
            delay: 2 * TRANSITION_DURATION,
            maxLength: MPIN_LENGTH,
            autoFocusDelay: 1650,
            masked: true,
          },
        },
        {
          componentType: 'InputContainer',
          config: {
            fieldName: 'confirmPin',
            // The exact opposite of the PIN field's condition, so the two never ask for focus
            // together: at three digits the PIN has it, at four the confirmation.
            autoFocus: (values) => !shorterThan(values.pin, MPIN_LENGTH),
            showError: true,
            onKeyPress: confirmPinKeyPress,
          },
          props: {
            label: 'Confirm PIN',
            inputType: 'OtpInput',
            fieldMaxLength: CODE_FIELD_MAX,
            delay: 4 * TRANSITION_DURATION,
            maxLength: MPIN_LENGTH,
            masked: true,
            containerStyle: { marginTop: 24 * widthRatio },
          },
        },
      ],
    },
    cta: { label: 'Proceed' },
  },
} satisfies Record<string, PageRecord>;

/**
 * Works as a union of the literal keys because CONFIG is checked with satisfies; a Record
 * annotation would widen it to string.
 */
export type PageKey = keyof typeof CONFIG;

/**
 * Maps each key to itself. Object.fromEntries loses the literal keys, so the cast restores them
 * and PAGES.OTP has the type "OTP".
 */
export const PAGES = Object.fromEntries(Object.keys(CONFIG).map((key) => [key, key])) as { [K in PageKey]: K };
