/*
 * Shows the outcome of a check-in on a SlideDialog, with one of two faces: a warning with an
 * "Okay" button when the stored streak status is failed, otherwise a looping animation and the day
 * handed to open. The face follows the store and not the opener's argument, so a status change
 * while the card is open swaps its content. "Okay" and the close control dispatch a streak fetch
 * as the close starts and report onClose after the slide. A press beside the card calls onClose at
 * once and fetches nothing.
 */
import LottieView from '@/ui/motion/AnimationPlayer';
import { forwardRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { CHECK_IN_STATUS } from '@/foundation/constants/appConstantsEngagement';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { selectStreakUser } from '@/state/engagement/checkInSelectors';

import { withStreakLength } from '../streakRules';
import { SlideDialog, type SlideDialogHandle, type SlideDialogSheetProps } from './SlideDialog';
import { useLatest } from '@/ui/hooks/useLatest';
import { personIdOf } from '@/state/family/personIdOf';

/** A check-in's result: the day checked in, or the streak that was missed. */
export const CheckInSuccessRaw = forwardRef<SlideDialogHandle<'CHECK_IN_SUCCESS'>, SlideDialogSheetProps>(
  function CheckInSuccessRaw({ onClose = () => undefined }, ref) {
    const { themeColor } = useTheme();
    const dispatch = useAppDispatch();
    const user = useAppSelector(selectStreakUser);
    const personId = useAppSelector((s) => personIdOf(s.user.data));
    // Read through current when a close begins, so the fetch carries the id held then and not one
    // captured by an earlier render.
    const personRef = useLatest(personId);
    // While no streak user is loaded the status is undefined, which does not match and gives the
    // success face.
    const streakFailed = user?.status === CHECK_IN_STATUS.CHECK_IN_FAILED_STATUS;
    // Holds what open was given, of whatever type; String turns it into text when drawn. Opening
    // with null or nothing puts 1 back, so a day from an earlier open does not linger.
    const [day, setDay] = useState<unknown>(1);
    return (
      <SlideDialog
        ref={ref}
        testID="check-in-success-dialog"
        onOpen={(given) => setDay(given ?? 1)}
        onClosed={onClose}
        beforeClose={() => dispatch(defineAction(A.CHECK_IN.STREAK.FETCH.INIT)({ personId: personRef.current }))}
        onLeave={onClose}
        cardStyle={[styles.card, { backgroundColor: streakFailed ? themeColor.CHECK_IN_WARNING_BG : '#ffffff' }]}
      >
        {(close) =>
          streakFailed ? (
            <>
              <LottieView source={ANIMATIONS.STREAK_BREAK} autoPlay loop={false} style={styles.animation} />
              <Text style={[styles.heading, { color: themeColor.WARNING }]}>{AppStrings.CHECK_IN_STREAK_MISSED}</Text>
              <Text style={styles.text}>{withStreakLength(AppStrings.CHECK_IN_DAILY_TO_WIN, user?.streak)}</Text>
              <ActionBtnV2 label={AppStrings.OKAY} onPress={close} testID="check-in-missed-okay" />
            </>
          ) : (
            <>
              <LottieView source={ANIMATIONS.SUCCESS} autoPlay loop style={styles.animation} />
              <Text style={styles.heading}>Check-in successfull</Text>
              <Text style={styles.text}>{String(day)}</Text>
            </>
          )
        }
      </SlideDialog>
    );
  },
);

export default CheckInSuccessRaw;

const styles = StyleSheet.create({
  card: { borderRadius: 20 * widthRatio, padding: 20 * widthRatio },
  animation: { width: 252 * widthRatio, height: 226 * widthRatio },
  heading: { fontWeight: 'bold', fontSize: 18 * widthRatio, textAlign: 'center', color: '#111' },
  text: { fontSize: 14 * widthRatio, textAlign: 'center', marginVertical: 12 * widthRatio, color: '#333' },
});
