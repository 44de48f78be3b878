import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TaskId } from '@/api/mappers/taskRecords';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

export interface TaskPagedListProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's ids in order; null before its first page. */
  ids: readonly TaskId[] | null;
  /** Drawn in place of the list once its first page came empty. */
  empty: ReactElement;
  /** Drawn before the first page came. */
  pending: ReactElement | null;
  renderItem: ListRenderItem<TaskId>;
  onEndReached: () => void;
  onRefresh: () => void;
  loading: boolean;
  /** Pull-to-refresh spins over the first page; later pages show the loader at the foot. */
  firstPage: boolean;
}

/**
 * A list of tasks by id that pages at its end, refreshes on a pull and shows
 * the loader over later pages; before its first page and when that came empty
 * it draws what it is given for each.
 */
export default function TaskPagedList({
  testID,
  style,
  contentContainerStyle,
  ids,
  empty,
  pending,
  renderItem,
  onEndReached,
  onRefresh,
  loading,
  firstPage,
}: TaskPagedListProps) {
  if (!ids) return pending;
  if (ids.length === 0) return empty;
  return (
    <View style={style} testID={testID}>
      <FlatList
        data={ids}
        keyExtractor={String}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={contentContainerStyle}
        refreshControl={<RefreshControl refreshing={loading && firstPage} onRefresh={onRefresh} />}
        initialNumToRender={8}
        windowSize={7}
      />
      {loading && !firstPage ? (
        <View style={styles.pageLoader}>
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: 48 * r, height: 48 * r },
  pageLoader: { position: 'absolute', bottom: 8 * r, alignSelf: 'center' },
});
