/*
 * Wraps a `FlatList` with the kit's scroll defaults and gives the parent a handle that jumps to
 * the top. Scroll events pass through the tab bar relay, which returns the handlers that are
 * spread onto the list. The component is memoised, so it redraws when a prop changes identity, not
 * when the contents of a prop do.
 */
import { forwardRef, memo, useImperativeHandle, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CollapsingScrollProps } from './collapsingScrollProps';
import { KIT_SCROLL_PROPS } from './scrollDefaults';
import { useTabBarScrollRelay } from './useTabBarScrollRelay';

export interface CustomFlatListProps<T> extends CollapsingScrollProps {
  /**
   * Pass a new array when the items change; one altered in place is the same prop to `memo`, and
   * the list is not redrawn.
   */
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  initialNumToRender?: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  onEndReached?: () => void;
  nestedScrollEnabled?: boolean;
}

export interface CustomFlatListHandle {
  scrollToTop: () => void;
}

/**
 * These defaults live outside the component so that they keep one identity across renders.
 */
const renderNothing = () => null;
const doNothing = () => {};
/**
 * The fallback key is the position: an item inserted at the front takes key "0" and the others
 * shift by one. Lists that insert or reorder need their own `keyExtractor`.
 */
const indexKey = (_item: unknown, index: number) => String(index);
const EMPTY = {};

const styles = StyleSheet.create({
  // Sized by its content, never stretched to fill the parent; it only gives
  // way when the content is taller than the room, so the list can scroll.
  container: { flexShrink: 1 },
});

function CustomFlatListInner<T>(
  {
    data = null,
    renderItem = renderNothing,
    keyExtractor,
    initialNumToRender = 1,
    ListHeaderComponent,
    ListFooterComponent,
    onEndReached = doNothing,
    nestedScrollEnabled = false,
    stickyHeaderIndices,
    refreshControl,
    collapseEvent,
    setTabsVisibility,
    onScrollStart,
    onScrollEnd,
    style = EMPTY,
    contentContainerStyle = EMPTY,
    testID,
  }: CustomFlatListProps<T>,
  ref: Ref<CustomFlatListHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  // The handle is built once and reads `list.current` at the call, so it does nothing when no list
  // is mounted.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  // The list has no scroll input of its own: its events feed only the toolbar and the tab bar.
  const handlers = useTabBarScrollRelay({ setTabsVisibility, onScroll: collapseEvent, onScrollStart, onScrollEnd });
  // The order of props matters, as later ones win: the kit's defaults override those above them,
  // and the relay's handlers come last. A threshold of 0.1 is a tenth of the visible length, so an
  // 800-point list reports its end within 80 points of it.
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? indexKey}
        initialNumToRender={initialNumToRender}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        nestedScrollEnabled={nestedScrollEnabled}
        stickyHeaderIndices={stickyHeaderIndices}
        refreshControl={refreshControl}
        style={style}
        contentContainerStyle={contentContainerStyle}
        {...KIT_SCROLL_PROPS}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...handlers}
      />
    </View>
  );
}

/** The long, paged list of screens with a collapsing toolbar. */
const CustomFlatList = memo(forwardRef(CustomFlatListInner)) as <T>(
  props: CustomFlatListProps<T> & { ref?: Ref<CustomFlatListHandle> },
) => ReactElement | null;

/**
 * The cast in the declaration above keeps the item type `T`, which `memo` and `forwardRef` would
 * otherwise lose.
 */
export default CustomFlatList;
