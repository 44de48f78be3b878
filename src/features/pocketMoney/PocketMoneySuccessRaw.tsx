/*
 * Confirms that a child's pocket money has been set, showing the child, amount and frequency above
 * a success animation. The order's attributes come from the route or the store, and the child is
 * looked up from the id inside them. The close button and the back button share one handler that
 * returns to the first screen of the stack.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect, shallowEqual } from 'react-redux';

import { pocketMoneyFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from './pocketMoneyImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PocketMoneyItem from '@/ui/menuRows/PocketMoneyItemRaw';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import type { RootState } from '@/state/rootReducer';
import { useBackButton } from '@/ui/hooks/useBackButton';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { personShown } from './personAvatar';

const r = widthRatio;

/**
 * Left unknown because the values come from route params or the stored order; the component
 * converts or casts them where they are shown.
 */
export type PocketMoneyOrderAttributes = { amount?: unknown; frequency?: unknown; dependant_id?: unknown };
type Attributes = PocketMoneyOrderAttributes;

interface OwnProps {
  /**
   * Every part is optional and called with optional chaining, so the screen also renders without a
   * navigator, in which case closing does nothing.
   */
  navigation?: { popToTop?: () => void; isFocused?: () => boolean };
  route?: ScreenRoute<'pocket-money-success'>;
}

interface StoreProps {
  attributes: Attributes;
  child: { firstName: string; avatar: string | null };
}

type Props = OwnProps & StoreProps & ThemeProps<Styles>;

/** The confirmation that a child's pocket money is set. */
export function PocketMoneySuccessRaw({ navigation, attributes, child, styles }: Props) {
  // Object keys are strings, so a numeric 2 and the text "2" find the same entry. A missing
  // frequency looks up "undefined", and the row then shows an empty label.
  const frequency = (pocketMoneyFrequencyObject as Record<string, { label: string }>)[String(attributes.frequency)];
  const close = useCallback(() => navigation?.popToTop?.(), [navigation]);
  useBackButton(
    useCallback(() => {
      // A screen that stays mounted under another one would still hear the back press; returning
      // false passes it on. When isFocused is not available, the result is undefined, not false,
      // so the press is handled here.
      if (navigation?.isFocused?.() === false) return false;
      close();
      return true;
    }, [navigation, close]),
  );
  return (
    <View style={styles.screen} testID="pocket-money-success">
      <Image source={IMAGES.PM_SUCCESS_BG} resizeMode="cover" style={styles.header} />
      <View style={styles.close}>
        <PressAnimation testID="pocket-money-success-close" accessibilityLabel="Close" onPress={close}>
          <Image source={IMAGES.CLOSE} style={styles.closeIcon} />
        </PressAnimation>
      </View>
      <View style={styles.card}>
        <PocketMoneyItem
          userName={`${child.firstName}'s pocket money`}
          avatar={child.avatar}
          amount={attributes.amount as string | number}
          frequency={frequency?.label ?? ''}
          disabled
          overrideStyles={{ title: styles.black, subtitle: styles.black }}
        />
      </View>
      <View style={[styles.card, styles.centre]}>
        <LoopingAnimation source={ANIMATIONS.SUCCESS} style={styles.animation} />
        <Text style={styles.title}>SUCCESS</Text>
        <Text style={styles.text}>Pocket money set successfully</Text>
      </View>
    </View>
  );
}

/**
 * The card stays white and its text black whatever the palette, so the row's title and subtitle
 * colours are overridden to match; the background follows the theme.
 */
const successStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.SUCCESS, paddingHorizontal: 24 * r },
    header: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 * r },
    close: { marginTop: 48 * r, width: 40 * r, height: 40 * r, justifyContent: 'center' },
    closeIcon: { width: 24 * r, height: 24 * r },
    card: { marginTop: 24 * r, padding: 16 * r, borderRadius: 16 * r, backgroundColor: '#ffffff' },
    centre: { alignItems: 'center' },
    black: { color: '#000000' },
    animation: { width: 160 * r, height: 160 * r },
    // The theme's success green reads 2:1 on the white card; the darker green of the alerts reads 5.4:1.
    title: { marginTop: 8 * r, fontSize: 22 * r, fontFamily: FONTS.BOLD, color: colorsV2.alerts.green },
    text: { marginTop: 4 * r, fontSize: 15 * r, fontFamily: FONTS.MEDIUM, color: '#000000' },
  });
type Styles = ReturnType<typeof successStyles>;

/** The order's attributes from the route when given, else those of the last order in the store. */
function mapState(state: RootState, own: OwnProps): StoreProps {
  // One source is taken whole and the two are not merged: route attributes with an amount but no
  // frequency are not completed from the store. The empty object keeps the lookups below from
  // failing when there is no order.
  const attributes: Attributes = own.route?.params?.attributes ?? selectOrderAttributes(state) ?? {};
  return { attributes, child: personShown(state, attributes.dependant_id) };
}

/**
 * mapState can return a fresh object on each run, such as its empty fallback, which connect's
 * default comparison would treat as a change. Comparing the contents of both parts avoids
 * re-rendering on unrelated store updates.
 */
const sameStoreProps = (a: StoreProps, b: StoreProps) =>
  shallowEqual(a.attributes, b.attributes) && shallowEqual(a.child, b.child);

/**
 * The empty mapDispatch keeps connect from passing a dispatch prop, as this screen sends no
 * actions.
 */
export const PocketMoneySuccess = connect(mapState, () => ({}), undefined, { areStatePropsEqual: sameStoreProps })(
  withTheme(PocketMoneySuccessRaw, successStyles),
);

export default PocketMoneySuccess;
