import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import ScrollViewCompat from '@/ui/scroll/ScrollViewCompat';
import type { ScrollViewCompatHandle } from '@/ui/scroll/scrollViewCompatTypes';
import type { ScrollEvent } from '@/ui/scroll/scrollEventTypes';

import CardBalanceWidget from './CardBalanceWidget';
import CardCarousel, { CardListItem, type CardRenderArgs } from './CardCarousel';
import CardControlsWidget from './CardControlsWidget';
import { cardLeftAction } from './cardLeftAction';
import type { CardsTabActions } from './cardsTabActions';
import CardsTabFooterFiller from './CardsTabFooterFiller';
import type { TabPerson } from './cardsTabPersons';
import { triggerRefresh } from './cardViewRefresh';
import MetalCardBanner from './MetalCardBanner';
import NcmcCardWidget from './NcmcCardWidget';
import OffersWidget from './OffersWidget';
import PocketMoneyCardWidget from './PocketMoneyCardWidget';
import PrimaryCardInactivePolicyAlert from './PrimaryCardInactivePolicyAlert';
import RingContactlessToggle from './RingContactlessToggle';
import ShimmerOverlay from '@/ui/loading/ShimmerOverlay';

const r = widthRatio;
const MOUNT_AFTER_SELECT_MS = 100;
const WIDGETS_START_MS = 250;
// A card enters this long after it is drawn.
const CARD_ENTRY_MS = 300;
const SKELETON_FADE_MS = 250;

/** What a page hands to a widget of another part of the app that it hosts. */
export interface HostedWidgetArgs {
  personId: unknown;
  isFocused: boolean;
  openTransactions: (target: { personId: unknown }) => void;
}

export interface CardsTabSlots {
  /** The person's mini passbook. */
  renderMiniPassbook?: (args: HostedWidgetArgs) => ReactElement | null;
  /** The dispatch tracking of the person's ordered cards. */
  renderCardTracking?: (args: { personId: unknown }) => ReactElement | null;
}

interface Props extends CardsTabSlots {
  person: TabPerson;
  isFocused: boolean;
  /** Whether the page was the current one when it was first built: it then mounts at once. */
  mountAtOnce: boolean;
  topInset: number;
  actions: CardsTabActions;
  onScroll: (event: ScrollEvent) => void;
  onBeginDrag: (event?: ScrollEvent) => void;
  onMomentumEnd: (event: ScrollEvent) => void;
  /** Receives the page's scroll handle once its widgets are mounted. */
  onScrollHandle: (personId: unknown, handle: { current: ScrollViewCompatHandle | null }) => void;
}

/** The page's blocks while its widgets are not mounted; their shimmer plays only on the page shown. */
function PageSkeleton({ topInset, playing, enters = true }: { topInset: number; playing: boolean; enters?: boolean }) {
  return (
    <TransitionView style={[styles.skeleton, { paddingTop: topInset + 16 * r }]} enterOnMount={enters}>
      {[95, 210, 100, 100, 100].map((height, index) => (
        <View key={index} style={[styles.block, { height: height * r }]}>
          <ShimmerOverlay playing={playing} />
        </View>
      ))}
    </TransitionView>
  );
}

/** The skeleton over the widgets that have just mounted, fading out; it goes once it has faded. */
function LeavingSkeleton({ topInset, onGone }: { topInset: number; onGone: () => void }) {
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    opacity.set(
      withTiming(0, { duration: SKELETON_FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(onGone);
      }),
    );
  }, [opacity, onGone]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID="cards-page-skeleton-leaving">
      <PageSkeleton topInset={topInset} playing enters={false} />
    </Animated.View>
  );
}

/** A page mounts its widgets once first selected, 100 ms later, and keeps them while the tab lives. */
function useDeferredMount(isFocused: boolean, mountAtOnce: boolean) {
  const [mounted, setMounted] = useState(mountAtOnce);
  useEffect(() => {
    if (mounted || !isFocused) return;
    const timer = setTimeout(() => setMounted(true), MOUNT_AFTER_SELECT_MS);
    return () => clearTimeout(timer);
  }, [mounted, isFocused]);
  return mounted;
}

