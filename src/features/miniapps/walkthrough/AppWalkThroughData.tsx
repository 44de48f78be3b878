/*
 * Decides whether the walk-through story may be shown and records when it is done. Three things
 * have to agree before the board appears: the host has called `open`, the person attribute is
 * `REQUIRED`, and the stored coach mark yields a story. Finishing and skipping share `closeSheet`,
 * which writes `COMPLETE`; the back button and the ref's `close` leave without that write.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { selectCoachMarkStory } from '@/state/engagement/coachMarkSelectors';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useHeldBack } from '@/ui/heldBack/useHeldBack';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { StoryBoardScreen } from './StoryBoardScreen';
import { storyFromCoachMark } from './storyModel';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

const APP_WALK_THROUGH = 'appWalkThrough';
/**
 * The second argument of the created action carries the key and value to be saved.
 */
const updatePersonAttributes = defineAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT);

interface Props {
  onClose?: () => void;
}

/**
 * "APP_WALK_THORUGH_COACH_MARK": the content server's walk-through story for a
 * person who still owes it. Skipping or finishing it marks it done; the back
 * button only puts it away.
 */
export const AppWalkThroughData = forwardRef<SheetInstance<'APP_WALK_THORUGH_COACH_MARK'>, Props>(
  function AppWalkThroughData({ onClose = () => undefined }, ref) {
    const dispatch = useAppDispatch();
    const { themeColor } = useTheme();
    // The comparison sits inside the selector, so the component sees a boolean and re-renders for
    // it only when that flips.
    const isRequired = useAppSelector((state) => selectPersonAttributeValue(state, APP_WALK_THROUGH) === 'REQUIRED');
    const isCoachMarkLoading = useAppSelector((state) => state.coachMarks.status === 'LOADING');
    const storyData = useAppSelector(selectCoachMarkStory);
    const [isOpen, setOpen] = useState(false);
    const back = useHeldBack();

    // The back button is released before the host hears of the closing, so a later press is not
    // caught by a finished sheet. Once the store holds `COMPLETE`, `isRequired` turns false and
    // keeps the story from showing again.
    const closeSheet = useCallback(() => {
      Keyboard.dismiss();
      back.drop();
      dispatch(updatePersonAttributes({}, { key: APP_WALK_THROUGH, value: 'COMPLETE' }));
      setOpen(false);
      onClose();
    }, [back, dispatch, onClose]);

    useImperativeHandle(ref, () => ({
      open: () => {
        setOpen(true);
        // The handler releases itself first, so it takes one press and the next goes on to the
        // screen beneath. Nothing is dispatched here, which leaves the story owed.
        back.hold(() => {
          back.drop();
          onClose();
          return true;
        });
      },
      close: () => {
        back.drop();
        setOpen(false);
        onClose();
      },
    }));

    // This check comes before the one on `isOpen`, so the loader shows whenever the coach marks
    // are loading.
    if (isCoachMarkLoading) {
      return (
        <Pressable style={styles.waiting} testID="walkthrough-loading" accessible={false}>
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
        </Pressable>
      );
    }
    // A coach mark that gives no story renders nothing, even for a person who still owes the
    // walk-through.
    const story = storyFromCoachMark(storyData);
    if (!isOpen || !isRequired || !story) return null;
    return (
      <View style={styles.player}>
        <StoryBoardScreen
          story={story}
          exitStoryBoard={closeSheet}
          handleSkipCta={closeSheet}
          isHeaderVisible={false}
          isSkipCta
          overrideStyle={{ headerGradient: [`${themeColor.FIXED_WHITE}00`, `${themeColor.FIXED_WHITE}00`] }}
        />
      </View>
    );
  },
);

export default AppWalkThroughData;

const styles = StyleSheet.create({
  waiting: CENTRED_LAYER,
  loader: { width: 80 * widthRatio, height: 80 * widthRatio },
  player: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
