import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { PageIndicator } from './PageIndicator';
import TransitionView from '@/ui/motion/TransitionView';
import { OutOfView } from '@/ui/focusHold/OutOfView';

import { PRODUCT_CODES } from './cardHooks';
import { CardCarouselLoader } from './CardCarouselLoader';
import type { PaymentProduct } from '@/state/products/productsReducers';
import { CARD_SIZES } from './cardSizes';
import { SNAP_STRIP } from './snapStrip';
import { ProductHooks } from './productHooks';

export { CardListItem } from './CardListItem';

const r = widthRatio;
const ITEM_DELAY_MS = 500;
const PAGE = CARD_SIZES.page.width;

/** A card drawn in the strip: a payment product, or the card-to-order stand-in that has no id yet. */
export interface CarouselCard {
  card_id: string | null;
  person_id?: PaymentProduct['person_id'];
  is_primary?: boolean;
  is_ordered?: boolean | null;
  product?: PaymentProduct['product'];
  [field: string]: unknown;
}

export interface CardRenderArgs {
  item: CarouselCard;
  index: number;
  stretched: boolean;
  visiblityDelay: number;
  isFocused: boolean;
  personId: unknown;
}

interface Props {
  personId: unknown;
  isFocused: boolean;
  renderItem: (args: CardRenderArgs) => ReactElement | null;
}

type StripForm = 'carousel' | 'single' | 'placeholder' | 'loading';
const FADING_FORMS: ReadonlySet<StripForm> = new Set<StripForm>(['carousel', 'single', 'placeholder']);

const PLACEHOLDER = Object.freeze({
  card_id: null,
  is_ordered: null,
  product: { code: PRODUCT_CODES.M2P_PAYMENT_CARD },
});

// A copy, so a card drawn here never holds on to the slice's own object.
const plain = (record: PaymentProduct): CarouselCard => ({ ...record });

// The browser's click on a card out of view: its content is inert, so the click comes to the card's frame.
const CLICKS = Platform.OS === 'web';

/** One mark per card under the carousel; they fade in once its cards have come in, each time it appears. */
function CarouselMarks({ count, progress }: { count: number; progress: Animated.Value }) {
  const [marks] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(marks, { toValue: 1, duration: 300, delay: ITEM_DELAY_MS * count, useNativeDriver: false }).start();
  }, [count, marks]);
  return (
    <Animated.View style={[styles.marks, { opacity: marks }]} testID="card-carousel-marks">
      <PageIndicator count={count} animatedValue={progress} size={8 * r} />
    </Animated.View>
  );
}

/** A person's payment cards: a parallax strip for several, one large card, or a card to order. */
function CardCarouselView({ personId, isFocused, renderItem }: Props) {
  const { personCards, isFetched } = ProductHooks.usePersonCards(personId);
  const cards = useMemo(() => (personCards ?? []).map(plain), [personCards]);
  const [progress] = useState(() => new Animated.Value(0));
  const [scrollX] = useState(() => new Animated.Value(0));

  // The card the strip stands at: the others, peeking at the sides or beyond them, take no Tab stop nor reader
  // until the strip (which takes the focus, and scrolls by the arrow keys) brings them in.
  const [shown, setShown] = useState(0);
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      progress.setValue(value / PAGE);
      setShown(Math.round(value / PAGE));
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, progress]);
  const scrollToCard = useCallback((index: number) => strip.current?.scrollTo({ x: index * PAGE, animated: true }), []);

  // Until a products list has come, the loader stands, also after a fetch that failed: the tab's
  // next refresh asks again.
  const form: StripForm =
    cards.length > 1
      ? 'carousel'
      : cards.length === 1
        ? 'single'
        : isFetched && personCards !== null
          ? 'placeholder'
          : 'loading';
  // A set of cards fades out before the next form fades in; the loader gives way at once (a fresh
  // transition), and stands still when it is the first thing drawn.
  const [swap, setSwap] = useState({ form, generation: 0 });
  if (swap.form !== form) {
    setSwap({ form, generation: FADING_FORMS.has(swap.form) ? swap.generation : swap.generation + 1 });
  }

  let body: ReactElement;
  if (form === 'carousel') {
    body = (
      <View testID="card-carousel">
        <Animated.ScrollView
          ref={strip}
          {...SNAP_STRIP}
          snapToInterval={PAGE}
          contentContainerStyle={styles.strip}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        >
          {cards.map((item, index) => {
            const inputRange = [(index - 1) * PAGE, index * PAGE, (index + 1) * PAGE];
            const scale = scrollX.interpolate({ inputRange, outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
            const translateX = scrollX.interpolate({
              inputRange,
              outputRange: [-60 * r, 0, 60 * r],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={String(item.card_id ?? index)}
                style={[styles.page, { transform: [{ scale }, { translateX }] }]}
                // A pointer's press on a card that peeks in (its controls out of reach) brings it in.
                {...(CLICKS && index !== shown ? ({ onClick: () => scrollToCard(index) } as object) : null)}
              >
                <OutOfView away={index !== shown} style={styles.pageInner}>
                  {renderItem({
                    item,
                    index,
                    stretched: false,
                    visiblityDelay: ITEM_DELAY_MS * index,
                    isFocused,
                    personId,
                  })}
                </OutOfView>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
        <CarouselMarks count={cards.length} progress={progress} />
      </View>
    );
  } else if (form === 'single') {
    body = (
      <View style={styles.single} testID="card-carousel-single">
        {renderItem({ item: cards[0], index: 0, stretched: true, visiblityDelay: 0, isFocused, personId })}
      </View>
    );
  } else if (form === 'placeholder') {
    body = (
      <View style={styles.single} testID="card-carousel-placeholder">
        {renderItem({ item: { ...PLACEHOLDER }, index: 0, stretched: true, visiblityDelay: 0, isFocused, personId })}
      </View>
    );
  } else {
    body = <CardCarouselLoader />;
  }
  return (
    <TransitionView key={swap.generation} transitionTriggerListener={form} enterOnMount={FADING_FORMS.has(form)}>
      {body}
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: (414 * r - PAGE) / 2 },
  page: { width: PAGE, height: CARD_SIZES.page.height, alignItems: 'center' },
  pageInner: { width: '100%', height: '100%', alignItems: 'center' },
  marks: { marginTop: 8 * r },
  single: { alignItems: 'center', marginVertical: 16 * r },
});

const CardCarousel = memo(CardCarouselView);
export default CardCarousel;
