import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { LabelledCheckbox } from './LabelledCheckbox';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 * heightRatio },
    control: {
      minHeight: 20 * widthRatio,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      flex: 1,
    },
    text: {
      fontSize: 12 * widthRatio,
      fontStyle: 'italic',
      color: palette.BLACK,
      marginLeft: 8 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      alignSelf: 'center',
      flex: 1,
    },
  }),
  themeColors: palette,
});

type Styles = ReturnType<typeof styles>;

export interface CheckBoxInputRawProps extends ThemeProps<Styles> {
  status?: boolean;
  onPress?: () => void;
  title?: string;
  /** Names the box when its text is drawn elsewhere. */
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and ignored. */
  checkBoxStyle?: unknown;
  testID?: string;
}

const doNothing = () => {};

/** A check box with its text beside it, both of which take the tap; the mark shows the caller's `status` and changes only with it. */
export function CheckBoxInputRaw({
  styles: s,
  status = false,
  onPress = doNothing,
  title,
  label,
  textStyle,
  testID,
}: CheckBoxInputRawProps) {
  return (
    <View style={s.row}>
      <View style={s.control}>
        <LabelledCheckbox
          label={label ?? title ?? 'I agree'}
          testID={testID}
          value={!!status}
          color={s.themeColors.PRIMARY}
          onValueChange={() => onPress()}
        />
        {title ? (
          // The text beside the box is part of the control: a tap on it reports as a tap on the box.
          <Text style={[s.text, textStyle]} onPress={() => onPress()}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default withTheme(CheckBoxInputRaw, styles);
