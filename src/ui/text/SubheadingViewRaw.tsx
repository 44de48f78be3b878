/*
 * Draws a heading row and, below it, an optional smaller line, with colours taken from the theme
 * palette. The class receives its finished styles as a prop, and the default export joins it to
 * the style factory through withTheme. It keeps no state: what appears depends on which optional
 * props are filled, and a press goes straight to the caller's handler.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { heightRatio, widthRatio as w } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

/**
 * A function rather than a fixed sheet, because the colours depend on the palette. The title has
 * flex 3 and an action flex 1, so with one action the title gets three quarters of the row, and
 * with both label and icon three fifths, custom view aside.
 */
const styles = (palette: Palette) =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: 32 * w, marginBottom: 20 * heightRatio },
    line: { flexDirection: 'row', width: '100%' },
    title: {
      flex: 3,
      fontSize: 18 * w,
      lineHeight: 28 * w,
      letterSpacing: 0.02,
      fontWeight: '700',
      color: palette.BLACK,
      alignSelf: 'center',
    },
    action: { flex: 1, paddingVertical: 8 * w, paddingStart: 8 * w, justifyContent: 'center' },
    actionLabel: {
      width: '100%',
      textAlign: 'right',
      fontSize: 14 * w,
      lineHeight: 24 * w,
      fontWeight: '500',
      color: palette.PRIMARY,
    },
    actionIcon: { width: 20 * w, height: 20 * w, alignSelf: 'flex-end' },
    subLine: { flexDirection: 'row', alignItems: 'center' },
    subLabel: {
      fontSize: 14 * w,
      lineHeight: 24 * w,
      fontWeight: '500',
      fontStyle: 'italic',
      color: palette.BLACK_300,
    },
  });

/**
 * Derived from the factory, so a style added or renamed there is checked where render uses it.
 */
type Styles = ReturnType<typeof styles>;

export interface SubheadingViewProps extends ThemeProps<Styles> {
  title?: string;
  margins?: StyleProp<ViewStyle>;
  actionLabel?: string;
  actionIcon?: ImageSourcePropType | null;
  /**
   * Shared by the text link and the icon; when both are shown, either one calls it, with no sign
   * of which was pressed.
   */
  onPressAction?: () => void;
  customView?: ReactNode;
  /**
   * Null or empty text removes the whole lower line, and subLabelSuffix goes with it.
   */
  subLabel?: string | null;
  subLabelSuffix?: ReactNode;
  overrideTextStyle?: StyleProp<TextStyle>;
  overrideSubLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A section's bold heading, with an optional link or icon on its right and an italic line under it; the card
 * limits, the child dashboard, the home widgets, the children and referral lists, the KYC details and the offer
 * carousels all head their sections with it.
 */
export class SubheadingViewRaw extends Component<SubheadingViewProps> {
  /**
   * Defaults replace undefined but not null, so a null onPressAction reaches the touch area as it
   * is.
   */
  static defaultProps = { title: '', margins: {}, actionLabel: '', onPressAction: () => {} };

  render() {
    // The optional parts below use ternaries ending in null, because an empty label joined with &&
    // would leave a bare string inside a View, which React Native does not allow outside Text.
    const { title, margins, actionLabel, actionIcon, onPressAction, customView, subLabel, subLabelSuffix } = this.props;
    // The styles prop is renamed to s so that it does not hide the module's style factory. A
    // testID of "head" yields "head-action" for the link and "head-icon" for the icon; without
    // one, neither gets an id.
    const { overrideTextStyle, overrideSubLabelStyle, styles: s, testID } = this.props;
    return (
      // Caller margins replace only the margins they name.
      <View style={[s.box, margins]} testID={testID}>
        <View style={s.line}>
          <Text style={[s.title, overrideTextStyle]}>{title}</Text>
          {actionLabel ? (
            <TouchableOpacity style={s.action} onPress={onPressAction} testID={testID ? `${testID}-action` : undefined}>
              <Text style={s.actionLabel}>{actionLabel}</Text>
            </TouchableOpacity>
          ) : null}
          {actionIcon ? (
            <TouchableOpacity
              style={s.action}
              onPress={onPressAction}
              testID={testID ? `${testID}-icon` : undefined}
              accessibilityRole="button"
              accessibilityLabel={title || 'More'}
            >
              <Image source={actionIcon} style={s.actionIcon} />
            </TouchableOpacity>
          ) : null}
          {customView ?? null}
        </View>
        {subLabel ? (
          <View style={s.subLine}>
            <Text style={[s.subLabel, overrideSubLabelStyle]}>{subLabel}</Text>
            {subLabelSuffix ?? null}
          </View>
        ) : null}
      </View>
    );
  }
}

export default withTheme(SubheadingViewRaw, styles);
