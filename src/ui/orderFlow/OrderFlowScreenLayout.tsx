/*
 * Frames a screen with a toolbar, a scrolling body and an optional footer laid over it, and
 * controls how the screen appears and leaves. Scroll offsets drive two React Native Animated
 * values, for the divider and the title, while a Reanimated shared value fades the whole frame.
 * That shared value rises to 1 on mount and falls to 0 when a removal is announced; only then is
 * the held navigation action dispatched again.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE, USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';
import ImageButton from '@/ui/scroll/ImageButton';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { verticalOffset, type ScrollEvent } from '@/ui/scroll/scrollEventTypes';
import { noop } from '@/foundation/utils/noop';

/**
 * Both offsets are compared strictly and are not scaled by `r`: at 30 the divider shows and the
 * title does not, at 57 both do.
 */
const DIVIDER_AFTER = 10;
const TITLE_AFTER = 56;
const FADE_MS = 250;

/** What the layout hands its scroll view: a scroll view's props, the keyboard room's extra height and a pull to refresh. */
export type OrderFlowScrollProps = Pick<
  ScrollViewProps,
  | 'style'
  | 'showsVerticalScrollIndicator'
  | 'alwaysBounceVertical'
  | 'bounces'
  | 'scrollEnabled'
  | 'keyboardShouldPersistTaps'
  | 'scrollEventThrottle'
  | 'contentContainerStyle'
  | 'children'
> & {
  // A method, so that the platform's scroll view (full events) and the compat one (offsets only) both fit.
  onScroll?(event: ScrollEvent): void;
  extraScrollHeight?: number;
  onRefresh?: () => void;
};

export interface OrderFlowScreenLayoutProps {
  onBackPress: () => void;
  title: string;
  subTitle?: string | null;
  children?: ReactNode;
  footerComponent?: ReactElement | null;
  footerDelay?: number;
  toolbarTitleOnlyVisibleOnScroll?: boolean;
  /**
   * A replacement must call `onScroll` itself, or the divider and the scroll-bound title never
   * appear.
   */
  ScrollViewComponent?: ComponentType<OrderFlowScrollProps>;
  extraScrollHeight?: number;
  /**
   * Replaces the default content style rather than adding to it, so a caller's style must bring
   * its own side paddings and the bottom room for the footer.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  testID?: string;
}

/** The frame of the card-ordering screens: toolbar, a divider once scrolled, the body and a late footer. */
function OrderFlowScreenLayout({
  onBackPress,
  title,
  subTitle,
  children,
  footerComponent,
  footerDelay = 2000,
  toolbarTitleOnlyVisibleOnScroll = false,
  ScrollViewComponent = ScrollView,
  extraScrollHeight = 200 * r,
  contentContainerStyle,
  onRefresh = noop,
  testID,
}: OrderFlowScreenLayoutProps) {
  // The state initialiser makes the value once per mount; a plain `new` here would make another on
  // each render and lose the running fade.
  const dividerOpacity = useState(() => new Animated.Value(0))[0];
  const titleOpacity = useState(() => new Animated.Value(0))[0];
  // Only crossings animate, so scrolling never re-renders the screen.
  const shown = useRef({ divider: false, title: false });

  // Keeps one handler for the life of the screen, as both values in the dependency list are
  // stable.
  const onScroll = useMemo(
    () => (event: ScrollEvent) => {
      const y = verticalOffset(event);
      const divider = y > DIVIDER_AFTER;
      const titleOn = y > TITLE_AFTER;
      // The side of the threshold is recorded before the fade starts, so further events on the
      // same side do not restart it. Going 0, 30, 40, 5 starts two fades: in at 30, out at 5.
      if (divider !== shown.current.divider) {
        shown.current.divider = divider;
        Animated.timing(dividerOpacity, {
          toValue: divider ? 1 : 0,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
      // Tracked even when the title is permanently visible; in that case the animated value is
      // simply not attached to any style.
      if (titleOn !== shown.current.title) {
        shown.current.title = titleOn;
        Animated.timing(titleOpacity, {
          toValue: titleOn ? 1 : 0,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
    },
    [dividerOpacity, titleOpacity],
  );

  // Starts at 0, so the first painted frame is transparent and the effect below has something to
  // fade from.
  const fade = useSharedValue(0);
  const rootStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  useEffect(() => {
    fade.set(withTiming(1, { duration: FADE_MS }));
  }, [fade]);

  // The screen fades out before it goes: its removal is held until the fade has run.
  // A screen hidden under another one goes at once, as nobody sees it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let faded = false;
    // addListener gives back its unsubscriber, which serves as the effect's cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      // The action's type is not looked at, so a reset or replace is held for the fade just like a
      // step back.
      if (faded || !navigation.isFocused()) return;
      event.preventDefault();
      // `faded` is set before the dispatch, because the navigator may announce removals while it
      // handles the action, and those must pass.
      const leave = () => {
        faded = true;
        navigation.dispatch(event.data.action);
      };
      // A second removal during the fade is held too. Its new timing replaces the running one,
      // whose callback then gets `finished` false, so the later action is the one that goes on.
      fade.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          // The callback runs on the UI thread, while `leave` uses the navigation object of the
          // JavaScript thread, so the call has to be scheduled back there.
          if (finished) scheduleOnRN(leave);
        }),
      );
    });
  }, [navigation, fade]);

