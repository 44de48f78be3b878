import { Component, forwardRef, type ComponentType, type Ref } from 'react';

import { addBackHandler } from '@/ui/back/hardwareBack';

export const FOCUS_WORK_DELAY_MS = 1000;

type Handler = () => void;
type BackHandler = () => boolean | void | undefined;

type Navigation = {
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', handler: () => void) => () => void;
  isFocused: () => boolean;
};

export interface FocusProps {
  isFocussed: boolean;
  registerFocusHandler: (handler: Handler) => Handler;
  registerBlurHandler: (handler: Handler) => Handler;
  registerBackpressHandler: (handler: BackHandler) => BackHandler;
  addKeyedCallbacks: (key: string, callback: Handler) => void;
}

type OuterProps = { navigation: Navigation; forwardedRef?: Ref<unknown>; [key: string]: unknown };

/**
 * Gives a screen focus, blur and hardware-back handlers, and lets it draw again
 * only while its route is focused; its focus work runs 1000 ms after each focus.
 */
export function focusWrapper<P extends object>(
  Inner: ComponentType<P & FocusProps> | ComponentType<P & Partial<FocusProps>>,
) {
  // A screen may take only some of the focus props; it is handed all of them.
  const Target = Inner as ComponentType<P & FocusProps>;
  class FocusWrapper extends Component<OuterProps> {
    private focusHandler: Handler = () => undefined;
    private blurHandler: Handler = () => undefined;
    private backHandler: BackHandler = () => undefined;
    private keyed = new Map<string, Handler>();
    private subscriptions: (() => void)[] = [];
    private timers = new Set<ReturnType<typeof setTimeout>>();
    private mounted = false;
    private forcedFocusRender: (() => void) | null = null;
    // A screen mounted while focused is given its focus at once, and the
    // navigator then reports the same focus: it counts once until a blur.
    private focused = false;

    componentDidMount() {
      this.mounted = true;
      const { navigation } = this.props;
      this.subscriptions = [
        navigation.addListener('focus', this.onFocus),
        navigation.addListener('blur', this.onBlur),
        navigation.addListener('beforeRemove', this.onBlur),
      ];
      const back = addBackHandler(() => this.backHandler() === true);
      this.subscriptions.push(() => back.remove());
      // A screen mounted while focused gets its first focus too.
      if (navigation.isFocused()) this.onFocus();
    }

    componentWillUnmount() {
      this.mounted = false;
      for (const off of this.subscriptions) off?.();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    }

    shouldComponentUpdate() {
      return this.props.navigation.isFocused();
    }

    componentDidUpdate() {
      const done = this.forcedFocusRender;
      this.forcedFocusRender = null;
      done?.();
    }

    onFocus = () => {
      if (this.focused) return;
      this.focused = true;
      // Each focus has its own timer; a blur does not cancel it.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!this.mounted) return;
        this.forcedFocusRender = this.runFocusWork;
        this.forceUpdate();
      }, FOCUS_WORK_DELAY_MS);
      this.timers.add(timer);
    };

    runFocusWork = () => {
      this.focusHandler();
      for (const callback of this.keyed.values()) callback();
    };

    onBlur = () => {
      this.focused = false;
      this.blurHandler();
    };

    registerFocusHandler = (handler: Handler) => (this.focusHandler = handler);
    registerBlurHandler = (handler: Handler) => (this.blurHandler = handler);
    registerBackpressHandler = (handler: BackHandler) => (this.backHandler = handler);
    addKeyedCallbacks = (key: string, callback: Handler) => {
      this.keyed.set(key, callback);
    };

    render() {
      const { forwardedRef, ...rest } = this.props;
      return (
        <Target
          ref={forwardedRef}
          isFocussed={this.props.navigation.isFocused()}
          registerFocusHandler={this.registerFocusHandler}
          registerBlurHandler={this.registerBlurHandler}
          registerBackpressHandler={this.registerBackpressHandler}
          addKeyedCallbacks={this.addKeyedCallbacks}
          {...(rest as unknown as P)}
        />
      );
    }
  }

  const Forwarded = forwardRef<unknown, Omit<P, keyof FocusProps> & { navigation: Navigation }>((props, ref) => (
    <FocusWrapper {...(props as OuterProps)} forwardedRef={ref} />
  ));
  Forwarded.displayName = `focusWrapper(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Forwarded;
}
