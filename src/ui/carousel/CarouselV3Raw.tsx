import { Children, Component, cloneElement, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import CarouselIndicator from './CarouselIndicator';
import { carouselIndexAt } from './carouselIndex';

const styles = () =>
  StyleSheet.create({
    dotsHolder: { alignSelf: 'center', marginTop: 12 * widthRatio },
  });

type Styles = ReturnType<typeof styles>;

export interface CarouselFooterProps {
  onSwipeRight?: () => void;
  onSwipeLeft?: () => void;
  selectedPage?: number;
}

export interface CarouselV3RawProps extends ThemeProps<Styles> {
  children?: ReactNode;
  total?: number;
  width?: number;
  loop?: boolean;
  initialMargin?: number;
  pagination?: boolean;
  onIndexChanged?: (index: number) => void;
  onScrollOverride?: (event: NativeScrollEvent) => void;
  footerView?: ReactElement<CarouselFooterProps>;
  /** Accepted and ignored. */
  showClippedView?: boolean;
  activeIndicatorColor?: string;
  testID?: string;
}

interface State {
  activeIndex: number;
}

const doNothing = () => {};

/**
 * A horizontal carousel of equal-width pages that snap into place. Looping
 * adds a copy of the last page in front and of the first behind, and jumps
 * back to the real page when a copy comes into view.
 */
export class CarouselV3Raw extends Component<CarouselV3RawProps, State> {
  static defaultProps = {
    total: 1,
    width: 354 * widthRatio,
    loop: false,
    initialMargin: 0,
    pagination: true,
    onIndexChanged: doNothing,
    onScrollOverride: doNothing,
    showClippedView: true,
  };

  state: State = { activeIndex: 0 };

  prevActiveIndex: number | undefined = undefined;

  isChanging = false;

  scrollView = createRef<ScrollView>();

  private mountTimer: ReturnType<typeof setTimeout> | null = null;

  private placed = false;

  componentDidMount() {
    // A looping carousel starts on the real first page, after the copy of the last.
    // Once: a frozen tab's carousel is mounted again when shown (see `Lifetime`) and stays on the page it was left on.
    if (this.placed) return;
    this.mountTimer = setTimeout(() => {
      this.mountTimer = null;
      this.placed = true;
      this.shiftToPosition(this.props.loop ? this.width() : 0);
    }, 0);
  }

  componentWillUnmount() {
    if (this.mountTimer !== null) clearTimeout(this.mountTimer);
  }

  private width(): number {
    return this.props.width ?? 354 * widthRatio;
  }

  shiftToPosition = (x: number, animated = false) => {
    this.scrollView.current?.scrollTo({ x, animated });
  };

  /** Moves by the whole screen width, as the full-screen get-started pages expect. */
  moveToNext = () => {
    this.scrollView.current?.scrollTo({ x: (this.state.activeIndex + 1) * entireScreenWidth, animated: false });
  };

  moveToPrevious = () => {
    this.scrollView.current?.scrollTo({ x: (this.state.activeIndex - 1) * entireScreenWidth, animated: false });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const native = event.nativeEvent;
    this.props.onScrollOverride?.(native);
    const { loop = false, total = 1 } = this.props;
    const width = this.width();
    const step = carouselIndexAt(native.contentOffset.x, width, total, loop, this.state.activeIndex);
    if (step === null) return;
    if (step.jumpTo !== null) this.shiftToPosition(step.jumpTo);
    if (step.index !== this.prevActiveIndex && !this.isChanging) {
      this.prevActiveIndex = step.index;
      this.isChanging = true;
      this.setState({ activeIndex: step.index }, () => {
        this.props.onIndexChanged?.(step.index);
        this.isChanging = false;
      });
    }
  };

  render() {
    const { styles: s, children, total, loop, initialMargin = 0, pagination, footerView, testID } = this.props;
    if (!total) return null;
    const childList = Children.toArray(children);
    if (total <= 1) {
      return (
        <View
          testID={testID}
          onStartShouldSetResponder={() => true}
          style={[local.row, { paddingLeft: initialMargin, paddingRight: initialMargin }]}
        >
          {childList[0]}
        </View>
      );
    }
    const width = this.width();
    // The copies are chosen by `total`, not by how many children came.
    const pages = loop ? [childList[total - 1], ...childList, childList[0]] : childList;
    const endPadding = loop ? entireScreenWidth - width - initialMargin : 0;
    return (
      <View testID={testID}>
        <ScrollView
          ref={this.scrollView}
          horizontal
          // The row takes the keyboard's focus so its pages can be scrolled to without a pointer.
          focusable
          pagingEnabled={false}
          snapToOffsets={pages.map((_, i) => width * i)}
          decelerationRate="fast"
          scrollEventThrottle={2}
          showsHorizontalScrollIndicator={false}
          style={local.scroller}
          onScroll={this.onScroll}
        >
          <View
            onStartShouldSetResponder={() => true}
            style={[local.row, { paddingLeft: initialMargin, paddingRight: endPadding }]}
          >
            {pages.map((page, i) => (
              <View key={i}>{page}</View>
            ))}
          </View>
        </ScrollView>
        {pagination ? (
          <View style={s.dotsHolder}>
            <CarouselIndicator
              activeIndex={this.state.activeIndex}
              length={total}
              activeColor={colorsV2.labels.primary}
              inactiveColor={colorsV2.stroke.secondary}
              dotSize={6 * widthRatio}
              activeDotSize={16 * widthRatio}
            />
          </View>
        ) : null}
        {isValidElement(footerView)
          ? cloneElement(footerView, {
              onSwipeRight: this.moveToPrevious,
              onSwipeLeft: this.moveToNext,
              selectedPage: this.state.activeIndex,
            })
          : null}
      </View>
    );
  }
}

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  scroller: { width: '100%', flexGrow: 0 },
});

export default withTheme(CarouselV3Raw, styles);
