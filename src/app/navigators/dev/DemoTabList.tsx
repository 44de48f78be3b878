import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { useScrollToTop } from '@/shell/navigation/useScrollToTop';
import CustomScrollView, { type CustomScrollViewHandle } from '@/ui/scroll/CustomScrollView';
import GalleryFiller from '@/ui/scroll/GalleryFiller';

/** Sandbox builds: a long list in a tab, to watch the bar hide, come back and scroll to the top. */
export function DemoTabList() {
  const route = useRoute();
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const list = useRef<CustomScrollViewHandle>(null);
  const scrollable = useRef({ scrollTo: () => list.current?.scrollToTop(true) });
  useScrollToTop(navigation, route.name, scrollable);
  return (
    <CustomScrollView ref={list} setTabsVisibility testID={`demo-list-${route.name}`}>
      <GalleryFiller rows={40} prefix={route.name} />
    </CustomScrollView>
  );
}
