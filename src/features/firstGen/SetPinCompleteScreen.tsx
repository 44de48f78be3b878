/*
 * Shows a static confirmation after the PIN has been set: a success animation that plays once and
 * a button that leads to the login. It makes no request and keeps no state; the one thing done on
 * mount is registering the help action. Its sizes are scaled from the window as it was when the
 * module loaded.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withHelp } from '@/shell/wrappers/withHelp';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';

import { ArrowButton } from './ArrowButton';
import { pushRoute, type FirstGenScreenProps } from './firstGenNavigation';
import { registerHelp } from './singleHelpAction';

// Sized once, from the window at load.
const window = Dimensions.get('window');
/**
 * A width of 414 gives 1. On a window 360 wide it is about 0.87, so the 28-point heading becomes
 * about 24.3.
 */
const w = window.width / 414;
/**
 * The same for heights, against 896: a window 812 high gives about 0.91, so the button's margin of
 * 100 becomes about 91.
 */
const h = window.height / 896;

type Props = FirstGenScreenProps<'set-pin-complete'> & HelpOperations;

/** The confirmation that the login PIN is set, with the way on to the login. */
export function SetPinCompleteScreenRaw({ navigation, registerActions }: Props) {
  useEffect(() => {
    registerHelp(registerActions);
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="first-gen-set-pin-complete">
      <Text style={styles.heading}>{AppStrings.HEADING_PIN_COMPLETE}</Text>
      <DialogAnimation source={ANIMATIONS.SUCCESS} loop={false} style={styles.animation} />
      <Text style={styles.subHeading}>{AppStrings.SUBHEADING_PIN_COMPLETE}</Text>
      <View style={styles.button}>
        <ArrowButton title={AppStrings.MAIN_BUTTON_PIN_COMPLETE} onPress={() => pushRoute(navigation, 'login')} />
      </View>
      <TouchableOpacity style={styles.referral} onPress={() => undefined}>
        <Text style={styles.referralText}>{AppStrings.REFERRAL_TXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The set-PIN complete screen on its route "set-pin-complete". */
export const SetPinCompleteScreen = withHelp(SetPinCompleteScreenRaw);

/**
 * Text and the animation scale by width, the top margins by height. The animation uses w for both
 * of its sides, which keeps its 252 to 226 shape on windows of other proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPalette.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: FONTS.BOLD, fontSize: 28 * w, lineHeight: 44 * w, color: defaultPalette.white },
  animation: { width: 252 * w, height: 226 * w, marginTop: 20 * h },
  subHeading: {
    fontFamily: FONTS.BOLD,
    fontSize: 18 * w,
    lineHeight: 26 * w,
    color: defaultPalette.white,
    marginTop: 50 * h,
  },
  button: { marginTop: 100 * h },
  referral: { marginTop: 23 * h },
  referralText: { fontFamily: FONTS.MEDIUM, fontSize: 14 * w, lineHeight: 24 * w, color: defaultPalette.white },
});
