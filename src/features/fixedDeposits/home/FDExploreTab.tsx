/*
 * Draws the Explore page as one list whose cells are chosen by the data: the `listingComponent`
 * named in the content or the footer is looked up in a registry, which gives the renderer and the
 * column count. The content's items become the list's rows, while the footer's items are drawn as
 * wrapping tiles inside the list's footer. The featured card and the titles form the list's
 * header, so they scroll with the rows. Presses go straight to the handlers received as props; the
 * tab keeps no state of its own.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { EASING_IN_OUT } from '@/foundation/scale/easing';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TimedFadeIn from '@/ui/motion/TimedFadeIn';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionPresence from '@/ui/motion/TransitionPresence';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import type { FdExploreDataRecord, FdExploreItem } from '../records/homeRecords';
import { FDBenefitItem } from './FDBenefitItem';
import FlatListCompat from './FlatListCompat';
import { FDFeaturedIssuerCard } from './FDFeaturedIssuerCard';
import { FDIssuerItem } from './FDIssuerItem';

export interface FDExploreTabProps {
  /**
   * May be absent before the first answer; the parts below are read with optional access, and
   * missing items lead to the loader.
   */
  data: FdExploreDataRecord['homePage'];
  /**
   * The featured card calls this with the id alone, so `status` is then undefined and the home's
   * 'COMING_SOON' check does not apply to it.
   */
  onItemPress: (issuerId: unknown, status?: string | null) => void;
  onBenefitItemPress: (index: number) => void;
  onPullToRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The cells each listing type draws, its grid and the handler it is given. */
function useRegistry(onItemPress: FDExploreTabProps['onItemPress'], onBenefitItemPress: (index: number) => void) {
  // Memoised so the renderers keep their identity between draws; they change only when one of the
  // two handlers does.
  return useMemo(
    () => ({
      IssuerItem: {
        columns: 2,
        // Cells enter one after another: index 0 waits 2250 ms, and each later one
        // TRANSITION_DURATION more than the one before. `onItemPress` comes after the spread, so a
        // field of that name in the item cannot replace the handler, whereas an `index` field in
        // the item would win over the position.
        render: (item: FdExploreItem, index: number) => (
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.STACK_2}
            delay={2250 + TRANSITION_DURATION * index}
            style={styles.flex}
          >
            <FDIssuerItem index={index} {...item} onItemPress={onItemPress} />
          </TransitionView>
        ),
      },
      BenefitItem: {
        columns: 3,
        render: (item: FdExploreItem, index: number) => (
          <FDBenefitItem index={index} {...item} onPress={onBenefitItemPress} />
        ),
      },
    }),
    [onItemPress, onBenefitItemPress],
  );
}

/** "Explore": the issuer put forward, the grid of issuers and the reasons to invest. */
export function FDExploreTab({ data, onItemPress, onBenefitItemPress, onPullToRefresh, onScroll }: FDExploreTabProps) {
  const registry = useRegistry(onItemPress, onBenefitItemPress);
  const content = data?.content;
  const footer = data?.footer;
  const featured = data?.featured ?? {};
  // True only when both lists lack items. A page with footer items alone still draws its list,
  // with the header and footer and no rows.
  const empty = !content?.items?.length && !footer?.items?.length;
  // Drawn over the list, so the first items show through as it fades out.
  const loader = (
    <TransitionPresence shown={empty} animationType={TRANSITION_ANIMATION_TYPE.FADE} style={styles.loaderLayer}>
      <View style={styles.loaderBox} testID="fd-explore-loader">
        <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
      </View>
    </TransitionPresence>
  );
  // A missing or unknown component name finds no entry: the list then falls back to one column and
  // its rows draw nothing, rather than failing.
  const entry = registry[content?.listingComponent as keyof typeof registry];
  const footerEntry = registry[footer?.listingComponent as keyof typeof registry];
  const columns = entry?.columns ?? 1;
  const header = (
    <View>
      {featured.name && featured.title ? (
        <TimedFadeIn duration={750} easing={EASING_IN_OUT}>
          <FDFeaturedIssuerCard
            id={featured.id}
            companyName={featured.name}
            chipText={featured.chipText}
            title={featured.title}
            subTitle={featured.subTitle}
            logo={featured.image}
            onPress={onItemPress}
          />
        </TimedFadeIn>
      ) : null}
      {content?.subTitle || content?.title ? (
        // The subtitle keeps its slot when absent, so the title always enters second.
        <TransitionListAnimation animationType={TRANSITION_ANIMATION_TYPE.FLIP} delay={1000}>
          {content?.subTitle ? <Text style={styles.overline}>{content.subTitle.toUpperCase()}</Text> : <View />}
          <Text style={styles.title}>{content?.title ?? ''}</Text>
        </TransitionListAnimation>
      ) : null}
    </View>
  );
  // The tiles ignore the entry's `columns`; the row wraps as their widths require. They have no id
  // to rely on here, so the position is the key.
  const footerBlock = (
    <View style={styles.footer}>
      {footer?.title ? <Text style={styles.footerTitle}>{footer.title}</Text> : null}
      {footer?.subTitle ? <Text style={styles.overline}>{footer.subTitle.toUpperCase()}</Text> : null}
      <View style={styles.tiles}>
        {footerEntry
          ? (footer?.items ?? []).map((item, i) => <View key={i}>{footerEntry.render(item, i)}</View>)
          : null}
      </View>
    </View>
  );
  // While empty, the list is left out altogether, and with it the featured card in its header. A
  // mounted FlatList cannot change `numColumns`, so the count is part of the key and a new count
  // mounts a new list: 'explore_list2' for IssuerItem, 'explore_list1' for an unknown component.
  return (
    <View style={styles.flex}>
      {empty ? null : (
        <FlatListCompat
          key={`explore_list${columns}`}
          testID="fd-explore"
          data={content?.items ?? []}
          numColumns={columns}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (entry ? entry.render(item, index) : null)}
          ListHeaderComponent={header}
          ListFooterComponent={footerBlock}
          // The first draw is the first viewport: the featured issuer and the first rows; the rest follow.
          initialNumToRender={3}
          onRefresh={onPullToRefresh}
          // iOS reports where a fling came to rest; elsewhere every scroll step is reported.
          onScroll={Platform.OS === 'ios' ? undefined : onScroll}
          onMomentumScrollEnd={Platform.OS === 'ios' ? onScroll : undefined}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        />
      )}
      {loader}
    </View>
  );
}

/**
 * The loader's box takes 1 / 1.25, or 80%, of the screen height: 640 points on a screen of 800.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20 * w, paddingBottom: 32 * w },
  loaderLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  loaderBox: { height: entireScreenHeight / 1.25, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 40, height: 40 },
  overline: { fontSize: 12 * w, letterSpacing: 1, color: colorsV2.labels.secondary, textAlign: 'center' },
  title: {
    marginTop: 4 * w,
    marginBottom: 16 * w,
    fontSize: 20 * w,
    fontWeight: '700',
    color: colorsV2.labels.primary,
  },
  footer: { alignItems: 'center', marginTop: 24 * w },
  footerTitle: { fontSize: 18 * w, fontWeight: '700', color: colorsV2.labels.primary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 * w },
});
