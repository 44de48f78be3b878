import { STATUS_BAR_HEIGHT } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { BoxedTextInput, type BoxedTextInputFields } from './BoxedTextInput';
import { textInputRawStyles, type TextInputRawStyles } from './textInputRawStyles';

export interface TextInputRawProps extends ThemeProps<TextInputRawStyles>, BoxedTextInputFields {}

/** MOBILE_PREFIX is drawn before a mobile number's field. */
export const MOBILE_PREFIX = '91 | ';

const KEYBOARD_AVOIDING = { behavior: 'height', keyboardVerticalOffset: STATUS_BAR_HEIGHT } as const;

/** A single-line field in a rounded box under its label; the caller owns the value. */
export function TextInputRaw({ styles, ...fields }: TextInputRawProps) {
  return (
    <BoxedTextInput
      {...fields}
      look={{
        styles,
        lockedStyle: styles.pressableText,
        placeholderTextColor: styles.themeColors.PLACEHOLDER_TEXT,
        mobilePrefix: MOBILE_PREFIX,
        keyboardAvoiding: KEYBOARD_AVOIDING,
      }}
    />
  );
}

export default withTheme(TextInputRaw, textInputRawStyles);
