/*
 * Presents a set of slides in a pager, with an animation behind the picture and a text card below,
 * then leads the user on. The page number in state drives the animation, the counter, the text and
 * the indicator. It changes in two ways: Next sets it and then moves the pager, while a swipe
 * moves the pager first and the state follows its event. Skip and Next on the last slide share one
 * path, which reads the store, writes the completion attribute if needed and picks the
 * destination.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { PERSON_ATTRIBUTES_KEY } from '@/foundation/constants/appConstantsAttributes';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { parseView } from '@/foundation/walkthrough/parseView';
import { walkThroughVariables } from '@/foundation/walkthrough/walkThroughVariables';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import { selectTotalTaskCount } from '@/state/engagement/taskSelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import { selectHasChildren } from '@/state/family/childrenSelectors';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import CarouselIndicator from '@/ui/carousel/CarouselIndicator';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import AnimatedPagerView from '@/ui/pager/AnimatedPagerView';
import type { AnimatedPagerViewHandle } from '@/ui/pager/pagerViewTypes';
import type { PageEvent } from '@/ui/pager/pageEventTypes';
import IconBtn from '@/ui/toolbar/IconBtn';

import { TASK_ROUTES } from '../taskRules';
import { walkThroughDestination, walkThroughSlides } from './walkThroughSlides';
import type { TaskStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const ADD_CHILD_ROUTE = 'add-child-v2';
/**
 * Time after a press on Next, in milliseconds, during which page events from the pager are
 * ignored.
 */
const PAGER_MOVE_MS = 900;

interface Navigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  replace: StackNavigate<TaskStackParamList>;
  popToTop?: () => void;
  navigate: StackNavigate<TaskStackParamList>;
}

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'task-walk-through'>;
}

