import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AndroidPullFrame } from '@/ui/scroll/AndroidPullFrame';
import CustomScrollView, { type CustomScrollViewHandle } from '@/ui/scroll/CustomScrollView';
import { verticalOffset, type ScrollEvent, type ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

import IMAGES from '../tasksImages';

/** iOS's "fast" deceleration; other platforms take it as their own fast rate. */
const FAST_DECELERATION = 0.99;

/**
 * How much faster than the scroll the movements run, by the pinned section's height: a short widget is
 * scrolled away sooner, so its movements have to run further per point to finish in time.
 */
export function scrollFactor(pinnedHeight: number): number {
  if (pinnedHeight > 400) return 1;
  if (pinnedHeight <= 200) return 2;
  return 3 - 0.0052 * pinnedHeight;
}

/** Whether the overlay shows at a scroll offset; null leaves it as it is (nothing measured to compare with yet). */
export function overlayShownAt(offset: number, pinnedHeight: number, collapsedHeight: number): boolean | null {
  const distance = pinnedHeight - collapsedHeight;
  if (distance <= 0) return null;
  return offset >= distance;
}

interface MovedProps {
  scrollValue?: SharedValue<number>;
  onPress?: () => void;
}

interface Props {
  /** Another value (the parent chose another child) starts the area at the top with the overlay hidden. */
  customKey?: unknown;
  headerBgColor: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The collapsed form of the pinned section, shown in the overlay once the section is scrolled away. */
  headerComponent?: ReactElement<MovedProps>;
  headerImage?: ImageSourcePropType;
  /** The pinned section, the floating heading, then the rest of the content. */
  children: ReactNode;
}

/**
 * A scroll area whose first element stays pinned at the top while the rest scrolls up over it; once the rest has
 * covered all of it but its collapsed height, an overlay with the collapsed form and a copy of the floating heading
 * takes the top.
 */
export default function ScrollableCards({
  customKey,
  headerBgColor,
  refreshControl,
  headerComponent,
  headerImage = IMAGES.HEADER_BG_WHITE,
  children,
}: Props) {
  const [pinned, heading, ...rest] = Children.toArray(children);
  const scroll = useRef<CustomScrollViewHandle>(null);
  const pinnedHeight = useSharedValue(0);
  const collapsedHeight = useSharedValue(0);
  const scrollValue = useSharedValue(0);
  const visibility = useSharedValue(0);
  // Bumped each time the overlay comes into view, so its collapsed form plays its arrow once per showing.
  const [showings, setShowings] = useState(0);

  const toggleVisibility = useCallback(
    (display: string) => {
      const shown = display === 'flex' ? 1 : 0;
      if (shown === 1 && visibility.get() !== 1) setShowings((n) => n + 1);
      visibility.set(shown);
    },
    [visibility],
  );
  const scrollToTop = useCallback(() => scroll.current?.scrollToTop(false), []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const y = verticalOffset(event);
      const shown = overlayShownAt(y, pinnedHeight.get(), collapsedHeight.get());
      if (shown !== null) toggleVisibility(shown ? 'flex' : 'none');
      scrollValue.set(y * scrollFactor(pinnedHeight.get()));
    },
    [pinnedHeight, collapsedHeight, scrollValue, toggleVisibility],
  );

  const lastKey = useRef(customKey);
  useEffect(() => {
    const previous = lastKey.current;
    lastKey.current = customKey;
    if (customKey === previous || customKey === null || customKey === undefined || customKey === '') return;
    scrollToTop();
    // The heights stay: they are measured on every layout, and a new child's widget of the same height lays out
    // nothing new, so heights set back to 0 would keep the overlay from ever showing for it.
    scrollValue.set(0);
    toggleVisibility('none');
  }, [customKey, scrollToTop, scrollValue, toggleVisibility]);

  const onPinnedLayout = (event: LayoutChangeEvent) => pinnedHeight.set(event.nativeEvent.layout.height);
  const onCollapsedLayout = (event: LayoutChangeEvent) => collapsedHeight.set(event.nativeEvent.layout.height);

  // A browser's refresh control is an empty view, so there the kit's own pull frame runs the refresh.
  const webRefresh = Platform.OS === 'web' ? refreshControl?.props.onRefresh : undefined;
  const renderScrollView = (handleScroll: ScrollEventHandler) => (
    <CustomScrollView
      ref={scroll}
      testID="scrollable-cards"
      decelerationRate={FAST_DECELERATION}
      refreshControl={webRefresh ? undefined : refreshControl}
      stickyHeaderIndices={STICKY_FIRST}
      onScroll={handleScroll}
    >
      <View
        style={[styles.pinned, { backgroundColor: headerBgColor }]}
        onLayout={onPinnedLayout}
        testID="scrollable-cards-pinned"
      >
        <ImageBackground source={headerImage} style={[StyleSheet.absoluteFill, styles.multiplied]} />
        <Moved element={pinned} scrollValue={scrollValue} />
      </View>
      {[heading, ...rest].map((element, index) => (
        <View key={index} style={styles.over}>
          {element}
        </View>
      ))}
    </CustomScrollView>
  );

  return (
    <View style={styles.area}>
      {webRefresh ? (
        <AndroidPullFrame
          onRefresh={webRefresh}
          onScroll={onScroll}
          renderScrollable={(frameScroll) => (
            <View style={styles.area}>{renderScrollView(frameScroll as ScrollEventHandler)}</View>
          )}
        />
      ) : (
        renderScrollView(onScroll)
      )}
      <VisibiltyToggle visibility={visibility} backgroundColor={headerBgColor} image={headerImage}>
        <View key={showings} onLayout={onCollapsedLayout} testID="scrollable-cards-collapsed">
          <Moved element={headerComponent} scrollValue={scrollValue} onPress={scrollToTop} />
        </View>
        {heading}
      </VisibiltyToggle>
    </View>
  );
}

const STICKY_FIRST = [0];

/** An element of the content handed the scroll value (and a press action) it moves by. */
function Moved({ element, ...props }: MovedProps & { element: ReactNode }) {
  return isValidElement<MovedProps>(element) ? cloneElement(element, props) : element;
}

interface ToggleProps {
  visibility: SharedValue<number>;
  backgroundColor: string;
  image: ImageSourcePropType;
  children: ReactNode;
}

/** The overlay over the top of the scroll area: faded out and stacked under the scroll view while hidden. */
export function VisibiltyToggle({ visibility, backgroundColor, image, children }: ToggleProps) {
  const shown = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    zIndex: Math.round(interpolate(visibility.get(), [0, 1], [-100, 1], Extrapolation.CLAMP)),
  }));
  return (
    <Animated.View style={[styles.overlay, { backgroundColor }, shown]} testID="task-scroll-overlay">
      <ImageBackground source={image} style={[StyleSheet.absoluteFill, styles.multiplied]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  pinned: { overflow: 'hidden' },
  // The scroll view stacks its pinned element over the content; what follows it is raised so it scrolls over it.
  over: { zIndex: 20 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  // The white-doodle picture is multiplied into the header colour, which would otherwise be covered.
  multiplied: { mixBlendMode: 'multiply' },
});
