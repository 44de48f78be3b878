/*
 * Draws the panel of a bought voucher's codes and, for a used voucher, folds and unfolds it. The
 * order record goes through voucherCodeFields, which settles titles and order; values that should
 * not be shown are dropped, and the rest become VoucherCodeFieldView rows. The fold is kept
 * outside React state: layout events store the full height in a ref, a tap reads it, and an
 * Animated.Value moves the box. The activation address is checked separately and feeds a button
 * below the panel.
 */
import { memo, useRef, useState } from 'react';
import { Animated, Image, Linking, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { isBrowserAddress } from '@/shell/deeplinks/safeAddresses';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import TouchablePress from '@/ui/press/TouchablePress';

import { CODE_POSITIONS, isShownValue, voucherCodeFields } from './voucherCodeFields';
import { VoucherCodeFieldView } from './VoucherCodeFieldView';
import VoucherUsageToggleRaw from './VoucherUsageToggleRaw';
import { noop } from '@/foundation/utils/noop';

/**
 * Both the folded box and the used header take this height, so a folded voucher shows exactly its
 * header. Change them together.
 */
const COLLAPSED = 66 * w;
const EXPAND_MS = 500;

/**
 * Everything is optional: without a record there are no codes, and the callbacks fall back to
 * noop.
 */
export interface VoucherCardNumberContainersRawProps {
  voucherOrderInfo?: Record<string, unknown> | null;
  displayConfig?: Record<string, string> | null;
  /**
   * Replaces CODE_POSITIONS as the order of the fields.
   */
  position?: Record<string, number>;
  showCopyIcon?: boolean;
  /**
   * Receives the value of the field whose Copy was pressed, not the press event.
   */
  onPress?: (value: string) => void;
  isUsed?: boolean;
  /**
   * Leaves out the redeem row and Activate Now, while the codes stay.
   */
  isViewShot?: boolean;
  /**
   * Has an effect only when the voucher is neither used nor drawn for a view shot.
   */
  isHowToRedeem?: boolean;
  openRedeem?: () => void;
  markUnused?: () => void;
}

/** "Used on" with the day of the last change, read as the UTC time it is stored in. */
export function usedOnText(updatedAt: unknown): string {
  // The Z makes '2026-12-01T05:00:00' read as 05:00 UTC, which gives "Used on 1st December 2026".
  // It is added to whatever string arrives, so the stored time must carry no zone of its own. A
  // missing, empty or non-string value leaves the bare "Used on".
  const day = typeof updatedAt === 'string' && updatedAt ? getFomattedDate(`${updatedAt}Z`, 'Do MMMM YYYY') : '';
  return day ? `Used on ${day}` : 'Used on';
}

/**
 * A bought voucher's codes in their configured order, with Copy, the barcode,
 * how to redeem and "Activate Now"; a used voucher opens folded under its
 * "Used on" header, with the switch that marks it unused inside.
 */
function VoucherCardNumberContainersRaw({
  voucherOrderInfo,
  displayConfig,
  position = CODE_POSITIONS,
  showCopyIcon = false,
  onPress = noop,
  isUsed = false,
  isViewShot = false,
  isHowToRedeem = false,
  openRedeem = noop,
  markUnused = noop,
}: VoucherCardNumberContainersRawProps) {
  const { themeColor } = useTheme();
  // A null record becomes an empty object, so the later reads of activation_url and updated_at
  // give undefined instead of throwing.
  const item = voucherOrderInfo ?? {};
  const fields = voucherCodeFields(item, displayConfig, position);
  // The fold lives on the instance: its changes move the height, not the drawing.
  const fold = useRef({ expandedHeight: COLLAPSED, expanded: false });
  // The initializer runs once per mounted instance, so a re-render keeps the same animated value
  // and does not snap an open voucher shut.
  const [height] = useState(() => new Animated.Value(COLLAPSED));

  // The expanded flag flips only after an animation has run to its end. A second tap halfway
  // through an opening interrupts it, finds the flag still false and heads for the expanded height
  // again.
  const toggleExpansion = () => {
    // Until a layout has been measured, expandedHeight equals COLLAPSED, so a tap before that
    // moves nothing.
    const target = fold.current.expanded ? COLLAPSED : fold.current.expandedHeight;
    const expand = !fold.current.expanded;
    // Height is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    Animated.timing(height, { toValue: target, duration: EXPAND_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) fold.current.expanded = expand;
    });
  };
  // Native views do not shrink by default, so the content reports its full height even inside the
  // folded, clipping box. The number goes into the ref without a render and is used by the next
  // opening.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured !== fold.current.expandedHeight) fold.current.expandedHeight = measured;
  };

  const activation =
    typeof item.activation_url === 'string' && isBrowserAddress(item.activation_url) ? item.activation_url : null;
  const white = { color: themeColor.FIXED_WHITE };

  // Filtering happens here and not in voucherCodeFields, so a configured field with an empty value
  // gets neither a title nor a row. On a used voucher the rows sit in a card of their own colour
  // within the panel.
  const codes = (
    <View
      style={[
        styles.fields,
        isUsed ? [styles.innerCard, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }] : null,
      ]}
    >
      {fields
        .filter((field) => isShownValue(field.value))
        .map((field) => (
          <VoucherCodeFieldView
            key={field.key}
            field={field}
            showCopyIcon={showCopyIcon}
            onCopy={onPress}
            testID={`voucher-code-${field.key}`}
          />
        ))}
    </View>
  );

  // The header must stay first, because the folded box cuts off everything below its height. Only
  // a used voucher is measured, since only its box has an animated height.
  const content = (
    <View onLayout={isUsed ? onContentLayout : undefined}>
      {isUsed ? (
        <View style={styles.header} testID="voucher-used-header">
          <View>
            <Text style={[styles.headerTitle, white]}>View Voucher details</Text>
            <Text style={[styles.usedOn, { color: themeColor.SUCCESS }]}>{usedOnText(item.updated_at)}</Text>
          </View>
          <Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { tintColor: themeColor.FIXED_WHITE }]} />
        </View>
      ) : null}
      {codes}
      {!isUsed && !isViewShot && isHowToRedeem ? (
        <TouchablePress onPress={openRedeem}>
          <View style={styles.redeem} testID="voucher-how-to-redeem">
            <Text style={[styles.redeemText, white]}>How to redeem voucher</Text>
            <Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { tintColor: themeColor.FIXED_WHITE }]} />
          </View>
        </TouchablePress>
      ) : null}
      {isUsed ? (
        <View style={styles.unmark}>
          <VoucherUsageToggleRaw
            title="Mark Unused"
            toggleValue
            onPress={() => markUnused()}
            testID="voucher-mark-unused"
          />
        </View>
      ) : null}
    </View>
  );

  // Activate Now stands outside the pressable box, so it remains visible while a used voucher is
  // folded, and pressing it does not toggle the fold. An unused voucher has its press disabled and
  // its box grows with the content.
  return (
    <View>
      <Pressable
        disabled={!isUsed}
        onPress={toggleExpansion}
        style={({ pressed }) => (pressed && isUsed ? styles.pressed : null)}
        testID="voucher-codes-block"
      >
        <Animated.View
          style={[
            styles.box,
            { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_700_FIXED') },
            isUsed ? { height, overflow: 'hidden' } : null,
          ]}
        >
          {content}
        </Animated.View>
      </Pressable>
      {!isViewShot && activation ? (
        <ActionBtnV2
          label="Activate Now"
          icon={IMAGES.CHEVRON_RIGHT}
          onPress={() => {
            // openURL rejects when the address cannot be opened; the empty handler keeps that from
            // becoming an unhandled rejection, and the user sees no message.
            Linking.openURL(activation).catch(() => undefined);
          }}
          overrideStyles={{ container: [styles.activate, { backgroundColor: themeColor.SUCCESS }] }}
          testID="voucher-activate-now"
        />
      ) : null}
    </View>
  );
}

