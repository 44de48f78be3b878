/*
 * Builds a provider, a stack and a card component that share one private context, so the stack can
 * ask the provider to open a card's content. A press on a header waits, then hands the card's
 * child to the provider, which draws it as an overlay while the stack slides its cards apart.
 * Closing runs the other way: the provider fades the overlay out and calls back into the stack,
 * which returns its cards to zero. The open element and the running exit live in instance fields
 * of the provider, so a change to them shows only after a forced update.
 */
import {
  Children,
  Component,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { theme } from '@/foundation/theme/theme';
import { isThemeId } from '@/foundation/theme/themeIds';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';
import { addBackHandler } from '@/ui/back/hardwareBack';

/** How far the cards move when one opens, in points: those up to it leave upwards, the rest drop. */
export const STACK_OFFSETS = Object.freeze({ above: -400, below: 120, openMs: 600, closeMs: 300 });
/** The open content's entrance and exit. */
export const OVERLAY_MOTION = Object.freeze({ delayMs: 300, durationMs: 300, hiddenY: 200, pressDelayMs: 400 });

type CloseCallback = (index: number | null, element: ReactElement | null) => void;

/**
 * The link between stack and provider: the stack pushes an element to open and registers what has
 * to run when it closes.
 */
interface StackContextValue {
  push: (index: number, element: ReactElement) => void;
  pop: () => void;
  onClose: (callback: CloseCallback) => CloseCallback;
}

/**
 * Callers give the header, style and children. The other three props are overwritten when the
 * stack clones the card, so values passed by hand are lost inside a stack.
 */
export interface ContentProps {
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Set by the stack. */
  show?: boolean;
  toggleExpand?: (element: ReactElement) => void;
  translateY?: Animated.Value;
}

interface ProviderProps {
  appliedTheme?: string;
  isFocused?: () => boolean;
  children?: ReactNode;
}

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: NATIVE_DRIVER_TRUE });

/**
 * A stack of cards: every card but the last shows only its header; a pressed
 * header sends the other cards away and opens its content over the whole
 * area with a close button; closing brings the cards back. Each call makes a
 * set of its own.
 */
