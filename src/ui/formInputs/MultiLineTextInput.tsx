/*
 * Passes the caller's props to BoxedTextInput together with one fixed look made from the unthemed
 * default styles.
 */
import defaultPalette from '@/foundation/theme/theme';

import { BoxedTextInput, type BoxedTextInputFields, type BoxedTextInputLook } from './BoxedTextInput';
import { defaultFormStyles, multiLineStyles } from './defaultFormStyles';

export type MultiLineTextInputProps = BoxedTextInputFields;

/**
 * Built once at module level, so each render hands over the same object.
 */
const LOOK: BoxedTextInputLook = {
  styles: defaultFormStyles,
  boxStyle: multiLineStyles.box,
  lockedStyle: multiLineStyles.nonEditable,
  placeholderTextColor: defaultPalette.BLACK_300,
  mobilePrefix: '91 |',
  lines: 4,
  keyboardAvoiding: { behavior: 'padding' },
};

/** A four-line text field in a taller box, drawn from the default palette. */
export default function MultiLineTextInput(props: MultiLineTextInputProps) {
  // look comes after the spread, so nothing in props can replace it.
  return <BoxedTextInput {...props} look={LOOK} />;
}