/**
 * The box clips its content only for a used voucher, so the redeem row, drawn for unused ones, has
 * to round its own lower corners with the box's radius of 16.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  box: { borderRadius: 16 * w },
  header: {
    height: COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * w,
  },
  headerTitle: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * w },
  usedOn: { marginTop: 2 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * w },
  chevron: { width: 20 * w, height: 20 * w },
  fields: { marginHorizontal: 16 * w, marginTop: 24 * w, marginBottom: 20 * w },
  innerCard: {
    marginTop: 12 * w,
    marginBottom: 16 * w,
    paddingHorizontal: 16 * w,
    paddingTop: 16 * w,
    borderRadius: 16 * w,
  },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * w,
    paddingVertical: 14 * w,
    borderBottomLeftRadius: 16 * w,
    borderBottomRightRadius: 16 * w,
    // Light enough to mark the row, faint enough that its white words read on every theme's panel.
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  redeemText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * w, textDecorationLine: 'underline' },
  unmark: { marginHorizontal: 16 * w, marginBottom: 16 * w },
  activate: { marginTop: 16 * w, width: '100%', height: 48 * w, borderRadius: 100 },
});

/**
 * The comparison is shallow: a record or callback created anew in the parent's render draws the
 * block again.
 */
export default memo(VoucherCardNumberContainersRaw);
