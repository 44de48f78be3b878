/*
 * Shows the second collapsing toolbar with sample content. scrollY and collapseEvent come from one
 * call of useGalleryScrollValue and go to the same frame, one as the header's value and the other
 * as the scroll handler. The tab bar line takes its text from useTabBarStatus, not from
 * toggleTabAndHelpVisibility, which is an empty function here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import GalleryFiller from '@/ui/scroll/GalleryFiller';
import { useTabBarStatus } from '@/ui/scroll/useTabBarStatus';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import CollapsingToolbarV2 from './CollapsingToolbarV2';
import { GalleryCollapsedTitle, GalleryExpandedHeading } from './GalleryHeadings';
import { useGalleryScrollValue } from '@/ui/toolbar/useGalleryScrollValue';

/** The second collapsing toolbar: the whole frame, with its own scroll view and refresh control. */
export default function CollapsingToolbarV2GallerySection() {
  const { scrollY, collapseEvent } = useGalleryScrollValue();
  const tabBar = useTabBarStatus();
  const [refreshing, setRefreshing] = useState(false);
  // The header has 200 * widthRatio to collapse over: 300 less 100, both scaled alike.
  return (
    <CollapsingToolbarV2
      animatedHeaderValue={scrollY}
      multiplicationFactor={1}
      maxHeight={300 * widthRatio}
      minHeight={100 * widthRatio}
      collapseEvent={collapseEvent}
      toggleTabAndHelpVisibility={() => {}}
      isRefreshing={refreshing}
      onRefresh={() => {
        // Nothing is loaded here: the flag goes up, and the timer takes it down 1.5 seconds later.
        setRefreshing(true);
        setTimeout(() => setRefreshing(false), 1500);
      }}
      expandedToolbar={<Toolbar title="Referral offer" overridingColor="#ffffff" includeStatusBarHeight={false} />}
      expandedComponent={<GalleryExpandedHeading title="Invite friends" subTitle="Second generation header" />}
      collapsedView={<GalleryCollapsedTitle title="Invite friends" />}
    >
      <View style={styles.status}>
        <Text testID="v2-tab-bar">{`Tab bar: ${tabBar}`}</Text>
      </View>
      <GalleryFiller prefix="Offer" />
    </CollapsingToolbarV2>
  );
}

const styles = StyleSheet.create({
  status: { padding: 16 },
});
