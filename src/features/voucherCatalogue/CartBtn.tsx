/*
 * Shows either an add button or a stepper for one item, chosen by the quantity it is given. It
 * keeps no count of its own: presses call addItem or removeItem, and the display changes once the
 * parent passes a new quantity. Both forms share the same pill style, so switching between them
 * does not change the control's size.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import SlotAnimation from '@/ui/slot/SlotAnimation';

export interface CartBtnProps {
  /**
   * Undefined and 0 mean the same thing here: the item is not in the cart.
   */
  quantity?: number;
  /**
   * Called by the Add button as well as by the plus, so it has to handle both the first unit and
   * later ones.
   */
  addItem: () => void;
  /**
   * Called at a quantity of 1 too; the Add button returns when the parent then passes 0 or
   * undefined.
   */
  removeItem: () => void;
  /**
   * A prefix for the parts: "x" gives "x-add", or "x-minus", "x-quantity" and "x-plus". Left
   * undefined, the parts get no test id either.
   */
  testID?: string;
}

/** "Add" for a denomination not in the cart yet; a minus, the count and a plus once it is. */
export function CartBtn({ quantity, addItem, removeItem, testID }: CartBtnProps) {
  if (!quantity) {
    return (
      <Pressable accessibilityRole="button" onPress={addItem} style={styles.pill} testID={testID && `${testID}-add`}>
        <Text style={styles.add}>Add</Text>
      </Pressable>
    );
  }
  // From here the quantity is not zero. It is turned into a string for the slot animation and for
  // the accessibility label, which lets the count be read out as plain text.
  return (
    <View style={[styles.pill, styles.stepper]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One less"
        onPress={removeItem}
        testID={testID && `${testID}-minus`}
      >
        <Image source={IMAGES.MINUS_ICON} style={styles.icon} />
      </Pressable>
      <View testID={testID && `${testID}-quantity`} accessibilityLabel={String(quantity)}>
        <SlotAnimation
          currentValue={String(quantity)}
          height={24 * w}
          slideDuration={150}
          opacityDuration={0}
          delay={false}
          loader={ANIMATIONS.BALANCE_LOADER_WHITE}
          overrideStyle={styles.count}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="One more"
        onPress={addItem}
        testID={testID && `${testID}-plus`}
      >
        <Image source={IMAGES.PLUS_ICON} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The pill's fixed width of 96 holds the two 16-wide icons and the count, pushed apart by
 * space-between inside the stepper's side padding of 10.
 */
const styles = StyleSheet.create({
  pill: {
    width: 96 * w,
    height: 40 * w,
    borderRadius: 20 * w,
    borderWidth: 1,
    borderColor: colorsV2.brand.dark_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 * w },
  add: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * w, color: colorsV2.brand.dark_1 },
  icon: { width: 16 * w, height: 16 * w, tintColor: colorsV2.brand.dark_1 },
  count: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.brand.dark_1 },
});

export default CartBtn;
