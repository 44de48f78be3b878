import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import type { LegacySheetInstance, LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';

import { VoucherGiftCardViewRaw } from './VoucherGiftCardViewRaw';

const fetchOrderDetails = defineAction('VOUCHER.ORDER.DETAIL.FETCH.INIT');
const resetOrderDetails = defineAction('VOUCHER.ORDER.DETAIL.RESET');

const plain = (value: any) => (typeof value?.toJS === 'function' ? value.toJS() : value);
const filled = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * One bought voucher over the screen beneath: its card, its number and PIN,
 * and "Buy Again", which opens the product's purchase page.
 */
export const VoucherOrderDetailScreenRaw = forwardRef<LegacySheetInstance, Partial<LegacySheetProps>>(
  function VoucherOrderDetailScreenRaw({ onClose }, ref) {
    const dispatch = useAppDispatch();
    const detail = useAppSelector((s) => s.voucherOrderDetails.data as any);
    const item = plain(detail?.item) ?? {};
    const product = plain(detail?.product) ?? {};
    const ready = filled(item) && filled(product);
    const [open, setOpen] = useState(false);
    const closing = useRef(false);

    const close = useCallback(() => {
      if (closing.current) return;
      closing.current = true;
      setOpen(false);
      dispatch(resetOrderDetails());
      onClose?.();
    }, [dispatch, onClose]);

    useImperativeHandle(ref, () => ({
      open: (orderId?: unknown) => {
        setOpen(true);
        // The list has usually loaded the card already; otherwise it is asked for here.
        if (!ready && orderId !== undefined && orderId !== null) dispatch(fetchOrderDetails({ orderId }));
      },
      close,
    }));

    useEffect(() => {
      const back = addBackHandler(() => {
        close();
        return true;
      });
      return () => back.remove();
    }, [close]);

    const buyAgain = () => {
      const sku = product.sku;
      close();
      if (sku) startNavigation.navigate('voucher', { screen: 'voucher-product-info', params: { sku } });
    };

    return (
      <View style={styles.layer} testID="voucher-detail-overlay">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" />
        {open && ready ? (
          <View style={styles.sheet}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.close} testID="voucher-detail-close">
              <Image source={IMAGES.CLOSE} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
            <ScrollView contentContainerStyle={styles.content}>
              <VoucherGiftCardViewRaw
                icon={product.images_mobile}
                productName={product.name}
                amount={item.amount}
                validity={item.validity}
              />
              <View style={styles.codes}>
                {item.card_number ? (
                  <View style={styles.code}>
                    <Text style={styles.codeLabel}>Card number</Text>
                    <Text selectable style={styles.codeValue} testID="voucher-detail-number">
                      {item.card_number}
                    </Text>
                  </View>
                ) : null}
                {item.card_pin ? (
                  <View style={styles.code}>
                    <Text style={styles.codeLabel}>PIN</Text>
                    <Text selectable style={styles.codeValue} testID="voucher-detail-pin">
                      {item.card_pin}
                    </Text>
                  </View>
                ) : null}
              </View>
              {product.sku ? (
                <ActionBtnV2
                  testID="voucher-detail-buy-again"
                  label="Buy Again"
                  onPress={buyAgain}
                  overrideStyles={{ container: styles.buyAgain, label: styles.buyAgainLabel }}
                />
              ) : null}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } as never,
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${defaultPalette.BLACK}99` } as never,
  sheet: {
    marginTop: STATUS_BAR_HEIGHT + 40 * w,
    borderTopLeftRadius: 32 * w,
    borderTopRightRadius: 32 * w,
    backgroundColor: colorsV2.bg.primary,
    paddingTop: 48 * w,
    paddingBottom: 32 * w,
  },
  close: { position: 'absolute', top: 16 * w, right: 20 * w, zIndex: 1 },
  closeIcon: { width: 24 * w, height: 24 * w },
  content: { alignItems: 'center', paddingHorizontal: 24 * w },
  codes: { width: 366 * w, marginTop: 16 * w, borderRadius: 20 * w, backgroundColor: defaultPalette.FIXED_WHITE },
  code: { paddingHorizontal: 16 * w, paddingVertical: 12 * w },
  codeLabel: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * w, color: defaultPalette.PLACEHOLDER_TEXT },
  codeValue: {
    marginTop: 4 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    letterSpacing: 1,
    color: colorsV2.labels.primary,
  },
  buyAgain: { marginTop: 24 * w, width: 366 * w, height: 52 * w, backgroundColor: colorsV2.brand.dark_1 },
  buyAgainLabel: { color: colorsV2.labels.primary_dark, fontSize: 16 * w },
});

export default VoucherOrderDetailScreenRaw;
