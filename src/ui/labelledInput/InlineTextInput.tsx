/*
 * Draws an underlined text field by giving the shared TextFieldBox its own look and the two side
 * components. The side components become left and right, and the other props are forwarded ahead
 * of the fixed ones, so they cannot replace the look or the test id prefix. The look supplies
 * separate underline styles for the normal, active and error states.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { TextFieldBox, type TextFieldBoxLook } from './TextFieldBox';
import type { InnerRef, TextFieldProps } from './textFieldProps';

export interface InlineTextInputProps extends TextFieldProps {
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Any truthy value (the form's message) turns the underline red. */
  error?: unknown;
  /**
   * Like error, this is not picked out by the component: both reach TextFieldBox through the rest
   * props.
   */
  innerRef?: InnerRef;
}

/** An underlined text field that sits in a line of text. */
export function InlineTextInput({ leftComponent, rightComponent, ...field }: InlineTextInputProps) {
  return <TextFieldBox {...field} look={look} testIDPrefix="inline-text" left={leftComponent} right={rightComponent} />;
}

/**
 * The Android branch in the text style is chosen once, as the module loads: 4 units of vertical
 * padding there and 8 elsewhere, before scaling.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 1 * widthRatio,
    borderBottomColor: colorsV2.input.border,
  },
  boxActive: { borderBottomColor: colorsV2.input.border_active },
  // Red wins over the focus colour.
  boxError: { borderBottomColor: colorsV2.alerts.red },
  press: { flex: 1, height: 32 * widthRatio, justifyContent: 'center' },
  text: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    lineHeight: 24 * widthRatio,
    includeFontPadding: false,
    // No browser focus ring: the box's border shows the focus.
    outlineWidth: 0,
    width: '100%',
    ...(Platform.OS === 'android'
      ? { paddingStart: -3 * widthRatio, paddingVertical: 4 * widthRatio }
      : { paddingStart: 0, paddingVertical: 8 * widthRatio }),
  },
  textFilled: { fontFamily: FONTS.MEDIUM },
  textEmpty: { fontFamily: FONTS.REGULAR },
});

const look: TextFieldBoxLook = {
  box: styles.box,
  boxActive: styles.boxActive,
  boxError: styles.boxError,
  press: styles.press,
  text: styles.text,
  // The base text style names no font, so both cases must return one; an empty field gets the
  // regular face.
  textState: ({ hasValue }) => (hasValue ? styles.textFilled : styles.textEmpty),
  placeholderTextColor: colorsV2.labels.tertiary,
};