export function createStackedViewAnimation() {
  // Created per call, so a stack finds only a provider from the same call. Under another set's
  // provider it reads null, and its optional calls to push and onClose do nothing.
  const StackContext = createContext<StackContextValue | null>(null);

  class ContentProvider extends Component<ProviderProps> {
    expandedContent: ReactElement | null = null;

    expandedContentIndex: number | null = null;

    expandedContentOpacity = new Animated.Value(0);

    expandedContentTranslateY = new Animated.Value(OVERLAY_MOTION.hiddenY);

    closeCallback: CloseCallback | null = null;

    backHandle: { remove: () => void } | null = null;

    /**
     * Non-null exactly while the exit animation runs. It keeps a second close from restarting the
     * exit and keeps an update during the fade from starting the entrance again.
     */
    closing: Animated.CompositeAnimation | null = null;

    /**
     * Built once per instance so that its identity never changes. A new object on each render
     * would re-render the stack and make its registering effect run again.
     */
    readonly contextValue: StackContextValue = {
      push: (index, element) => this.pushContent(index, element),
      pop: () => this.popContent(),
      // There is a single slot: a later registration replaces the earlier one.
      onClose: (callback) => {
        this.closeCallback = callback;
        return callback;
      },
    };

    componentDidMount() {
      this.backHandle = addBackHandler(this.onBackPress);
    }

    componentDidUpdate() {
      // Opening is driven from here: the forced update after a push mounts the overlay, still
      // transparent and shifted down, and the entrance then starts. The update that follows a
      // close finds no content and stops at this check.
      if (!this.expandedContent || this.closing) return;
      Animated.parallel([
        timing(this.expandedContentOpacity, 1, OVERLAY_MOTION.durationMs, OVERLAY_MOTION.delayMs),
        timing(this.expandedContentTranslateY, 0, OVERLAY_MOTION.durationMs, OVERLAY_MOTION.delayMs),
      ]).start();
    }

    componentWillUnmount() {
      this.backHandle?.remove();
    }

    onBackPress = () => {
      if (!this.expandedContent) return false;
      // Without an isFocused prop the page counts as focused. Returning false leaves the press to
      // other handlers, so a covered page does not swallow it.
      if (this.props.isFocused && !this.props.isFocused()) return false;
      // While the content fades out the press is still this page's: a second one must not leave the game.
      this.popContent();
      return true;
    };

    pushContent(index: number, element: ReactElement) {
      this.expandedContentIndex = index;
      this.expandedContent = element;
      // The fields are not React state, so without this the new content would not appear.
      this.forceUpdate();
    }

    popContent = () => {
      if (!this.expandedContent || this.closing) return;
      // Read both before the exit starts: its completion clears the fields, and the stack's
      // callback still has to receive the old values.
      const index = this.expandedContentIndex;
      const element = this.expandedContent;
      this.closing = Animated.parallel([
        timing(this.expandedContentOpacity, 0, OVERLAY_MOTION.durationMs),
        timing(this.expandedContentTranslateY, OVERLAY_MOTION.hiddenY, OVERLAY_MOTION.durationMs),
      ]);
      // The overlay stays mounted until the exit ends, otherwise it would vanish at once instead
      // of fading. Only then is the content dropped and the provider ready to open another.
      this.closing.start(() => {
        this.closing = null;
        this.expandedContent = null;
        this.expandedContentIndex = null;
        this.forceUpdate();
      });
      // The cards come back while the content is still fading out.
      this.closeCallback?.(index, element);
    };

    render() {
      const open = this.expandedContent;
      const applied = this.props.appliedTheme;
      // A missing or unknown theme name falls back to the default colours.
      const colours = isThemeId(applied) ? theme[applied] : theme.default;
      return (
        <StackContext.Provider value={this.contextValue}>
          <View style={styles.fill}>
            {this.props.children}
            {open ? (
              <Animated.View
                testID="stacked-view-overlay"
                style={[
                  styles.overlay,
                  {
                    opacity: this.expandedContentOpacity,
                    transform: [{ translateY: this.expandedContentTranslateY }],
                  },
                ]}
              >
                {cloneElement(open as ReactElement<{ onClose?: () => void }>, { onClose: this.popContent })}
                <View style={styles.closeHolder} pointerEvents="box-none">
                  <FloatingBtn
                    testID="stacked-view-close"
                    icon={IMAGES.CLOSE}
                    accessibilityLabel="Close"
                    onPress={this.popContent}
                    containerStyle={styles.closeShadow}
                    morphStyle={[styles.close, { backgroundColor: colours.PRIMARY }]}
                    iconStyle={styles.closeIcon}
                  />
                </View>
              </Animated.View>
            ) : null}
          </View>
        </StackContext.Provider>
      );
    }
  }

  function ContentStack({ children }: { children?: ReactNode }) {
    const stack = useContext(StackContext);
    const offsets = useRef<Animated.Value[]>([]);
    // One offset per card position, created on first use and kept in the ref, so a re-render
    // continues from where a card stands rather than putting it back at zero.
    const getTranslateY = (index: number) => (offsets.current[index] ??= new Animated.Value(0));
    // Only direct children made with this set's own card component survive; a card wrapped in
    // another component, or any other element, is dropped. Positions are counted after the filter,
    // so the last remaining card is the one shown in place.
    const cards = Children.toArray(children).filter(
      (child): child is ReactElement<ContentProps> => isValidElement(child) && child.type === Content,
    );

    useEffect(() => {
      // The index and element passed on closing are ignored here, since every card returns to zero
      // whichever one was open.
      stack?.onClose(() => {
        Animated.parallel(
          offsets.current.filter(Boolean).map((value) => timing(value, 0, STACK_OFFSETS.closeMs)),
        ).start();
      });
    }, [stack]);

    const toggleExpand = (index: number, element: ReactElement) => {
      // The pressed card leaves upwards with those before it. With three cards and index 1, cards
      // 0 and 1 go to -400 and card 2 goes to 120.
      const moves = offsets.current.map((value, at) =>
        timing(value, at <= index ? STACK_OFFSETS.above : STACK_OFFSETS.below, STACK_OFFSETS.openMs),
      );
      // The overlay's entrance waits 300 ms and lasts 300 ms, so it ends at about the same moment
      // as the 600 ms slide of the cards.
      stack?.push(index, element);
      Animated.parallel(moves.filter(Boolean)).start();
    };

    return (
      <View>
        {cards.map((card, index) =>
          cloneElement(card, {
            key: card.key ?? index,
            show: index === cards.length - 1,
            translateY: getTranslateY(index),
            // Binds the card's position, so the card itself passes only its element and never
            // needs to know its index.
            toggleExpand: (element: ReactElement) => toggleExpand(index, element),
          }),
        )}
      </View>
    );
  }

  function Content({ header, contentStyle, children, show, toggleExpand, translateY }: ContentProps) {
    // Only the first child can be opened from a header; further children are not shown in the
    // overlay.
    const only = Children.toArray(children)[0];
    const moved = translateY ? { transform: [{ translateY }] } : null;
    // The card shown in place renders all its children and ignores its header and contentStyle.
    if (show) return <Animated.View style={moved}>{children}</Animated.View>;
    const onPress = () => {
      // The opening starts 400 ms after the press. A child that is not an element, such as plain
      // text, opens nothing.
      setTimeout(() => {
        if (isValidElement(only)) toggleExpand?.(only);
      }, OVERLAY_MOTION.pressDelayMs);
    };
    return (
      <Animated.View style={[contentStyle, moved]}>
        <TouchableOpacity onPress={onPress} accessibilityRole="button">
          {header}
        </TouchableOpacity>
      </Animated.View>
    );
  }

  return { ContentProvider, ContentStack, Content };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  closeHolder: { position: 'absolute', left: 0, right: 0, bottom: 32 * widthRatio, alignItems: 'center' },
  closeShadow: { elevation: 3, borderRadius: 80 * widthRatio },
  close: { width: 72 * widthRatio, height: 72 * widthRatio, borderRadius: 80 * widthRatio },
  closeIcon: { width: 24 * widthRatio, height: 24 * widthRatio },
});