  // With null the title keeps full opacity at every scroll offset.
  const titleStyle = toolbarTitleOnlyVisibleOnScroll ? { opacity: titleOpacity } : null;
  return (
    <Reanimated.View style={[styles.root, rootStyle]} testID={testID}>
      <View style={styles.toolbar}>
        <ImageButton
          accessibilityLabel="Back"
          testID="order-flow-back"
          icon={IMAGES.BACK_ICON_2}
          onPress={onBackPress}
          squeezeScale={0.8}
          imageStyle={styles.back}
        />
        <Animated.View style={[styles.titles, titleStyle]}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </Animated.View>
      </View>
      <Animated.View style={[styles.divider, { opacity: dividerOpacity }]} />
      <ScrollViewComponent
        style={styles.body}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        scrollEnabled
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={extraScrollHeight}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onRefresh={onRefresh}
        contentContainerStyle={contentContainerStyle ?? styles.content}
      >
        {children}
      </ScrollViewComponent>
      {footerComponent ? (
        <KeyboardRoom style={styles.footer} pointerEvents="box-none">
          <TransitionView animationType={TRANSITION_ANIMATION_TYPE.SLIDE_FROM_BOTTOM} delay={footerDelay}>
            {footerComponent}
          </TransitionView>
        </KeyboardRoom>
      ) : null}
    </Reanimated.View>
  );
}

/**
 * The footer is positioned over the body and takes no room in the column; the default content's
 * bottom padding of 120 × r lets the last items scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorsV2.bg.primary, justifyContent: 'flex-start' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 56 * r,
    marginHorizontal: 24 * r,
    marginBottom: 12 * r,
    zIndex: 10,
    backgroundColor: colorsV2.bg.primary,
  },
  back: { width: 40 * r, height: 40 * r },
  titles: { marginLeft: 16 * r, flex: 1, justifyContent: 'center' },
  title: { fontFamily: FONTS.BOLD, fontSize: 18 * r, color: colorsV2.labels.primary },
  subTitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14 * r,
    color: colorsV2.labels.secondary,
    marginTop: 2 * r,
  },
  divider: { height: 1, width: '100%', backgroundColor: colorsV2.stroke.light },
  body: { flex: 1 },
  content: { paddingTop: 16 * r, paddingHorizontal: 24 * r, paddingBottom: 120 * r },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16 * r, paddingHorizontal: 16 * r },
});

/**
 * Callers usually pass `children` as new elements, so the layout still renders along with its
 * parent; scrolling alone sets no state and causes no render.
 */
export default memo(OrderFlowScreenLayout);
