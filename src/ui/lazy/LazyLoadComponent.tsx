/*
 * Wraps one element and passes it a flag, `lazyLoadingComplete`, that turns true once the wrapper
 * lies near the visible part of the page. Layout records the wrapper's position and may release
 * the child itself; otherwise the host's calls to `onScroll` do. A release lasts until a larger
 * `refreshCounter` or the registered focus callback takes it back.
 */
import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';

/** The child is released once the wrapper's top is at most this far below the visible bottom. */
export const LAZY_RELEASE_MARGIN = 150;

export interface LazyLoadComponentProps {
  children: ReactNode;
  refreshCounter?: number;
  addFocusCallback?: (key: string, callback: () => void) => void;
}

interface State {
  renderComp: boolean;
}

/**
 * Children.toArray drops null, undefined and booleans, so a conditional that comes to nothing
 * ahead of the element does no harm. Plain text or no child at all throws.
 */
export function firstChild(children: ReactNode): ReactElement<{ lazyLoadingComplete?: boolean }> {
  const first = Children.toArray(children)[0];
  if (!isValidElement(first)) throw new Error('A lazy loader wraps exactly one element');
  return first as ReactElement<{ lazyLoadingComplete?: boolean }>;
}

/**
 * Tells the widget it wraps when the page has scrolled near it; the host
 * reports the visible bottom from its scroll handler.
 */
export class LazyLoadComponent extends Component<LazyLoadComponentProps, State> {
  state: State = { renderComp: false };
  /**
   * Top of the wrapper within its parent, as layout reports it; null until measured, and until
   * then scrolling releases nothing.
   */
  componentPosition: number | null = null;

  componentDidMount() {
    this.props.addFocusCallback?.('lazy-load', this.disableLazyComponent);
  }

  /**
   * Only growth between two numbers resets: 1 to 2 does, while undefined to 1 or 2 to 1 does not.
   */
  componentDidUpdate(previous: LazyLoadComponentProps) {
    const now = this.props.refreshCounter;
    const before = previous.refreshCounter;
    if (typeof now === 'number' && typeof before === 'number' && now > before) this.disableLazyComponent();
  }

  onLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    if (!y) return;
    this.componentPosition = y;
    // A wrapper that starts within the first screen height is released without waiting for a
    // scroll.
    if (y <= entireScreenHeight && !this.state.renderComp) this.setState({ renderComp: true });
  };

  onScroll = (visibleBottom: number) => {
    if (this.componentPosition === null || this.state.renderComp) return;
    // With its top at 1000, the child is released when the visible bottom reaches 850, as 1000 -
    // 850 = 150. A wrapper already scrolled past gives a negative difference and is released too.
    if (this.componentPosition - visibleBottom <= LAZY_RELEASE_MARGIN) this.setState({ renderComp: true });
  };

  /**
   * The recorded position stays, so the next scroll report can release the child again without a
   * new layout.
   */
  disableLazyComponent = () => {
    if (this.state.renderComp) this.setState({ renderComp: false });
  };

  render() {
    const child = firstChild(this.props.children);
    return (
      <View onLayout={this.onLayout} testID="lazy-load">
        {cloneElement(child, { lazyLoadingComplete: this.state.renderComp })}
      </View>
    );
  }
}

export default LazyLoadComponent;
