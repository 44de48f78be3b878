import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { VoucherGiftCardViewRaw } from '@/ui/voucherShop/VoucherGiftCardViewRaw';
import { amountString } from '@/foundation/amount/amountString';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import type { VoucherCardAnswer, VoucherCardProduct } from '@/state/records/voucherRecords';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

const RETURN_AFTER_MS = 3000;
const SPEED = 0.5;

type Navigation = {
  isFocused: () => boolean;
  reset: (state: { index: number; routes: { name: string; params?: Record<string, unknown> }[] }) => void;
};

/** The order the success screen is opened with: the product bought and the card issued. */
interface SuccessOrder {
  attributes?: { product?: VoucherCardProduct; card?: VoucherCardAnswer };
}

/** What the screen draws of the product and its card, the card's fields laid over the product's. */
interface SuccessVoucher {
  name?: string;
  images_mobile?: string;
  amount?: number | string | null;
  validity?: string | null;
  [field: string]: unknown;
}

export interface VoucherSuccessScreenRawProps {
  navigation: Navigation;
  route?: ScreenRoute<'voucher-success'>;
}

/** The order's voucher: the product's fields with the issued card's laid over them. */
export function voucherOrderInfo(data: SuccessOrder | undefined): SuccessVoucher {
  const attributes = data?.attributes;
  if (!attributes) return {};
  return { ...(attributes.product ?? {}), ...(attributes.card ?? {}) };
}

/** How long the success animation plays at the screen's speed, from the animation's own frames. */
export function animationLength(): number {
  const doc = ANIMATIONS.SUCCESS as unknown as { ip?: number; op?: number; fr?: number };
  const frames = Number(doc?.op) - Number(doc?.ip ?? 0);
  const rate = Number(doc?.fr);
  return frames > 0 && rate > 0 ? (frames / rate / SPEED) * 1000 : 2000;
}

/** A bought voucher celebrated, then back to the voucher home 3 s after the animation has played. */
export function VoucherSuccessScreenRaw({ navigation, route }: VoucherSuccessScreenRawProps) {
  const info = voucherOrderInfo(route?.params?.data);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finished = useRef(false);

  const home = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'voucher-home', params: { openMyVouchers: true } }] }),
    [navigation],
  );
  // The player reports the end where it can; the animation's own length stands in where it cannot.
  const onAnimFinish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    timer.current = setTimeout(home, RETURN_AFTER_MS);
  }, [home]);

  useEffect(() => {
    const fallback = setTimeout(onAnimFinish, animationLength());
    const back = addBackHandler(() => {
      if (!navigation.isFocused()) return false;
      // Home now; no timed return may follow it.
      finished.current = true;
      clearTimeout(fallback);
      if (timer.current !== null) clearTimeout(timer.current);
      home();
      return true;
    });
    return () => {
      clearTimeout(fallback);
      if (timer.current !== null) clearTimeout(timer.current);
      back.remove();
    };
  }, [home, navigation, onAnimFinish]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="voucher-success">
      <DialogAnimation
        source={ANIMATIONS.SUCCESS}
        loop={false}
        speed={SPEED}
        onAnimationFinish={onAnimFinish}
        style={styles.animation}
      />
      <Text style={styles.congrats}>
        {`${info.name ?? ''} purchase of ₹${amountString(info.amount ?? '')} is successful`}
      </Text>
      <VoucherGiftCardViewRaw
        icon={info.images_mobile}
        productName={info.name}
        amount={info.amount}
        validity={info.validity}
        containerStyle={styles.card}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPalette.PRIMARY },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 * w },
  animation: { width: 252 * w, height: 226 * w },
  congrats: {
    marginTop: 40 * w,
    marginHorizontal: 32 * w,
    textAlign: 'center',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: '#ffffff',
  },
  card: { marginTop: 32 * w },
});

export default VoucherSuccessScreenRaw;
