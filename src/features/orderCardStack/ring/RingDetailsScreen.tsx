/*
 * Presents the payment ring and collects a colour and a size, both needed before the order can go
 * on. The choice starts from the product already in the order, lives in local state while the
 * person taps, and is written into the order's attributes by one dispatch on submit. After that
 * the screen either goes back, when it was opened with `fromReview`, or gives its place to the
 * order review. The size guide is a bottom sheet opened through the `openSheet` prop.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '../orderCardStackImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { disabledLabelInk } from '@/foundation/theme/disabledLabelInk';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import { RadioButton } from '@/ui/forms/RadioButton';
import { ToggleRadioButon } from '@/ui/forms/ToggleRadioButon';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

import CarouselV2 from './CarouselV2';
import { getRingProductId, RING_ORDER, ringChoice } from './ringProducts';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import type { OrderCardStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * Built once outside the component, so each render hands the carousel the same map; with five
 * entries the carousel pages by itself.
 */
const BANNERS = new Map<string, ImageSourcePropType>([
  ['banner-1', IMAGES.RING_BANNER_01],
  ['banner-2', IMAGES.RING_BANNER_02],
  ['banner-3', IMAGES.RING_BANNER_03],
  ['banner-4', IMAGES.RING_BANNER_04],
  ['banner-5', IMAGES.RING_BANNER_05],
]);
/**
 * `value` is what goes into the state, the `ring_color` attribute and the product lookup, while
 * `label` is shown; changing a label leaves the order as it is, changing a value does not.
 */
const COLORS = [
  { value: 'BLACK', label: 'Black', icon: IMAGES.BLACK_RING },
  { value: 'WHITE', label: 'White', icon: IMAGES.WHITE_RING },
];
/**
 * The measures repeat the circumference column of `RING_SIZE_ROWS` in the size sheet, 47.1 mm for
 * M in both, so the two lists have to change together.
 */
const SIZES = [
  { value: 'SMALL', label: 'S', line: '45.9 mm' },
  { value: 'MEDIUM', label: 'M', line: '47.1 mm' },
  { value: 'LARGE', label: 'L', line: '48.5 mm' },
  { value: 'XLARGE', label: 'XL', line: '50 mm' },
];
/**
 * Each line doubles as its own React key below, so no two may be equal.
 */
const BENEFITS = [
  'This has gone through quality test in England and France.',
  'You can use it in any shop near you. It works everywhere like Bikanerwala, Dominos, McDonalds etc...',
  "It's Rupay powered and completely safe",
  'You can flaunt it to your friends :)',
  'Get amazing cashback offers for payments in stores near you. No need to carry card, just wear this ring',
];

interface Props extends LegacySheetControls {
  navigation: {
    isFocused: () => boolean;
    canGoBack: () => boolean;
    goBack: () => void;
    replace: StackNavigate<OrderCardStackParamList>;
    /**
     * Takes any value, so the compiler does not check the route names that `submit` puts into the
     * state.
     */
    reset: (state: unknown) => void;
  };
  route: ScreenRoute<'ring-details'>;
}

