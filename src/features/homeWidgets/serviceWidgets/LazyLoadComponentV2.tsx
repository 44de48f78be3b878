import { cloneElement, Component, createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';

import { firstChild } from '@/ui/lazy/LazyLoadComponent';
import { LAZY_MEASURE_DELAY_MS } from './measureDelay';

export interface LazyLoadComponentV2Props {
  children: ReactNode;
  scrollPosition?: ScrollValue | null;
}

interface State {
  loadingComplete: boolean;
}

type Listenable = {
  addListener: (cb: (state: { value: number }) => void) => string;
  removeListener: (id: string) => void;
};

/**
 * Measures where it sits in the window and tells its widget to load once the
 * host's scroll offset reaches it; after that it stops listening for good.
 */
export class LazyLoadComponentV2 extends Component<LazyLoadComponentV2Props, State> {
  state: State = { loadingComplete: false };
  yPosition: number | null = null;
  listenerId: string | null = null;
  container = createRef<View>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;

  private shownBefore = false;

  componentDidMount() {
    this.mounted = true;
    // Shown again after its tab was hidden (React mounts a frozen tab's classes again, see `Lifetime`): a measure
    // the hiding cancelled is taken now.
    if (this.shownBefore && this.yPosition === null && !this.state.loadingComplete) this.onLayout();
    this.shownBefore = true;
    const value = this.props.scrollPosition as unknown as Listenable | null | undefined;
    if (value && typeof value.addListener === 'function') {
      this.listenerId = value.addListener(({ value: offset }) => {
        if (this.yPosition && offset >= this.yPosition && !this.state.loadingComplete) this.release();
      });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.unsubscribe();
  }

  private unsubscribe() {
    const value = this.props.scrollPosition as unknown as Listenable | null | undefined;
    if (this.listenerId === null) return;
    try {
      value?.removeListener(this.listenerId);
    } catch {
      // A value that is already gone has nothing left to end.
    }
    this.listenerId = null;
  }

  onLayout = () => {
    this.timers.push(
      setTimeout(() => {
        const view = this.container.current;
        if (!this.mounted || !view) return;
        view.measureInWindow((_x, top, _width, height) => this.onMeasured(top, height));
      }, LAZY_MEASURE_DELAY_MS),
    );
  };

  onMeasured(top: number, height: number) {
    if (this.yPosition !== null || this.state.loadingComplete) return;
    this.yPosition = top - height;
    if (this.yPosition <= entireScreenHeight) this.release();
  }

  release() {
    this.yPosition = null;
    this.unsubscribe();
    if (this.mounted) this.setState({ loadingComplete: true });
  }

  render() {
    const child = firstChild(this.props.children);
    return (
      <View ref={this.container} onLayout={this.onLayout} collapsable={false} testID="lazy-load-v2">
        {cloneElement(child, { lazyLoadingComplete: this.state.loadingComplete })}
      </View>
    );
  }
}

export default LazyLoadComponentV2;
