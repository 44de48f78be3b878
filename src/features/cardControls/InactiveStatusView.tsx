/*
 * Warns about the payment methods that are switched off on the selected card of one product type,
 * and draws nothing when there are none. The product in the store yields the card id, and that id
 * picks out the card's raw controls, from which the inactive codes are derived. An effect requests
 * the controls, and a change to them in the store redraws the warning.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import {
  controlsFrom,
  productCardId,
  rawControlIdsOf,
  rawControlsOf,
  selectedPersonIdOf,
  selectedProduct,
} from '@/state/cards/cardSelectors';
import { inactiveStatusText } from './inactiveStatusText';
import SlideDownAnimation from './SlideDownAnimation';

interface Props {
  productType?: string;
  onPressAction?: () => void;
}

/** A warning under the card naming its switched-off payment methods; a tap leads to the card's categories. */
export function InactiveStatusView({ productType = 'PAYMENT_CARD', onPressAction }: Props) {
  const dispatch = useAppDispatch();
  const { themeColor: palette } = useTheme();
  const personId = useAppSelector(selectedPersonIdOf);
  const product = useAppSelector((s) => selectedProduct(s, productType));
  const cardId = productCardId(product);
  const map = useAppSelector((s) => rawControlsOf(s, cardId));
  const ids = useAppSelector((s) => rawControlIdsOf(s, cardId));
  // Memoised so that the list below is worked out again only when the raw map or the ids change.
  const controls = useMemo(() => controlsFrom(map, ids), [map, ids]);
  // The strict comparison matters: a code with no entry, or with isActive undefined, does not
  // count as switched off.
  const inactive = useMemo(() => controls.ids.filter((code) => controls.byCode[code]?.isActive === false), [controls]);

  // Fetched on mount, and again when a card appears where there was no product at all.
  const hadProduct = useRef<boolean | null>(null);
  useEffect(() => {
    // null marks the first run. Mounted without a product and so without a card id, that run
    // fetches nothing and leaves false behind; when the product arrives, appeared is true and the
    // request goes out. A direct change from one product to another sends none.
    const first = hadProduct.current === null;
    const appeared = hadProduct.current === false && !!product;
    hadProduct.current = !!product;
    if ((first || appeared) && cardId) {
      dispatch(defineAction(A.CARD.CATEGORY_CONTROL.FETCH.INIT)({ personId, card_id: cardId }));
    }
  }, [dispatch, product, cardId, personId]);

  // Stays below the hooks, because returning above them would change their order between renders.
  if (!cardId || inactive.length === 0) return null;
  return (
    <SlideDownAnimation>
      <View style={[styles.card, { borderColor: palette.WARNING, backgroundColor: palette.WARNING_50 }]}>
        <Pressable testID="inactive-status-view" accessibilityRole="button" style={styles.row} onPress={onPressAction}>
          <Text style={[styles.text, { color: palette.WARNING }]}>{inactiveStatusText(inactive)}</Text>
          <Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { tintColor: palette.WARNING }]} />
        </Pressable>
      </View>
    </SlideDownAnimation>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 20, borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r, paddingHorizontal: 16 * r },
  text: { flex: 1, fontSize: 14 * r, fontFamily: FONTS.REGULAR },
  chevron: { width: 24 * r, height: 24 * r },
});

export default InactiveStatusView;
