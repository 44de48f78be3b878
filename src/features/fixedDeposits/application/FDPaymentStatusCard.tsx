/*
 * Shows the state of a deposit's payment above a summary of the deposit itself. The stage and the
 * task status are turned into one of three fixed descriptions, and the texts, colour, animation
 * and button are all read from that description. The card keeps no state of its own, so new props
 * are enough to move it from pending to failed or successful. The summary below does not depend on
 * the payment's state; its parts appear according to which deposit values are usable.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AccordionView from '@/ui/animationWrappers/AccordionView';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import PrimaryButton, { BTN_SIZE } from '@/ui/buttons/PrimaryButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import { FD_APPLICATION_STAGE, FD_TASK_STATUS } from './fdApplicationTables';

/**
 * Everything that differs between the three states sits here, so a wording or colour change needs
 * no change in the markup. A null subtitle, caption or button leaves that block out altogether,
 * which is why a successful payment offers nothing to press. Titles and messages must stay
 * different from one state to the next, because the transitions are given those strings as the
 * sign that something changed. Only the pending animation loops; the two outcomes play once.
 */
const STATES = {
  PENDING: {
    title: 'Payment Pending',
    color: colorsV2.alerts.orange,
    subtitle: null,
    message: 'Your payment is being processed.\nThis may take a few moments.',
    caption: "If you haven't completed your payment,\nyou can retry now.",
    button: 'Retry Payment',
    animation: ANIMATIONS.PENDING_ANIM,
    loop: true,
  },
  FAILED: {
    title: 'Payment Failed',
    color: colorsV2.alerts.red,
    subtitle: null,
    message: 'Something went wrong with your payment.\nPlease try again.',
    caption: null,
    button: 'Retry Payment',
    animation: ANIMATIONS.FAILED_ANIM,
    loop: false,
  },
  SUCCESS: {
    title: 'Payment Successful',
    color: colorsV2.alerts.green,
    subtitle: 'Your FD is under processing...',
    message: 'Bank may take up to 5 days to complete the process.\nYou will start earning interest from today.',
    caption: null,
    button: null,
    animation: ANIMATIONS.SUCCESS_ANIM,
    loop: false,
  },
} as const;

/**
 * The stage is looked at before the task: at PROCESSING or COMPLETED the payment reads as
 * successful whatever the task status says. A failed task counts only while the stage is PAYMENT.
 * Whatever is left reads as pending, including a null stage or a null status, so the card always
 * has a state to draw. For example, PAYMENT with FAILED gives the failed state, PAYMENT with
 * PENDING the pending one, and PROCESSING with COMPLETE the successful one.
 */
export function getConfig(stage: string | null, taskStatus: string | null) {
  if (stage === FD_APPLICATION_STAGE.PROCESSING || stage === FD_APPLICATION_STAGE.COMPLETED) return STATES.SUCCESS;
  if (stage === FD_APPLICATION_STAGE.PAYMENT && taskStatus === FD_TASK_STATUS.FAILED) return STATES.FAILED;
  return STATES.PENDING;
}

export interface FDPaymentStatusCardProps {
  issuerName?: string | null;
  /**
   * Drawn only if `isNumeric` accepts it; otherwise the deposit line is left out, so a missing
   * amount never shows as a bare rupee sign.
   */
  amount?: unknown;
  /**
   * Checked like the amount. When it is refused the whole rate box goes, with its percent sign and
   * "p.a.".
   */
  interestRate?: unknown;
  /**
   * Already worded for display, such as "1 Year"; null or empty drops the tenure line.
   */
  tenureLabel?: string | null;
  /**
   * The address of an image. Without one no space is kept for it and the issuer's name starts at
   * the left edge.
   */
  logo?: string | null;
  /**
   * The status of the payment task, not of the application; it matters only while `stage` is
   * PAYMENT.
   */
  status: string | null;
  stage: string | null;
  /**
   * Reaches the retry button alone, so it changes nothing on a successful payment.
   */
  isLoading: boolean;
  /**
   * Called from the retry button, which the pending and failed states have and the successful one
   * lacks.
   */
  onPress: () => void;
}

