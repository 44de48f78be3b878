/*
 * Lays a toolbar and optional person tabs into a header that shrinks as the host's scroll value
 * moves. With tabs, the expanded state shows the toolbar over the tabs and the collapsed state
 * keeps the tabs alone. Without them, the expanded state shows the toolbar over a blank band and
 * the collapsed state shows the same toolbar, pushed down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import CollapsingToolbar from '@/ui/collapsingToolbar/CollapsingToolbarRaw';
import type { ScrollListenerRegistration } from '@/ui/collapsingToolbar/StrapiLottieView';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

export interface FirstGenPassbookHeaderProps {
  title: string;
  /**
   * Becomes the font size as it stands, so the caller scales it first; leaving it out, or passing
   * 0, keeps the toolbar's own size.
   */
  titleSize?: number;
  scrollY: Animated.Value;
  maxHeight: number;
  minHeight: number;
  scrollListener: ScrollListenerRegistration;
  onBackPress: () => void;
  /** The person tabs; without them the toolbar stands alone. */
  tabs?: ReactNode;
  /** Space above the toolbar in the expanded header. */
  toolbarTop?: number;
}

/** The collapsing header of the first-generation passbook screens, laid over the top of their lists. */
export function FirstGenPassbookHeader({
  title,
  titleSize,
  scrollY,
  maxHeight,
  minHeight,
  scrollListener,
  onBackPress,
  tabs,
  toolbarTop = 0,
}: FirstGenPassbookHeaderProps) {
  const toolbar = (
    <Toolbar
      title={title}
      onBackPress={onBackPress}
      containerHeight={30 * r}
      includeStatusBarHeight={false}
      overridingColor="#FFFFFF"
      overrideStyles={titleSize ? { headerText: { fontSize: titleSize } } : undefined}
    />
  );
  // The wrapper overlaps the list, so "box-none" lets touches on its bare areas through to the
  // rows while the toolbar and tabs still take theirs.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <CollapsingToolbar
        animatedHeaderValue={scrollY}
        multiplicationFactor={1}
        maxHeight={maxHeight}
        minHeight={minHeight}
        animatedBackground
        scrollListener={scrollListener}
        expandedToolbar={<View style={{ marginTop: toolbarTop }}>{toolbar}</View>}
        expandedComponent={tabs ?? <View style={styles.band} />}
        collapsedView={tabs ?? <View style={styles.lower}>{toolbar}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { height: 64 * r },
  lower: { marginTop: 32 * r },
});
