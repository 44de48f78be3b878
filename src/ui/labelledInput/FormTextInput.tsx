/*
 * Draws a boxed text field by handing the shared TextFieldBox a fixed look and two icon slots. The
 * icons are taken out of the props and passed as left and right, and the other props are forwarded
 * as received. Look, test id prefix and icons come after the spread, so forwarded props cannot
 * replace them.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import { TextFieldBox, type TextFieldBoxLook } from './TextFieldBox';
import type { TextFieldProps } from './textFieldProps';

export interface FormTextInputProps extends TextFieldProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** The boxed single-line text field of the second-generation forms. */
export function FormTextInput({ leftIcon, rightIcon, ...field }: FormTextInputProps) {
  return <TextFieldBox {...field} look={look} testIDPrefix="form-text" left={leftIcon} right={rightIcon} />;
}

/**
 * The press style's own 'stretch' overrides the box's centred alignItems, so the press area fills
 * the height of the box.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.input.bg,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12 * widthRatio,
    height: 56 * widthRatio,
    borderWidth: 1 * widthRatio,
    borderColor: colorsV2.input.border,
  },
  boxActive: { borderColor: colorsV2.input.border_active },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    fontFamily: FONTS.MEDIUM,
    includeFontPadding: false,
    // No browser focus ring: the box's border shows the focus.
    outlineWidth: 0,
    width: '100%',
  },
  textDisabled: { color: colorsV2.labels.secondary },
});

/**
 * Must stay below styles, which it reads as the module loads; the component above reads it only
 * when rendering.
 */
const look: TextFieldBoxLook = {
  box: styles.box,
  boxActive: styles.boxActive,
  press: styles.press,
  text: styles.text,
  textState: ({ disabled }) => (disabled ? styles.textDisabled : null),
};