function CardsTabPageView({
  person,
  isFocused,
  mountAtOnce,
  topInset,
  actions,
  onScroll,
  onBeginDrag,
  onMomentumEnd,
  onScrollHandle,
  renderMiniPassbook,
  renderCardTracking,
}: Props) {
  const mounted = useDeferredMount(isFocused, mountAtOnce);
  // A page that waited behind its skeleton lets it fade out over the widgets that take its place.
  const [skeletonGoing, setSkeletonGoing] = useState(false);
  const [waited, setWaited] = useState(!mounted);
  if (waited && mounted) {
    setWaited(false);
    setSkeletonGoing(true);
  }
  const skeletonGone = useCallback(() => setSkeletonGoing(false), []);
  const handle = useRef<ScrollViewCompatHandle | null>(null);
  const personId = person.id;

  useEffect(() => {
    if (mounted) onScrollHandle(personId, handle);
  }, [mounted, onScrollHandle, personId]);

  const renderItem = useCallback(
    ({ item, stretched, visiblityDelay, isFocused: focused, personId: owner }: CardRenderArgs) => {
      const left = cardLeftAction(item);
      const target = { personId: owner, cardId: item.card_id };
      const onLeft =
        item.is_ordered === true
          ? () => actions.setPin(target)
          : () => actions.orderCard({ personId: owner, filters: { productCode: item.product?.code } });
      return (
        <TransitionView animationType="STACK_2" delay={CARD_ENTRY_MS + visiblityDelay}>
          <CardListItem
            cardId={item.card_id}
            personId={owner}
            isFocused={focused}
            cardType={item.product?.code ?? ''}
            stretched={stretched}
            leftCtaText={left.text}
            leftCtaIcon={left.icon}
            onLeftCtaPress={onLeft}
            onCardPress={() => actions.cardView(target)}
            onSettingPress={() => actions.cardSettings(target)}
          />
        </TransitionView>
      );
    },
    [actions],
  );

  if (!mounted) return <PageSkeleton topInset={topInset} playing={isFocused} />;

  const widgets: ReactNode[] = [
    <CardBalanceWidget key="balance" personId={personId} accountId={person.accountId} onPress={actions.addMoney} />,
    <View key="alert" style={styles.alert}>
      <PrimaryCardInactivePolicyAlert
        personId={personId}
        isFocused={isFocused}
        onPress={actions.disabledPaymentModes}
      />
    </View>,
    <CardCarousel key="carousel" personId={personId} isFocused={isFocused} renderItem={renderItem} />,
    renderCardTracking ? <View key="tracking">{renderCardTracking({ personId })}</View> : null,
    <NcmcCardWidget key="ncmc" personId={personId} onPress={actions.transitCard} />,
    <CardControlsWidget key="controls" personId={personId} onPress={actions.cardSettings} />,
    renderMiniPassbook ? (
      <View key="passbook">{renderMiniPassbook({ personId, isFocused, openTransactions: actions.passbook })}</View>
    ) : null,
    <PocketMoneyCardWidget
      key="pocket-money"
      personId={personId}
      onEdit={actions.pocketMoneyEdit}
      onSetup={actions.pocketMoneySetup}
    />,
    <RingContactlessToggle key="ring" personId={personId} />,
    <OffersWidget key="offers" screenTag="cards-tab" title="Mivel Card Offers" />,
    <MetalCardBanner key="metal" personId={personId} onPress={actions.orderCard} />,
    <CardsTabFooterFiller key="footer" />,
  ];

  return (
    <>
      <ScrollViewCompat
        testID={`cards-tab-page-${String(personId)}`}
        innerRef={handle}
        onRefresh={triggerRefresh}
        // Every page's scroll reaches the toolbar, the page being left too: its glide back to the top is what opens
        // the toolbar again over a page that stands at its own top.
        onScroll={onScroll}
        onScrollBeginDrag={onBeginDrag}
        onMomentumScrollEnd={onMomentumEnd}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      >
        <TransitionListAnimation animationType="STACK_2" delay={WIDGETS_START_MS}>
          {widgets}
        </TransitionListAnimation>
      </ScrollViewCompat>
      {skeletonGoing ? <LeavingSkeleton topInset={topInset} onGone={skeletonGone} /> : null}
    </>
  );
}

export const CardsTabPage = memo(CardsTabPageView);

const styles = StyleSheet.create({
  content: { paddingBottom: 275 * r },
  alert: { marginTop: 20 * r },
  skeleton: { flex: 1, paddingHorizontal: 24 * r },
  block: {
    marginBottom: 16 * r,
    borderRadius: 16 * r,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.secondary,
  },
});

export default CardsTabPage;
