/*
 * Draws the registration flow's current page; the flow itself lives in useRegistrationFlow. The
 * hook gives the page, the form values, the errors and the handlers, and CONFIG turns the page
 * into a title, a subtitle, fields and a button label. Input goes back to the hook through
 * setFieldValue and onSubmit, and a page change there redraws the same frame with other content.
 * The hook also owns the animated value `shown`, from which the body and the footer take their
 * fade.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { OtpTimer } from '@/ui/codeInput/OtpTimer';
import { MIN_LOADER_DURATION } from '@/ui/constants/uiConstants';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import { DelayedRenderer } from '@/ui/lazy/DelayedRenderer';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TouchablePress from '@/ui/press/TouchablePress';
import SnackBar from '@/ui/snackbar/SnackBar';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { ElementsRenderer } from './ElementsRenderer';
import { CONFIG, PAGES } from './registrationPages';
import { useRegistrationFlow } from './useRegistrationFlow';

const RESEND_SECONDS = 30;
/**
 * The subtitle flips 150 ms after the title, so the two lines change one after the other.
 */
const SUBTITLE_LAG_MS = 150;
/**
 * Holds the resend timer back until well after the code page's title and subtitle have begun their
 * flips.
 */
const TIMER_ENTRY_DELAY_MS = 1500;
const ICON_SQUEEZE = 0.8;

/** Sign-up and PIN reset: the mobile number, the one-time code and the login PIN, one page at a time. */
export function RegistrationScreen({ route }: { route?: ScreenRoute<'registration-screen'> }) {
  // The route is optional; without it the hook gets undefined and has to pick the starting page
  // itself.
  const flow = useRegistrationFlow(route?.params);
  const { page, values, errors, isLoading, mobileNumber, shown, delayed } = flow;
  const { setFieldValue, onSubmit, goBack, openDetails, attachTimer, sendOtp } = flow;

  const config = CONFIG[page];
  // A plain text replacement of the marker, nothing is evaluated: with 9876500099 the code page
  // reads "OTP sent to 9876500099". While the number is empty, a space takes the marker's place,
  // so the raw marker never shows.
  const subTitle = config.header.subTitle.replace('eval{{mobileNumber}}', mobileNumber || ' ');
  // Undefined when there are no errors, and that is what keeps the button enabled further down.
  const firstError = Object.values(errors)[0];
  // At -1 the body is invisible and 24 units too high; at 0 it is opaque and in place. Halfway, at
  // -0.5, it has opacity 0.5 and sits 12 units up. Clamping holds the end values when `shown` goes
  // outside this range.
  const flip = {
    opacity: shown.interpolate({ inputRange: [-1, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: shown.interpolate({ inputRange: [-1, 0], outputRange: [-24, 0], extrapolate: 'clamp' }) },
    ],
  };
  // The footer uses just the upper half of the range: still hidden at -0.5, half visible at -0.25
  // and full at 0. It therefore appears after the body when `shown` rises, and goes first when it
  // falls.
  const footerFade = shown.interpolate({ inputRange: [-0.5, 0], outputRange: [0, 1], extrapolate: 'clamp' });

  // On the number page an empty view takes the back button's place, so the row's space-between
  // still pushes the menu icon to the right. Each title and subtitle flips when its own text
  // changes, not on every render. While a request runs, the fields ignore touches. The resend
  // timer is mounted on the code page alone, so it starts afresh with each visit, and its restart
  // sends a new code. With an error present the button is disabled, and its onDisabled handler
  // shows the first message.
  return (
    <View style={styles.screen} testID="registration-screen">
      <DelayedRenderer minDelay={MIN_LOADER_DURATION} delayed={delayed}>
        <View style={styles.topBar}>
          {page !== PAGES.MOBILE_NUMBER ? (
            <TouchablePress onPress={goBack} squeezeScale={ICON_SQUEEZE}>
              <Image source={IMAGES.BACK_ICON_2} style={styles.icon} accessibilityLabel="Back" />
            </TouchablePress>
          ) : (
            <View />
          )}
          <TouchablePress onPress={openDetails} squeezeScale={ICON_SQUEEZE}>
            <Image source={IMAGES.MENU_ICON_V2} style={styles.icon} accessibilityLabel="App details" />
          </TouchablePress>
        </View>
        <Animated.View style={[styles.body, flip]}>
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.FLIP}
            transitionTriggerListener={config.header.title}
          >
            <Text style={styles.title}>{config.header.title}</Text>
          </TransitionView>
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.FLIP}
            delay={SUBTITLE_LAG_MS}
            transitionTriggerListener={subTitle}
            style={styles.subTitleBox}
          >
            <Text style={styles.subTitle}>{subTitle}</Text>
          </TransitionView>
          <View pointerEvents={isLoading ? 'none' : 'auto'}>
            <ElementsRenderer
              elements={config.content.elements}
              values={values}
              errors={errors}
              setFieldValue={setFieldValue}
              disabled={values.disabled === true}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.footer, { opacity: footerFade }]}>
          {page === PAGES.OTP ? (
            <TransitionView
              animationType={TRANSITION_ANIMATION_TYPE.FLIP}
              delay={TIMER_ENTRY_DELAY_MS}
              style={styles.timer}
            >
              <OtpTimer ref={attachTimer} startSeconds={RESEND_SECONDS} onRestart={sendOtp} />
            </TransitionView>
          ) : null}
          <PrimaryButton
            label={config.cta.label}
            testID="registration-proceed"
            disabled={Boolean(firstError)}
            isLoading={isLoading}
            onPress={onSubmit}
            onDisabled={() => SnackBar.showError({ message: firstError })}
          />
        </Animated.View>
      </DelayedRenderer>
    </View>
  );
}

/** The route's screen: a centred loader until the opening transition is over, then the screen. */
export const RegistrationRoute = withPlaceholder(RegistrationScreen);

/**
 * Sizes are multiplied by this ratio once, when the module loads, so the styles don't follow a
 * later change of width.
 */
const r = widthRatio;
/**
 * The subtitle box has a fixed height, so the fields below stay put when the subtitle's length
 * differs between pages. The body takes the free space, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary, paddingHorizontal: 24 * r },
  topBar: {
    height: 32 * r,
    marginTop: 16 * r,
    marginBottom: 32 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 40 * r, height: 40 * r },
  body: { flex: 1 },
  title: { fontSize: 28 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitleBox: { height: 60 * r, marginTop: 12 * r },
  subTitle: { fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  footer: { paddingBottom: 24 * r },
  timer: { alignItems: 'center', marginBottom: 24 * r },
});
