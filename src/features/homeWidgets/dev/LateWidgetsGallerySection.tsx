/*
 * Puts the later home widgets and the payment sheets on one page over a seeded store, and reports
 * presses in a line at the top. Two kinds of control meet here. Widgets take callbacks as props,
 * which mostly lead to go, while the two sheets and the overlay are mounted once and opened
 * through refs by the gallery buttons. What comes back from them, such as a chosen payment mode or
 * a confirmed amount, is written to the same line through setLast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { InsufficientFundBottomSheet } from '@/features/payments/sheets/InsufficientFundBottomSheet';
import { PaymentModeSelectionSheet } from '@/features/payments/sheets/PaymentModeSelectionSheetRaw';
import { SuccessOverlay } from '@/features/payments/sheets/SuccessOverlay';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';

import { AddParentWidget } from '../serviceWidgets/AddParentWidgetRaw';
import { CardFront } from '@/ui/cardArt/CardFront';
import { DiwaliWidget } from '../serviceWidgets/DiwaliWidget';
import { HoliPartyWidget } from '../serviceWidgets/HoliPartyWidgetRaw';
import { makeLateGalleryStore } from './lateGalleryStore';
import { LazyLoadComponentV2 } from '../serviceWidgets/LazyLoadComponentV2';
import { NcmcWidget } from '../serviceWidgets/NcmcWidget';
import { RechargeBillPaymentsWidget } from '../serviceWidgets/RechargeBillPaymentsWidget';
import { ToolbarHeaderButton } from '../serviceWidgets/ToolbarHeaderButtonRaw';
import VoucherList from '../serviceWidgets/VoucherListRaw';

/** The later home widgets and the older payment sheets, each press told in the line at the top. */
export default function LateWidgetsGallerySection() {
  // Kept in state through the factory, so the store survives the re-render that follows each
  // reported press.
  const [store] = useState(makeLateGalleryStore);
  // Holds just the latest report; a new press replaces the one before it.
  const [last, setLast] = useState('nothing yet');
  // The three refs give access to the open and close methods of the mounted sheets. They are null
  // before mounting, so the buttons call through ?. and a press without a sheet does nothing.
  // Being typed any, a wrong argument to open is not caught by the compiler.
  const funds = useRef<any>(null);
  const modes = useRef<any>(null);
  // Two buttons share this one overlay and differ in what they pass to open: first the data, then
  // a kind, 'LOAD_MONEY' or 'ORDER_CARD'.
  const overlay = useRef<any>(null);
  // The check is against undefined, not for truth, so a parameter such as 0, null or an empty
  // string would still be printed. With no second argument just the route is shown, as in "Last:
  // route diwali-screen".
  const go = (route: string, params?: unknown) =>
    setLast(`route ${route}${params !== undefined ? ` ${JSON.stringify(params)}` : ''}`);
  // HoliPartyWidget takes a navigation object rather than a callback, so go is wrapped under the
  // name navigate; the object has no other methods.
  const navigation = { navigate: go };
  // RechargeBillPaymentsWidget may call openBBPS without a category. The ?? then puts an empty
  // string in its place, because JSON.stringify would drop an undefined field: the line reads
  // 'Last: route bbps-screen {"category":""}' instead of ending in {}.
  return (
    <Provider store={store}>
      <View style={styles.body} testID="late-widgets-gallery">
        <Text style={styles.line} testID="late-widgets-last">{`Last: ${last}`}</Text>
        <View style={styles.buttons}>
          <GalleryButton label="Insufficient funds" onPress={() => funds.current?.open(500.2, 2000)} />
          <GalleryButton
            label="Older payment modes"
            onPress={() =>
              modes.current?.open((mode: string, token: string) => setLast(`paid with ${mode} (${token})`))
            }
          />
          <GalleryButton
            label="Money added"
            onPress={() =>
              overlay.current?.open(
                { amount: 500, transferType: 'CHILD', orderId: 'OD-4471', date: '30 Dec 2026' },
                'LOAD_MONEY',
              )
            }
          />
          <GalleryButton
            label="Card order pending"
            onPress={() => overlay.current?.open({ pending: true }, 'ORDER_CARD')}
          />
        </View>
        {/* Within the first screen: the loader lets the list fetch once it has measured itself. */}
        <LazyLoadComponentV2>
          <VoucherList
            onVoucherItemPress={(sku: unknown, type: string, landing: boolean) => go('voucher', { sku, type, landing })}
            onViewAll={() => go('voucherTab')}
          />
        </LazyLoadComponentV2>
        <View style={styles.toolbar}>
          <ToolbarHeaderButton onPressConfig={{ OFFERS: () => go('mivel-offers-summary') }} />
        </View>
        <AddParentWidget onPress={() => go('parent-onboarding')} />
        <NcmcWidget
          openNcmcLanding={() => go('ncmc-landing')}
          openNcmcStickerLanding={() => go('ncmc-sticker-landing')}
          openNcmcCombinedLanding={() => go('ncmc-combined-landing')}
        />
        <DiwaliWidget onPress={() => go('diwali-screen')} />
        <RechargeBillPaymentsWidget
          openRecharges={() => go('recharges-screen')}
          openBBPS={(category?: unknown) => go('bbps-screen', { category: category ?? '' })}
        />
        <View style={styles.card}>
          <CardFront
            value={{ firstName: 'Meera', lastName: 'Verma' }}
            disabled={false}
            onPress={() => go('add-child')}
          />
        </View>
        <HoliPartyWidget navigation={navigation} />
        <InsufficientFundBottomSheet
          ref={funds}
          parentBalance="1500.00"
          onConfirm={(amount: string, transfer: unknown) => {
            // The sheet is closed from here, by the handler its owner passes in, and the outcome
            // is reported after that. The transfer is of unknown type, so it goes through String:
            // a transfer of 300 with the amount "500" would read "Last: load 300, pay 500".
            funds.current?.close();
            setLast(`load ${String(transfer)}, pay ${amount}`);
          }}
          onDisable={() => setLast('Enter Amount')}
        />
        <PaymentModeSelectionSheet ref={modes} showBackgroundColor />
        <SuccessOverlay ref={overlay} onClose={() => setLast('overlay closed')} />
      </View>
    </Provider>
  );
}

/**
 * The body is a plain View, so scrolling is left to whatever holds this section; minHeight keeps
 * it at least 900 high when its widgets take less room.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, backgroundColor: colorsV2.bg.secondary, minHeight: 900 },
  line: { marginHorizontal: 24, marginBottom: 12, color: colorsV2.labels.primary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, marginBottom: 12 },
  toolbar: { alignItems: 'flex-end', marginHorizontal: 24, marginBottom: 12 },
  card: { marginVertical: 16 },
});
