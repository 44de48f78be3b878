/*
 * Lays out a check box, a statement and an optional link side by side, each with its own press
 * handler. The checked mark comes from the status prop, so a press changes nothing on screen until
 * the caller passes a new status. The default export is the component wrapped by withTheme, which
 * builds the styles from the palette.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import CheckBoxInput from './CheckBoxInputRaw';

/**
 * The row is drawn 16 units higher by a relative offset, which moves it without moving its
 * neighbours. marginRight wins over marginHorizontal on the right, so the sides are 32 and 64.
 */
const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      position: 'relative',
      top: -16 * widthRatio,
      marginHorizontal: 32 * widthRatio,
      marginRight: 64 * widthRatio,
    },
    text: {
      fontSize: 12 * widthRatio,
      fontStyle: 'italic',
      color: palette.BLACK,
      marginTop: 4 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      alignSelf: 'center',
    },
    statement: { marginLeft: 32 * widthRatio },
    link: { color: palette.PRIMARY, textDecorationLine: 'underline' },
  }),
});

type Styles = ReturnType<typeof styles>;

export interface KycTncViewRawProps extends ThemeProps<Styles> {
  status?: boolean;
  onCheckBoxPress?: () => void;
  title?: string;
  onMainTextPress?: () => void;
  buttonTxt?: string;
  onButtonTxtPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

/** The consent row of the forms: a check box, the statement, and an optional underlined link. */
export function KycTncViewRaw({
  styles: s,
  status = false,
  onCheckBoxPress = doNothing,
  title,
  onMainTextPress = doNothing,
  buttonTxt,
  onButtonTxtPress = doNothing,
  containerStyle,
  testID,
}: KycTncViewRawProps) {
  return (
    <View style={[s.row, containerStyle]}>
      <CheckBoxInput
        testID={testID ? `${testID}-check` : undefined}
        label={[title, buttonTxt].filter(Boolean).join(' ')}
        status={status}
        onPress={onCheckBoxPress}
      />
      <Text style={[s.text, s.statement]} onPress={onMainTextPress}>
        {title}
      </Text>
      {buttonTxt ? (
        <Text style={[s.text, s.link]} onPress={onButtonTxtPress}>
          {buttonTxt}
        </Text>
      ) : null}
    </View>
  );
}

export default withTheme(KycTncViewRaw, styles);
