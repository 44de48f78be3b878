import { Children, memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';

import TransitionView, { type TransitionViewProps } from './TransitionView';

export interface TransitionListHandle {
  /** The children's last reported layouts by position; missing until laid out. */
  getChildLayouts(): LayoutRectangle[];
}

export interface TransitionListAnimationProps extends Omit<
  TransitionViewProps,
  'children' | 'onLayout' | 'delay' | 'animationType'
> {
  children?: ReactNode;
  delay?: number;
  animationType?: string;
  forwardedRef?: Ref<TransitionListHandle>;
}

// The children's layouts, and one fixed layout callback per position, so the
// children's transitions are not redrawn for new handlers.
function createLayoutStore() {
  const layouts: LayoutRectangle[] = [];
  const callbacks: ((event: LayoutChangeEvent) => void)[] = [];
  return {
    layouts: () => layouts,
    callbackFor(i: number) {
      callbacks[i] ??= (event: LayoutChangeEvent) => {
        layouts[i] = event.nativeEvent.layout;
      };
      return callbacks[i];
    },
  };
}

/** Wraps each child in a transition, 250 ms apart, and keeps their layouts. */
function TransitionListAnimation({
  children,
  delay = 0,
  animationType = 'FLIP',
  forwardedRef,
  ...shared
}: TransitionListAnimationProps) {
  const [store] = useState(createLayoutStore);
  const items = Children.toArray(children);

  useImperativeHandle(forwardedRef, () => ({ getChildLayouts: store.layouts }), [store]);

  return (
    <>
      {items.map((child, i) => (
        <TransitionView
          key={i}
          {...shared}
          animationType={animationType}
          onLayout={store.callbackFor(i)}
          delay={delay + i * TRANSITION_DURATION}
        >
          {child}
        </TransitionView>
      ))}
    </>
  );
}

export default memo(TransitionListAnimation);