/** The slides that present tasks on the first visit of the task area. */
export function TaskWalkThroughScreenRaw({ navigation, route }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isParent = useAppSelector((s) => onboardingTypeOf(s) === 'PARENT');
  // Zero-based: page 0 of the parent's three slides shows as 1/3.
  const [selectedPage, setSelectedPage] = useState(0);
  const pager = useRef<AnimatedPagerViewHandle>(null);
  // A clock time in milliseconds, held in a ref because changing it must not render. Starting at 0
  // lets a swipe count before Next was ever pressed.
  const movingUntil = useRef(0);
  const scale = walkThroughVariables({
    widthRatio,
    entireScreenHeight,
    platformOS: Platform.OS === 'ios' ? 'ios' : 'android',
    blackText: c.BLACK,
  });
  const s = Number(scale.widthRatio);
  const template = isParent ? AppStrings.TASK_WALK_THROUGH_PARENT : AppStrings.TASK_WALK_THROUGH_CHILD;
  // The list names c.BLACK in place of scale because the colour is the one input to scale that
  // comes from a hook; the others come from imports. An input to scale that can change between
  // renders has to be added here, or the slides keep their old text.
  const slides = useMemo(() => walkThroughSlides(isParent, template, scale), [isParent, template, c.BLACK]); // eslint-disable-line react-hooks/exhaustive-deps
  const slide = slides[selectedPage];

  // Takes one state snapshot and uses it for both the attribute check and the destination, so the
  // dispatch in between does not alter where this run leads.
  const complete = () => {
    const state = store.getState();
    const done = selectPersonAttributeValue(state, PERSON_ATTRIBUTES_KEY.TASK_WALKTHROUGH) === 'COMPLETE';
    if (!done) {
      dispatch(
        createAction(
          A.USER.PERSON_ATTRIBUTES.UPDATE.INIT,
          {},
          { key: PERSON_ATTRIBUTES_KEY.TASK_WALKTHROUGH, value: 'COMPLETE' },
        ),
      );
    }
    const destination = walkThroughDestination({
      isParent,
      hasChildren: selectHasChildren(state),
      taskCount: selectTotalTaskCount(state),
    });
    // A reset leaves home as the sole route, so Back cannot return to the slides. The two replace
    // calls swap out just this screen and keep what lies under it.
    if (destination === 'HOME_RESET') navigation.reset({ index: 0, routes: [{ name: TASK_ROUTES.HOME }] });
    else if (destination === 'HOME') navigation.replace(TASK_ROUTES.HOME);
    else if (destination === 'CREATE') navigation.replace(TASK_ROUTES.CREATE);
    else {
      // Handed to the sheet, not run here: this screen stays in place until the callback is
      // called. It unwinds the stack first where the navigator can, so the add-child route does
      // not open above the slides.
      const openAddChild = () => {
        navigation.popToTop?.();
        navigation.navigate(ADD_CHILD_ROUTE);
      };
      route.params?.openSheet?.('ADD_CHILD_ALERT', SHEET_OPEN_MODE.ADD, openAddChild, 'TASK');
    }
  };
  // One debounced entry for Next on the last slide and Skip, so a burst completes once.
  const [debounced] = useState(() => debouncedMethod((run: () => void) => run()));
  // The debounced function is made once per mount, since a new one on each render would forget the
  // earlier press. Passing complete as an argument lets that one function still run with the
  // current render's values, such as isParent.
  const onComplete = () => debounced(complete);

  // With four slides, a press on pages 0 to 2 moves on and a press on page 3 completes.
  const next = () => {
    if (selectedPage >= slides.length - 1) {
      onComplete();
      return;
    }
    setSelectedPage(selectedPage + 1);
    // Set before setPage, so that events raised by the move already meet the guard in
    // onPageSelected. A further press sets the deadline anew, counted from that press.
    movingUntil.current = Date.now() + PAGER_MOVE_MS;
    pager.current?.setPage(selectedPage + 1);
  };
  const onPageSelected = (event: PageEvent) => {
    const index = event.position;
    // Pages passed while the pager moves on by itself are no choice of the user.
    if (Date.now() < movingUntil.current) return;
    // The range check keeps slides[selectedPage] defined; with three slides, 0 to 2 pass and 3 or
    // -1 is dropped.
    if (index >= 0 && index < slides.length && index !== selectedPage) setSelectedPage(index);
  };
  const goBack = () => {
    // The focus check stops a late press from popping another screen that has come to the front,
    // and canGoBack covers a stack with nothing beneath.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  // The animation's key holds the page number, so React mounts a fresh one for each slide instead
  // of changing the source of the running one. The text box keeps its height of 160 * s when a
  // slide has no text, so the buttons below do not jump.
  return (
    <View style={[styles.page, { backgroundColor: c.PRIMARY_900 }]} testID="task-walk-through">
      <View style={[styles.pictures, { marginTop: 72 * s }]}>
        {/* The animation lies behind the pager in a box of its own, so the pager keeps the whole area. */}
        {slide ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <FillingAnimation
              key={`animation-${selectedPage}`}
              source={slide.animation}
              loop={false}
              resizeMode="cover"
            />
          </View>
        ) : null}
        {/* Each page carries its slide's picture, so a swipe moves the picture with it. */}
        <AnimatedPagerView ref={pager} style={styles.fill} onPageSelected={onPageSelected} overdrag={false}>
          {slides.map((item, index) => (
            <View key={index} style={[styles.fill, styles.slidePicture, { paddingTop: 44 * s }]} pointerEvents="none">
              <Image
                source={item.image}
                resizeMode="contain"
                style={[styles.slideImage, { height: 484 * s }]}
                testID={`walk-through-picture-${index}`}
              />
            </View>
          ))}
        </AnimatedPagerView>
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: c.WALKTHORUGH_LIGHT, borderTopLeftRadius: 54 * s, borderTopRightRadius: 54 * s },
        ]}
      >
        <Text style={[styles.counter, { fontSize: 14 * s, marginTop: 24 * s }]} testID="walk-through-counter">
          {`${selectedPage + 1}/${slides.length}`}
        </Text>
        <View style={{ height: 160 * s, marginHorizontal: 12 * s, marginTop: 12 * s }}>
          {slide?.view ? parseView(slide.view) : null}
        </View>
        <View style={[styles.bottomRow, { marginHorizontal: 40 * s, marginBottom: 48 * s }]}>
          <CarouselIndicator
            activeIndex={selectedPage}
            length={slides.length}
            activeColor={c.PRIMARY_900}
            inactiveColor={c.PRIMARY_50}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={next}
            testID="walk-through-next"
            style={[
              styles.next,
              { width: 64 * s, height: 64 * s, borderRadius: 32 * s, backgroundColor: c.PRIMARY_900 },
            ]}
          >
            <Image source={IMAGES.ARROW_WHITE} style={[styles.nextArrow, { width: 32 * s, height: 32 * s }]} />
          </TouchableOpacity>
        </View>
      </View>
      {/* Last, so the controls stay above the slide's picture. */}
      <View style={[styles.topRow, { top: 54 * s, left: 16 * s, right: 44 * s }]}>
        <IconBtn
          source={IMAGES.ARROW_WHITE}
          onPress={goBack}
          containerStyle={{ width: 56 * s, height: 56 * s, justifyContent: 'center' }}
          overrideStyle={{ width: 24 * s, height: 24 * s }}
          testID="walk-through-back"
          accessibilityLabel="Back"
        />
        <TouchableOpacity accessibilityRole="button" onPress={onComplete} testID="walk-through-skip">
          <Text style={[styles.skip, { fontSize: 16 * s }]}>Skip</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default TaskWalkThroughScreenRaw;

/**
 * Back and Next use the same arrow image, which nextArrow turns by half a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  pictures: { flex: 1 },
  slidePicture: { justifyContent: 'flex-end', alignItems: 'center' },
  slideImage: { width: '100%', maxHeight: '100%' },
  topRow: {
    position: 'absolute',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: { color: '#FFFFFF', fontFamily: AppStrings.INTER_REGULAR },
  card: { width: '100%', alignItems: 'center' },
  counter: { color: '#000000', fontFamily: AppStrings.INTER_REGULAR },
  bottomRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  next: { alignItems: 'center', justifyContent: 'center' },
  nextArrow: { transform: [{ rotate: '180deg' }] },
});
