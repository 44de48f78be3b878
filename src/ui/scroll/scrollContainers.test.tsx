/*
 * Checks how the scroll view and the list under a collapsing toolbar pass on scroll events, report
 * starts and ends, and settle their inner settings. Cases fire platform events at the drawn
 * container, then compare the callbacks and the hide and show requests sent to the tab bar. Where
 * the bar's return matters, fake time is moved forward before the requests are read.
 */
import { Platform, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CustomFlatList from './CustomFlatList';
import CustomScrollView from './CustomScrollView';
import { addTabBarListener } from './TabController';
import { recordTabBarEachCase } from '@/testing/tabBarRecorder';
import { scrolledTo } from '@/testing/scrollEvents';

const scrollAt = (y: number) => scrolledTo(y);

/**
 * Read through a call inside each case, so the assertion sees the requests recorded up to that
 * moment.
 */
const bar = recordTabBarEachCase();

describe('CustomScrollView', () => {
  // One shared array takes a line from each listener, so the assertion checks the order as well as
  // the calls. Were setTabsVisibility invoked, its own entry would appear and break the match.
  it('hands each scroll event to onScroll, then collapseEvent, then the tab bar', async () => {
    const order: string[] = [];
    const off = addTabBarListener('HIDE_TAB', () => order.push('tab bar'));
    await render(
      <CustomScrollView
        testID="scroll"
        onScroll={(e) => order.push(`onScroll ${e.nativeEvent.contentOffset.y}`)}
        collapseEvent={(e) => order.push(`collapse ${e.nativeEvent.contentOffset.y}`)}
        setTabsVisibility={() => order.push('never called')}
      >
        <Text>content</Text>
      </CustomScrollView>,
    );
    await fireEvent.scroll(screen.getByTestId('scroll'), scrollAt(40));
    // The emitter is shared by the whole module, so a listener left on would go on hearing hide
    // requests from later cases.
    off();
    expect(order).toEqual(['onScroll 40', 'collapse 40', 'tab bar']);
  });

  it('without setTabsVisibility the tab bar is never touched, and collapseEvent still hears every event', async () => {
    const collapse = jest.fn();
    await render(
      <CustomScrollView testID="scroll" collapseEvent={collapse}>
        <Text>content</Text>
      </CustomScrollView>,
    );
    const view = screen.getByTestId('scroll');
    await fireEvent.scroll(view, scrollAt(20));
    await fireEvent(view, 'momentumScrollEnd', scrollAt(20));
    // The bar's return is due 500 ms after an end, so waiting 1000 ms would also catch a late show
    // request.
    await act(async () => jest.advanceTimersByTime(1000));
    // Two events were fired but only the scroll counts: the momentum end does not feed the
    // collapse mapping.
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(bar().heard).toEqual([]);
  });

  // The scroll to 80 sends the hide, and the momentum end starts the wait for the show. After 500
  // ms the record must be exactly hide, then show.
  it('reports the drag start with no argument and the end with its event; the tab bar returns 500 ms later', async () => {
    const onScrollStart = jest.fn();
    const onScrollEnd = jest.fn();
    await render(
      <CustomScrollView
        testID="scroll"
        setTabsVisibility={() => {}}
        onScrollStart={onScrollStart}
        onScrollEnd={onScrollEnd}
      >
        <Text>content</Text>
      </CustomScrollView>,
    );
    const view = screen.getByTestId('scroll');
    await fireEvent(view, 'scrollBeginDrag', scrollAt(0));
    await fireEvent.scroll(view, scrollAt(80));
    const end = scrollAt(80);
    await fireEvent(view, 'momentumScrollEnd', end);
    // An empty argument list is matched exactly, so passing the drag event along would fail here.
    expect(onScrollStart).toHaveBeenCalledWith();
    expect(onScrollEnd).toHaveBeenCalledWith(end);
    await act(async () => jest.advanceTimersByTime(500));
    expect(bar().heard).toEqual(['hide', 'show']);
  });

  // Two events are fired, the drag end at 30 and the momentum end at 60. On iOS both reach
  // onScrollEnd; elsewhere only one call is allowed for the pair.
  it('on iOS a drag that ends in a fling ends twice', async () => {
    const onScrollEnd = jest.fn();
    await render(
      <CustomScrollView testID="scroll" onScrollEnd={onScrollEnd}>
        <Text>content</Text>
      </CustomScrollView>,
    );
    const view = screen.getByTestId('scroll');
    await fireEvent(view, 'scrollEndDrag', scrollAt(30));
    await fireEvent(view, 'momentumScrollEnd', scrollAt(60));
    expect(onScrollEnd).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 2 : 1);
  });

  // Unlike the pull-to-refresh scroll view, this container lets the holder's bounces through,
  // while the other four listed settings are expected without being passed. The toolbar heights
  // and onPullToRefresh are given only to show that they create no refresh control.
  it('fixes the inner scroll view settings and takes its pull-to-refresh only from refreshControl', async () => {
    const onPullToRefresh = jest.fn();
    await render(
      <CustomScrollView
        testID="scroll"
        bounces
        onPullToRefresh={onPullToRefresh}
        maximumHeightCollapsingToolbar={340}
        minimumHeightCollapsingToolbar={100}
      >
        <Text>content</Text>
      </CustomScrollView>,
    );
    const view = screen.getByTestId('scroll');
    expect(view.props).toMatchObject({
      overScrollMode: 'never',
      scrollEventThrottle: 16,
      alwaysBounceVertical: false,
      scrollToOverflowEnabled: true,
      bounces: true,
    });
    expect(view.props.refreshControl).toBeUndefined();
    expect(onPullToRefresh).not.toHaveBeenCalled();
  });
});

describe('CustomFlatList', () => {
  // The key comes from the position alone, so item x at index 3 gives the string 3. Only hide is
  // recorded after the scroll to 15, as no scroll end follows to bring the bar back.
  it('keys items by index without a keyExtractor and feeds only the collapse mapping and the tab bar', async () => {
    const collapse = jest.fn();
    await render(
      <CustomFlatList
        testID="list"
        data={['a', 'b']}
        initialNumToRender={2}
        renderItem={({ item }) => <Text>{item}</Text>}
        collapseEvent={collapse}
        setTabsVisibility={() => {}}
        refreshControl={<RefreshControl refreshing={false} />}
      />,
    );
    const list = screen.getByTestId('list');
    expect(list.props.keyExtractor('x', 3)).toBe('3');
    expect(list.props.refreshControl).toBeTruthy();
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    await fireEvent.scroll(list, scrollAt(15));
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(bar().heard).toEqual(['hide']);
  });
});