/** Where the payment stands, and the deposit it pays for. */
export function FDPaymentStatusCard({
  issuerName,
  amount,
  interestRate,
  tenureLabel,
  logo,
  status,
  stage,
  isLoading,
  onPress,
}: FDPaymentStatusCardProps) {
  // Worked out on every render. While stage and status lead to the same entry, the title and
  // message passed to the transitions are the same strings, so a redraw for another reason, such
  // as `isLoading`, gives them no new trigger.
  const state = getConfig(stage, status);
  return (
    <View style={styles.box} testID="fd-payment-status">
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={state.title}>
        <View style={styles.animation}>
          <AnimationPlayer source={state.animation} autoPlay loop={state.loop} style={styles.animationFill} />
        </View>
      </TransitionView>
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        delay={TRANSITION_DURATION}
        transitionTriggerListener={state.title}
      >
        <Text style={[styles.title, { color: state.color }]} accessibilityRole="header">
          {state.title}
        </Text>
      </TransitionView>
      {/* The subtitle, caption and button open out as they first appear, so the lines below make room smoothly. */}
      {state.subtitle ? (
        <AccordionView containerStyle={styles.stretch}>
          <Text style={styles.subtitle}>{state.subtitle}</Text>
        </AccordionView>
      ) : null}
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={state.message}>
        <Text style={styles.message}>{state.message}</Text>
      </TransitionView>
      {state.caption ? (
        <AccordionView containerStyle={styles.stretch}>
          <Text style={styles.caption}>{state.caption}</Text>
        </AccordionView>
      ) : null}
      {state.button ? (
        <AccordionView containerStyle={styles.stretch}>
          <View style={styles.button}>
            <PrimaryButton
              testID="fd-payment-retry"
              label={state.button}
              isLoading={isLoading}
              onPress={onPress}
              btnSize={BTN_SIZE.SMALL}
            />
          </View>
        </AccordionView>
      ) : null}
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={1000} style={styles.stretch}>
        <View style={styles.deposit} testID="fd-payment-deposit">
          <View style={styles.row}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
            <Text numberOfLines={1} style={styles.issuer}>
              {issuerName}
            </Text>
            {isNumeric(interestRate) ? (
              <View style={[styles.row, styles.rateBox]}>
                <SlotAnimation
                  currentValue={String(interestRate)}
                  height={18}
                  slideDuration={800}
                  delay={1000}
                  overrideStyle={styles.rate}
                />
                <Text style={styles.rate}>%</Text>
                <Text style={styles.rate}>{'  p.a.'}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.divider} />
          {isNumeric(amount) ? (
            <Text style={styles.line}>
              Deposit: <Text style={styles.strong}>₹{String(readableAmount(amount))}</Text>
            </Text>
          ) : null}
          {tenureLabel ? (
            <Text style={styles.line}>
              Tenure: <Text style={styles.strong}>{tenureLabel}</Text>
            </Text>
          ) : null}
        </View>
      </TransitionView>
    </View>
  );
}

/**
 * Most sizes scale with the screen width, but a few are fixed and belong together. The rate's line
 * height of 18 equals the height given to the sliding digits, so the digits and the percent sign
 * share a line; changing one means changing the other. The logo's radius of 16 is half its 32
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 24 * w },
  animation: { width: 120 * w, height: 120 * w },
  animationFill: { width: '100%', height: '100%' },
  title: { marginTop: 12 * w, fontSize: 24 * w, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 4 * w, fontSize: 15 * w, fontWeight: '600', color: colorsV2.labels.primary },
  message: {
    marginTop: 12 * w,
    fontSize: 14 * w,
    lineHeight: 20 * w,
    textAlign: 'center',
    color: colorsV2.labels.secondary,
  },
  caption: {
    marginTop: 16 * w,
    fontSize: 12 * w,
    lineHeight: 17 * w,
    textAlign: 'center',
    color: colorsV2.labels.tertiary,
  },
  button: { marginTop: 16 * w, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  deposit: {
    marginTop: 28 * w,
    borderRadius: 16 * w,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    padding: 16 * w,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rateBox: { marginLeft: 8 * w },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 8 * w },
  issuer: { flex: 1, fontSize: 16 * w, fontWeight: '600', color: colorsV2.labels.primary },
  rate: { fontSize: 14 * w, lineHeight: 18, fontWeight: '700', color: colorsV2.alerts.green },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 12 * w },
  line: { fontSize: 14 * w, color: colorsV2.labels.secondary, marginTop: 4 * w },
  strong: { fontWeight: '600', color: colorsV2.labels.primary },
});
