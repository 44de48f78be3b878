/*
 * Draws a column of fixed amounts and reports presses, keeping no state of its own. Counts come in
 * through `cart`; a press hands the slab's value to `addToCart` or `removeFromCart`, and the
 * number on screen changes only when the parent passes a new `cart`. Pressing the title adds, just
 * as the plus does. A count above zero is drawn by `SlotAnimation`, so it rolls when it changes.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import OpacityPress from '@/ui/press/OpacityPress';
import TouchablePress from '@/ui/press/TouchablePress';
import SlotAnimation from '@/ui/slot/SlotAnimation';

/**
 * `String(value)` serves as the React key, the key into `cart` and part of the test IDs, so the
 * values in one list must differ as text: 100 and '100' would collide.
 */
export interface Slab<V> {
  /** The amount the slab adds. */
  value: V;
  /**
   * Null draws an empty title, and the buttons' labels then hold just "Add " or "Remove ".
   */
  title: string | null;
}

export interface InputSlabsProps<V> {
  slabs: Slab<V>[];
  /**
   * Keyed by the value as text: the slab for 500 reads `cart['500']`. An absent entry counts as
   * zero.
   */
  cart?: Record<string, { quantity: number } | undefined>;
  addToCart: (value: V) => void;
  /**
   * Runs on each minus press, even while the count shows 0, so the owner decides what removing
   * from zero means.
   */
  removeFromCart: (value: V) => void;
}

/** Fixed amounts, each with its count and a minus and plus beside it. */
export function InputSlabs<V>({ slabs, cart = {}, addToCart, removeFromCart }: InputSlabsProps<V>) {
  return (
    <View>
      {slabs.map((slab, index) => {
        // Without a positive number a still, paler 0 is drawn instead of the rolling text. Going
        // from 0 to 1 therefore mounts a new `SlotAnimation`, whose digit rolls up from 0 in 150
        // ms; 1 to 2 then rolls in 75 ms, as neighbouring digits take half of `slideDuration`.
        const quantity = cart[String(slab.value)]?.quantity;
        return (
          <Fragment key={String(slab.value)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row} testID={`fd-slab-${String(slab.value)}`}>
              <View style={styles.titleBox}>
                <OpacityPress onPress={() => addToCart(slab.value)}>
                  <Text style={styles.title}>{slab.title}</Text>
                </OpacityPress>
              </View>
              <View style={styles.counter}>
                <TouchablePress
                  onPress={() => removeFromCart(slab.value)}
                  testID={`fd-slab-${String(slab.value)}-minus`}
                >
                  <View
                    testID={`fd-slab-${String(slab.value)}-minus`}
                    style={styles.cell}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${slab.title ?? ''}`}
                  >
                    <Image source={IMAGES.MINUS_ICON} style={styles.icon} />
                  </View>
                </TouchablePress>
                <View style={[styles.cell, styles.count]} testID={`fd-slab-${String(slab.value)}-count`}>
                  {typeof quantity === 'number' && quantity > 0 ? (
                    <SlotAnimation
                      currentValue={String(quantity)}
                      height={24}
                      slideDuration={150}
                      delay={false}
                      opacityDuration={0}
                      overrideStyle={styles.countText}
                    />
                  ) : (
                    <Text style={[styles.countText, styles.zero]}>0</Text>
                  )}
                </View>
                <TouchablePress onPress={() => addToCart(slab.value)} testID={`fd-slab-${String(slab.value)}-plus`}>
                  <View
                    testID={`fd-slab-${String(slab.value)}-plus`}
                    style={styles.cell}
                    accessibilityRole="button"
                    accessibilityLabel={`Add ${slab.title ?? ''}`}
                  >
                    <Image source={IMAGES.PLUS_ICON} style={styles.icon} />
                  </View>
                </TouchablePress>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The side borders of `count` are the lines between minus, number and plus; `overflow: 'hidden'`
 * clips the cells to the counter's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * w },
  titleBox: { flex: 1 },
  title: { fontSize: 18 * w, fontWeight: '600', color: colorsV2.labels.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.stroke.tertiary },
  counter: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 8 * w,
    overflow: 'hidden',
  },
  cell: { width: 40 * w, height: 40 * w, alignItems: 'center', justifyContent: 'center' },
  count: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colorsV2.stroke.tertiary },
  icon: { width: 16 * w, height: 16 * w, tintColor: colorsV2.labels.primary },
  countText: { fontSize: 16 * w, fontWeight: '600', color: colorsV2.labels.primary },
  zero: { color: colorsV2.labels.tertiary },
});
