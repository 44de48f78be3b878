import { useEffect } from 'react';
import { View } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import KeyboardKey from './KeyboardKeyRaw';
import { keypadStyles, type KeypadStyles } from './keypadStyles';
import { BACKSPACE_KEY } from './nextKeypadText';

const ROWS: (string | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', BACKSPACE_KEY],
];

export interface KeyboardV2OwnProps {
  onKeyPress: (key: string) => void;
}

type Props = KeyboardV2OwnProps & ThemeProps<KeypadStyles>;

/** The in-app numeric keypad: digits, a blank cell and backspace ("-"). */
export function KeyboardV2Raw({ onKeyPress, styles: s }: Props) {
  // While a keypad is on screen the floating help steps aside, as it does for sheets: it would cover keys.
  useEffect(() => {
    AppEventEmitter.emit(AppConstants.KEYPAD_TOGGLE, true);
    return () => {
      AppEventEmitter.emit(AppConstants.KEYPAD_TOGGLE, false);
    };
  }, []);
  return (
    <View style={s.keypad} testID="keypad">
      {ROWS.map((row, r) => (
        <View key={r} style={s.row}>
          {row.map((key, c) =>
            key === null ? (
              <View key={c} style={s.blank} />
            ) : (
              <KeyboardKey key={c} value={key} onKeyPress={onKeyPress} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export default withTheme<Props, KeypadStyles>(KeyboardV2Raw, keypadStyles);
