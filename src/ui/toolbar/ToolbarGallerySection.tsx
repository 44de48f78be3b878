/*
 * Shows the toolbar above a scrolling body, with readouts that make its callbacks visible. One
 * hook supplies both ends of the link: collapseEvent goes to the scroll view and scrollY to the
 * toolbar, so scrolling the body drives the toolbar. Back presses, drag starts and scroll ends are
 * counted in local state and printed as text, and a button steps the animated header through its
 * titles.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import CustomScrollView from '@/ui/scroll/CustomScrollView';
import GalleryFiller from '@/ui/scroll/GalleryFiller';
import { useTabBarStatus } from '@/ui/scroll/useTabBarStatus';

import Toolbar from './ToolbarRaw';
import TransitioningHeader from './TransitioningHeader';
import { useGalleryScrollValue } from './useGalleryScrollValue';

const TITLES = ['Set your PIN', 'Confirm your PIN'];

/** The standard toolbar over a scroll view: its shadow, fade and collapsed title follow the scroll. */
export default function ToolbarGallerySection() {
  // Both values must come from the same hook call, or the toolbar would follow a different scroll
  // from the one on screen.
  const { scrollY, collapseEvent } = useGalleryScrollValue();
  const tabBar = useTabBarStatus();
  // Index into TITLES; the modulo in the button's handler wraps it 0, 1, 0, while the label shows
  // step + 1.
  const [step, setStep] = useState(0);
  const [backPresses, setBackPresses] = useState(0);
  // Two counters in one object: each handler spreads the previous value so that the other count is
  // kept, and the updater form keeps quick successive events from overwriting one another.
  const [drags, setDrags] = useState({ started: 0, ended: 0 });
  return (
    <CustomScrollView
      collapseEvent={collapseEvent}
      setTabsVisibility={() => {}}
      onScrollStart={() => setDrags((d) => ({ ...d, started: d.started + 1 }))}
      onScrollEnd={() => setDrags((d) => ({ ...d, ended: d.ended + 1 }))}
      aboveScrollViewComponent={
        <Toolbar
          title="Passbook"
          subTitle="All your transactions"
          showShadow
          fadeColor={colorsV2.bg.tertiary}
          animatedHeaderValue={scrollY}
          isActionButton
          actionText="Add"
          onBackPress={() => setBackPresses((n) => n + 1)}
          includeStatusBarHeight={false}
        />
      }
    >
      <View style={styles.status}>
        <Text testID="toolbar-status">{`Tab bar: ${tabBar} · back presses: ${backPresses}`}</Text>
        <Text testID="scroll-phases">{`Drags started: ${drags.started} · scrolls ended: ${drags.ended}`}</Text>
      </View>
      <View style={styles.header}>
        <TransitioningHeader title={TITLES[step]} subTitle={`Step ${step + 1} of 2`} />
        <GalleryButton label="Next header" onPress={() => setStep((s) => (s + 1) % TITLES.length)} />
      </View>
      <GalleryFiller />
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  status: { padding: 16, gap: 4 },
  header: { paddingHorizontal: 24 },
});
