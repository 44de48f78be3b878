import { Alert } from 'react-native';

import { exitApp } from '@/foundation/native/systemServices';
import { AppStrings } from '@/foundation/strings/AppStrings';

/** Asks whether to leave the app, and leaves on "yes"; the back press it answers counts as used. */
export function confirmExit(): true {
  Alert.alert(
    AppStrings.EXIT_ALERT_HEADING,
    AppStrings.EXIT_ALERT_SUBHEADING,
    [
      { text: AppStrings.EXIT_NO, style: 'cancel' },
      { text: AppStrings.EXIT_YES, onPress: () => void exitApp() },
    ],
    { cancelable: true },
  );
  return true;
}
