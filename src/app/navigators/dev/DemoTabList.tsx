import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { useScrollToTop } from '../tabBar/useScrollToTop';
import { useTabBarScrollHandler } from '@/ui/scroll/useTabBarScrollHandler';
import GalleryFiller from '@/ui/scroll/GalleryFiller';

/** Sandbox builds: a long list in a tab, to watch the bar hide, come back and scroll to the top. */
export function DemoTabList() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const list = useRef<ScrollView>(null);
  const handler = useTabBarScrollHandler();
  useScrollToTop(navigation, route.name, list);
  return (
    <ScrollView
      ref={list}
      testID={`demo-list-${route.name}`}
      scrollEventThrottle={16}
      onScroll={handler.onScroll}
      onScrollBeginDrag={handler.onBeginDrag}
      onMomentumScrollEnd={handler.onMomentumEnd}
      onScrollEndDrag={handler.onMomentumEnd}
    >
      <GalleryFiller rows={40} prefix={route.name} />
    </ScrollView>
  );
}