/** "ring-details": the payment ring described; its colour and size go into the order as a ring order. */
function RingDetailsScreenRaw({ navigation, route, openSheet }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const attributes = useAppSelector(selectOrderAttributes);
  // The initialiser runs on mount alone: later changes to the order do not overwrite what has been
  // picked here. An empty colour or size becomes null, which leaves that option unselected and the
  // order button disabled.
  const [choice, setChoice] = useState(() => {
    const initial = ringChoice(attributes.product_id);
    return { ringColor: initial.color || null, ringSize: initial.size || null };
  });
  const scroll = useRef<ScrollView>(null);
  // Filled by the size block's `onLayout`. It is a ref because nothing drawn depends on it, so
  // storing a new position causes no render; 0 stands for not laid out yet.
  const sizeAt = useRef(0);
  const valid = Boolean(choice.ringColor && choice.ringSize);

  const chooseColor = (value: string) => {
    // Spreading the previous choice keeps a size that was picked first, so the two can be chosen
    // in either order.
    setChoice((v) => ({ ...v, ringColor: value }));
    // A colour tap moves the list on towards the sizes. While the position is still 0 the scroll
    // is skipped, as it would jump to the top instead.
    if (sizeAt.current) scroll.current?.scrollTo({ y: sizeAt.current, animated: true });
  };
  const back = () => {
    // A tap that comes while another screen has the focus, or with nothing to go back to, has no
    // effect.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  const submit = () => {
    // The order's present attributes are spread first, so entries such as the address are carried
    // along, and the ring's own fields follow so that they win. With the spread last, an earlier
    // plan or `product_id` would replace the new one. The product ID is worked out from the same
    // two values that are sent beside it, which keeps the three in step.
    dispatch(
      createAction(
        A.ORDER.INITIATE.V2.POPULATE.INIT,
        {},
        {
          orderType: RING_ORDER.orderType,
          attributes: {
            ...attributes,
            plan: RING_ORDER.plan,
            ring_color: choice.ringColor,
            ring_size: choice.ringSize,
            product_id: getRingProductId(choice.ringColor, choice.ringSize),
          },
        },
      ),
    );
    // With this flag the screen goes back instead of putting another review on the stack.
    if (route.params?.fromReview) {
      // Tested after the dispatch, so the choice reaches the order even when the navigation is
      // skipped.
      if (!navigation.isFocused()) return;
      // With no screen to return to, the stack is rebuilt from two dashboards; index 1 shows the
      // child dashboard and leaves the parent dashboard beneath it.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 1, routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }] });
      return;
    }
    // Replacing takes this screen off the stack, so going back from the review does not lead here
    // again.
    navigation.replace('order-review-v2', { orderType: 'PAYMENT_RING' });
  };

  // Kept until the theme's colours change. The pairs hold the same two looks as `chip` below:
  // `WHITE_BG` without a border, then `PRIMARY_50` with a border of 1.
  const colorOptions = useMemo(
    () =>
      COLORS.map((option) => ({
        key: option.value,
        label: option.label,
        value: option.value,
        testID: `ring-color-${option.value}`,
        helperIcons: [option.icon, option.icon] as const,
        colors: { background: [c.WHITE_BG, c.PRIMARY_50] as const, text: [c.BLACK, c.BLACK] as const },
        border: { width: [0, 1] as const, color: [c.PRIMARY, c.PRIMARY] as const },
      })),
    [c],
  );
  // Gives the size chips the look that the colour options get through their `colors` and `border`
  // pairs. Just the background and the border width depend on the selection; the measures come
  // from `sizeChip`, added after it.
  const chip = (selected: boolean) => [
    styles.chip,
    { backgroundColor: selected ? c.PRIMARY_50 : c.WHITE_BG, borderColor: c.PRIMARY, borderWidth: selected ? 1 : 0 },
  ];
  // The carousel gets 328 in two forms: plain as `carouselHeight`, which it scales itself, and
  // already multiplied by `r` in `morphStyle`, which it hands on to its slides as it is. Scaling
  // the first here too would apply the ratio twice.
  return (
    <View style={[styles.page, { backgroundColor: c.WHITE_BG }]} testID="ring-details-screen">
      <ToolbarRaw onBackPress={back} containerHeight={72} overridingColor={c.BLACK} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <CarouselV2
          itemsList={BANNERS}
          carouselHeight={328}
          isClickDisabled
          overrideStyles={{ morphStyle: { height: 328 * r } }}
        />
        <View style={styles.body}>
          <View style={styles.logos}>
            <Image source={IMAGES.RING_PAY_LOGO} style={[styles.logo, { width: 90 * r }]} resizeMode="contain" />
            <Image source={IMAGES.RUPAY_OTG_LOGO} style={[styles.logo, { width: 72 * r }]} resizeMode="contain" />
            <Image source={IMAGES.MIVEL_LOGO_SMALL} style={[styles.logo, { width: 64 * r }]} resizeMode="contain" />
          </View>
          <Text style={[styles.title, { color: c.BLACK }]}>Payment ring</Text>
          <Text style={{ color: c.BLACK }}>
            <Text style={styles.struck}>₹4,999</Text>
            <Text style={styles.price}> ₹999</Text>
            <Text style={[styles.off, { color: c.WARNING }]}> (80% OFF)</Text>
          </Text>
          <Text style={[styles.heading, { color: c.BLACK }]}>Select color</Text>
          <ToggleRadioButon
            options={colorOptions}
            value={choice.ringColor}
            onSelect={(value) => chooseColor(String(value))}
            component={RadioButton}
            parentStyle={styles.colorCard}
          />
          <View onLayout={(e) => (sizeAt.current = e.nativeEvent.layout.y)}>
            <View style={styles.sizeHead}>
              <Text style={[styles.heading, { color: c.BLACK }]}>Select size</Text>
              <Pressable
                testID="ring-size-guide"
                onPress={() => openSheet('RING_SIZE_INFO_SHEET', SHEET_OPEN_MODE.ADD)}
              >
                <Text style={[styles.link, { color: c.PRIMARY }]}>Don&apos;t know your ring size?</Text>
              </Pressable>
            </View>
            <View style={styles.row}>
              {SIZES.map((option) => (
                <Pressable
                  key={option.value}
                  testID={`ring-size-${option.value}`}
                  style={[chip(choice.ringSize === option.value), styles.sizeChip]}
                  onPress={() => setChoice((v) => ({ ...v, ringSize: option.value }))}
                >
                  <Text style={[styles.chipLabel, { color: c.BLACK }]}>{option.label}</Text>
                  <Text style={[styles.sizeLine, { color: c.BLACK }]}>{option.line}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <Text style={[styles.heading, { color: c.BLACK }]}>Benefits of ordering a Mivel ring</Text>
          {BENEFITS.map((line) => (
            <Text key={line} style={[styles.benefit, { color: c.BLACK }]}>{`⬤ ${line}`}</Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryBtnRaw
          testID="ring-order-now"
          label="Order now"
          disabled={!valid}
          onPress={submit}
          onDisable={() => updateSnack('Error', '', 'Please confirm color & size', true)}
          textColor={{ enabled: c.FIXED_WHITE, disabled: disabledLabelInk(c) }}
          backgroundColor={{ enabled: c.BRAND_PRIMARY, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and lies over the list, so `content` has a bottom padding of
 * 92 to let the last benefit scroll up from behind the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 92 * r },
  body: { paddingHorizontal: 24 * r },
  logos: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * r },
  logo: { height: 27 * r, marginRight: 12 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 24 * r, marginTop: 16 * r },
  struck: { fontFamily: FONTS.REGULAR, fontSize: 16 * r, textDecorationLine: 'line-through' },
  price: { fontFamily: FONTS.BOLD, fontSize: 20 * r },
  off: { fontFamily: FONTS.BOLD, fontSize: 14 * r },
  heading: { fontFamily: FONTS.BOLD, fontSize: 16 * r, marginTop: 24 * r, marginBottom: 12 * r },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { alignItems: 'center', justifyContent: 'center', marginRight: 12 * r, marginBottom: 8 * r },
  // The kit's option card, its chips from the left.
  colorCard: { justifyContent: 'flex-start', alignSelf: 'stretch' },
  chipLabel: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r },
  sizeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, marginTop: 12 * r },
  sizeChip: { width: 78 * r, height: 56 * r, borderRadius: 28 * r },
  sizeLine: { fontFamily: FONTS.REGULAR, fontSize: 12 * r },
  benefit: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, marginBottom: 8 * r },
  footer: { position: 'absolute', left: 24 * r, right: 24 * r, bottom: 24 * r },
});

/**
 * Both exports are the wrapped screen; the raw one stays private to this module, as its props
 * include the sheet controls that `openSheet` belongs to.
 */
export const RingDetailsScreen = withBottomSheetComponent(RingDetailsScreenRaw);
export default RingDetailsScreen;
