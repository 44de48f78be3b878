/*
 * Shows the third collapsing toolbar and makes its listener calls visible. After mounting, the
 * section registers a listener through the frame's ref, and each event name it hears becomes state
 * and then text. The button sends NAVIGATION through the same ref, which the frame turns into
 * onScrollStart. animatedBackground is not set, so no background animation is drawn and the
 * gallery's listener is the only one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import GalleryFiller from '@/ui/scroll/GalleryFiller';
import { useTabBarStatus } from '@/ui/scroll/useTabBarStatus';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import CollapsingToolbarV3, { type CollapsingToolbarV3Raw } from './CollapsingToolbarV3';
import { GalleryCollapsedTitle, GalleryExpandedHeading } from './GalleryHeadings';
import { useGalleryScrollValue } from '@/ui/toolbar/useGalleryScrollValue';

/** The home screens' collapsing toolbar, with a listener that shows what the header animation hears. */
export default function CollapsingToolbarV3GallerySection() {
  const { scrollY, collapseEvent } = useGalleryScrollValue();
  // Typed as the raw class, because addScrollListener and onEvent are called on the instance
  // itself, behind the theme wrapper.
  const frame = useRef<CollapsingToolbarV3Raw>(null);
  const tabBar = useTabBarStatus();
  const [heard, setHeard] = useState('nothing yet');
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    // Runs once, after the frame has mounted and the ref is filled. A key of its own keeps it from
    // replacing a listener stored under another key.
    frame.current?.addScrollListener('gallery', (name) => setHeard(name));
  }, []);
  // The heights leave 240 * widthRatio for collapsing. A scroll that stops beyond that is not
  // announced, so the text then stays at onScrollStart.
  return (
    // The collapsed bar waits above the frame; the gallery keeps it from covering its own bar.
    <View style={styles.clip}>
      <CollapsingToolbarV3
        ref={frame}
        animatedHeaderValue={scrollY}
        maxHeight={340 * widthRatio}
        minHeight={100 * widthRatio}
        collapseEvent={collapseEvent}
        toggleTabAndHelpVisibility={() => {}}
        toolbarEnteringAnimation={TRANSITION_ANIMATION_TYPE.STACK_3}
        isRefreshing={refreshing}
        onRefresh={() => {
          // Simulates a refresh of 1.5 seconds without loading anything.
          setRefreshing(true);
          setTimeout(() => setRefreshing(false), 1500);
        }}
        expandedToolbar={
          <Toolbar title="Hi Aarav" overridingColor="#ffffff" hideBackButton includeStatusBarHeight={false} />
        }
        expandedComponent={<GalleryExpandedHeading title="₹ 1,250" subTitle="Third generation header" />}
        collapsedView={<GalleryCollapsedTitle title="₹ 1,250 · Aarav" />}
      >
        <View style={styles.status}>
          <Text testID="v3-heard">{`Listener heard: ${heard}`}</Text>
          <Text testID="v3-tab-bar">{`Tab bar: ${tabBar}`}</Text>
          <GalleryButton label="Send NAVIGATION" onPress={() => frame.current?.onEvent('NAVIGATION')} />
        </View>
        <GalleryFiller prefix="Widget" />
      </CollapsingToolbarV3>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  status: { padding: 16, gap: 4 },
});
