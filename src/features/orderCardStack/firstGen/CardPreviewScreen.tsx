/*
 * Collects the name for the child's card while a picture of the card shows it as it is typed.
 * Typed text passes through editCardName, which either yields a new name or refuses the edit,
 * perhaps with a message. One animated value, driven by the keyboard's events, is shared with the
 * card picture. Continue writes the trimmed name, plan and child into the order attributes, then
 * returns to the review or replaces this screen with the address step.
 */
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '../orderCardStackImages';
import FONTS from '@/foundation/scale/fonts';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import MorphInput2Raw from '@/ui/morphInput/MorphInput2Raw';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

import CardFront from '@/ui/cardArt/CardFront';

import { useFailureSnack } from './useFailureSnack';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { cardLines, chainPlan, childName, editCardName, NAME_MAX, selectedChildPersonId } from './firstGenerationRules';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

interface Props extends FocusProps {
  navigation: ChainNavigation;
  route: ScreenRoute<'card-preview'>;
}

const MOTION_MS = 400;
/**
 * The card's full measures on the design, scaled by width so its proportions hold on other
 * screens.
 */
const CARD_SIZE = { width: 253 * r, height: 413 * r, borderRadius: 20 * r };
const NAME_FIELD_WIDTH = 346 * r;

/** "card-preview": the name printed on the child's card, typed against a picture of it. */
export function CardPreviewScreenRaw({ navigation, route, registerBackpressHandler, isFocussed }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const fromReview = Boolean(route.params?.fromReview);
  // Selects just the id, so other changes to the plan do not re-render this screen. Null when
  // there is no plan.
  const planId = useAppSelector((s) => chainPlan(s)?.id ?? null);
  const childId = useAppSelector(selectedChildPersonId);
  const defaultName = useAppSelector(childName);
  const attributes = useAppSelector(selectOrderAttributes);
  const lastAction = useAppSelector((s) => s.cardPlan.lastAction);
  // The initializer runs on the first render only, so a default name arriving later does not
  // overwrite what was typed. From the review the order's own name is taken, cut to NAME_MAX, with
  // a missing one read as blank.
  const [cardName, setCardName] = useState(() =>
    fromReview ? String(attributes.card_name ?? '').slice(0, NAME_MAX) : defaultName,
  );
  // Lazy state creates one Animated.Value and keeps it for the life of the screen. A new value per
  // render would cut the card off from the running animation.
  const [shrink] = useState(() => new Animated.Value(0));
  // Moves the shared value towards 1 with the keyboard up and 0 with it down. The native driver
  // cannot animate layout properties such as width or height; running in JavaScript leaves the
  // card picture free to use the value for them.
  const move = (to: number) =>
    Animated.timing(shrink, { toValue: to, duration: MOTION_MS, useNativeDriver: false }).start();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => move(1));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    registerBackpressHandler(() => chainBack(navigation));
    // The name field takes focus on mount, so the card starts moving at once instead of waiting
    // for the keyboard's event.
    move(1);
    // Without this clean-up the keyboard listeners would go on starting animations after the
    // screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFailureSnack(lastAction, isFocussed);

  // A refused edit leaves cardName untouched, so the controlled field keeps the previous text; a
  // message appears only if the rule supplies one.
  const onChange = (typed: string) => {
    const edit = editCardName(typed);
    if (edit.kind === 'set') setCardName(edit.value);
    else if (edit.message) updateSnack('Error', 'Failure', edit.message, true);
  };

  // Outer spaces are dropped: " Asha " is stored as "Asha", and a name of spaces alone stops here.
  // The button's disabled test uses the same trim, so the two must change together.
  const submit = () => {
    const name = cardName.trim();
    if (!name) return;
    // The existing attributes are spread first so that plan, card_name and dependant_id win over
    // older values while the rest, such as a chosen address, is kept.
    dispatch(
      createAction(
        A.ORDER.INITIATE.V2.POPULATE.INIT,
        {},
        { orderType: 1, attributes: { ...attributes, plan: planId, card_name: name, dependant_id: childId } },
      ),
    );
    new MoEngageCustomEvent().track('CARD_ORDER_FLOW', [{ key: 'CARD_ORDER_STAGE', value: 'CARD_NAME_PROCEED' }]);
    // Coming from the review means only the name is being changed, so the address step is skipped.
    if (fromReview) chainBack(navigation);
    else navigation.replace('address');
  };

  // Worked out from the untrimmed text on each render, so the picture follows the typing directly.
  const lines = cardLines(cardName);
  // The full-size Pressable comes first inside the body, so later siblings lie above it and the
  // field and button still receive their own taps. The disabled text colour appends 80 to the
  // theme colour, a hex alpha of 128/255 or about half, which needs that colour to be in six-digit
  // hex form.
  return (
    <View style={[styles.page, { backgroundColor: c.WHITE_BG }]} testID="card-preview-screen">
      <Image source={IMAGES.CARD_PREVIEW_BG} style={styles.background} resizeMode="stretch" />
      <ToolbarRaw onBackPress={() => chainBack(navigation)} containerHeight={60 * r} overridingColor={c.BLACK} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={STATUS_BAR_HEIGHT}
      >
        {/* A tap beside the field puts the keyboard away. */}
        <Pressable
          testID="card-preview-outside"
          accessible={false}
          onPress={Keyboard.dismiss}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card}>
          <CardFront
            value={lines}
            isAnimated
            animatedValue={shrink}
            disabled
            style={{
              container: CARD_SIZE,
              firstName: { fontSize: 18 * r },
              lastName: { fontSize: 12 * r, bottom: 62 * r },
            }}
          />
        </View>
        <Text style={[styles.label, { color: c.BLACK }]}>Name on card</Text>
        <MorphInput2Raw
          testID="card-preview-name"
          accessibilityLabel="Name on card"
          placeholder="Name on card"
          value={cardName}
          max={NAME_MAX}
          autoFocus
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password'}
          onChange={onChange}
          onPressIn={() => move(1)}
          width={NAME_FIELD_WIDTH}
        />
        <View style={styles.button}>
          <PrimaryBtnRaw
            testID="card-preview-continue"
            label="Continue"
            disabled={cardName.trim().length === 0}
            onPress={submit}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
            textColor={{ enabled: c.FIXED_WHITE, disabled: `${c.PRIMARY_700}80` }}
            backgroundColor={{ enabled: c.BRAND_PRIMARY, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The background is positioned absolutely, so it takes no room and the toolbar and body lay out
 * from the top of the page over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 290 * r },
  body: { flex: 1, alignItems: 'center' },
  card: { marginBottom: 32 * r, alignItems: 'center' },
  label: {
    alignSelf: 'flex-start',
    marginLeft: 34 * r,
    fontFamily: FONTS.MEDIUM,
    fontSize: 14 * r,
    marginBottom: 8 * r,
  },
  button: { width: 346 * r, marginTop: 24 * r },
});

export const CardPreviewScreen = focusWrapper(CardPreviewScreenRaw);
export default CardPreviewScreen;
