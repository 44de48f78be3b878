/*
 * Builds pairs of a provider and a stack that share a private React context. A card under the
 * stack calls the injected `toggleOverlay`, which reaches the provider's `push`; that stores the
 * overlay element in state, and the following update plays the entrance. The overlay's `onClose`
 * is the provider's `pop`, which starts the exit, calls back, and drops the element once the
 * motion ends. Pairs are kept per key because a stack can reach only a provider made together with
 * it.
 */
import { Component, createContext, type ComponentType, type ReactElement, type ReactNode, cloneElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

/**
 * How far below its place the overlay rests while hidden; entering slides it from here to 0.
 */
const HIDDEN_OFFSET = 200;
const ENTER_DELAY_MS = 300;
const MOTION_MS = 300;

/** A full-screen overlay a card lays over its screen, with what the card hands it. */
export type OverlayComponent<D> = ComponentType<{ data: D; onClose: () => void }>;
/**
 * `D` ties the two arguments together: the data passed must fit the `data` prop of the component
 * passed.
 */
export type ToggleOverlay = <D>(
  component: OverlayComponent<D>,
  data: D,
  onCloseCallback?: (overlay: ReactElement) => void,
) => void;

interface StackedContent {
  push: ToggleOverlay;
  pop: () => void;
  onClose: (callback: (overlay: ReactElement) => void) => (overlay: ReactElement) => void;
}

interface ProviderProps {
  children?: ReactNode;
  toggleTabBarVisibility?: (visible: boolean) => void;
}

/**
 * One provider/stack pair: a screen wraps its content in the provider, and any
 * card inside a stack can lay a full-screen overlay over that screen.
 */
export function createStackedViewAnimation() {
  // Created inside the factory, so each pair has its own context. The `null` default makes
  // `toggleOverlay` do nothing when a stack is rendered outside its provider.
  const StackContext = createContext<StackedContent | null>(null);

  class ContentProvider extends Component<ProviderProps, { expandedContent: ReactElement | null }> {
    state = { expandedContent: null as ReactElement | null };
    expandedContentOpacity = new Animated.Value(0);
    expandedContentTranslateY = new Animated.Value(HIDDEN_OFFSET);
    /**
     * A single slot, holding the callback of the latest push; `pop` reads it without emptying it.
     */
    closeCallback: ((overlay: ReactElement) => void) | null = null;
    unmounted = false;

    /**
     * Built once per instance, so the context value keeps its identity and state changes in the
     * provider do not by themselves re-render the consumers. The arrow functions keep `this` when
     * `pop` is handed out as a plain prop.
     */
    content: StackedContent = {
      push: (OverlayView, data, onCloseCallback) => {
        // Overwritten even when no callback is given; otherwise closing this overlay would run the
        // callback of an earlier one.
        this.closeCallback = onCloseCallback ?? null;
        const expandedContent = <OverlayView data={data} onClose={this.content.pop} />;
        this.props.toggleTabBarVisibility?.(false);
        this.setState({ expandedContent });
      },
      pop: () => {
        Animated.parallel([
          Animated.timing(this.expandedContentOpacity, {
            toValue: 0,
            duration: MOTION_MS,
            useNativeDriver: NATIVE_DRIVER_TRUE,
          }),
          Animated.timing(this.expandedContentTranslateY, {
            toValue: HIDDEN_OFFSET,
            duration: MOTION_MS,
            useNativeDriver: NATIVE_DRIVER_TRUE,
          }),
        ]).start(() => {
          // The motion can end after the provider has gone, when neither its state nor the tab bar
          // should be touched.
          if (this.unmounted) return;
          this.setState({ expandedContent: null });
          this.props.toggleTabBarVisibility?.(true);
        });
        // This runs right after the motion starts, not when it ends. State still holds the element
        // here, so the callback receives the overlay that is being closed.
        const shown = this.state.expandedContent;
        if (this.closeCallback) this.closeCallback(shown as ReactElement);
      },
      // Lets a consumer of the context swap the callback after the push; the next push replaces it
      // again.
      onClose: (callback) => {
        this.closeCallback = callback;
        return callback;
      },
    };

    componentDidUpdate() {
      // The update that removes the overlay also lands here, and then there is nothing to bring
      // in.
      if (!this.state.expandedContent) return;
      // After the 300 ms delay, opacity goes from 0 to 1 while the offset goes from 200 to 0, so
      // the overlay is in place about 600 ms after the push. The animation starts here because the
      // overlay has been rendered by now.
      Animated.parallel([
        Animated.timing(this.expandedContentOpacity, {
          toValue: 1,
          duration: MOTION_MS,
          delay: ENTER_DELAY_MS,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }),
        Animated.timing(this.expandedContentTranslateY, {
          toValue: 0,
          duration: MOTION_MS,
          delay: ENTER_DELAY_MS,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }),
      ]).start();
    }

    // A hidden tab's classes are unmounted and mounted again when it is shown (see `Lifetime`): shown, it is here again.
    componentDidMount() {
      // Without this reset a provider mounted again would keep the mark of its unmount, and `pop`
      // would leave the overlay up and the tab bar hidden.
      this.unmounted = false;
    }

    componentWillUnmount() {
      this.unmounted = true;
    }

    render() {
      const { expandedContent } = this.state;
      return (
        <StackContext.Provider value={this.content}>
          <View style={styles.host}>
            {this.props.children}
            {expandedContent ? (
              <Animated.View
                testID="stacked-overlay"
                style={[
                  styles.overlay,
                  {
                    opacity: this.expandedContentOpacity,
                    transform: [{ translateY: this.expandedContentTranslateY }],
                  },
                ]}
              >
                {expandedContent}
              </Animated.View>
            ) : null}
          </View>
        </StackContext.Provider>
      );
    }
  }

  /** Hands its one child `toggleOverlay`, which pushes onto the nearest provider of this pair. */
  function ContentStack({ children }: { children: ReactElement }) {
    // Cloning adds the prop without the card having to know the context. The child therefore has
    // to be a single element whose component accepts `toggleOverlay`.
    return (
      <StackContext.Consumer>
        {(content) =>
          cloneElement(children as ReactElement<{ toggleOverlay?: ToggleOverlay }>, {
            toggleOverlay: <D,>(overlay: OverlayComponent<D>, data: D, callback?: (o: ReactElement) => void) =>
              content?.push(overlay, data, callback),
          })
        }
      </StackContext.Consumer>
    );
  }

  return { ContentProvider, ContentStack };
}

export type StackedViewAnimation = ReturnType<typeof createStackedViewAnimation>;

const pairs = new Map<string, StackedViewAnimation>();

/** One pair per key for the life of the app, so every reward screen shares "reward-screen". */
export function memoizedCreateAnimation(key: string): StackedViewAnimation {
  // The same object has to come back for a key: a new pair would bring new component types, which
  // React would mount afresh, and a context that existing providers do not serve.
  let pair = pairs.get(key);
  if (!pair) {
    pair = createStackedViewAnimation();
    pairs.set(key, pair);
  }
  return pair;
}

export const REWARD_SCREEN_KEY = 'reward-screen';

const styles = StyleSheet.create({
  host: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 100 },
});
