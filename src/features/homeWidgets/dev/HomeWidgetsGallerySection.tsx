/*
 * Shows the home widgets together on one scrolling page, fed by a seeded store of its own and
 * wired to callbacks that only report. A press ends in setLast, directly or through said or go,
 * and the line at the top repeats it, so no real navigation takes place. The offer promotion is
 * read straight from the store during render, while the widgets get the store through the
 * Provider. The confirmation dialog takes another way: it is shown through the controls that the
 * sheet wrapper hands over when it mounts.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import type { RootState } from '@/state/rootReducer';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';

import DashboardActions from '../actions/DashboardActionsRaw';
import { dashboardActionItems } from '../actions/dashboardActionItems';
import ClaimPrizeWidget from '../claimPrize/ClaimPrizeWidgetRaw';
import WelcomeNameView from '@/ui/headers/WelcomeNameViewRaw';
import PendingCreditAggregateV2 from '../pendingCredits/PendingCreditAggregateV2Raw';
import PocketMoneyConfirmationDialog from '../pocketMoney/PocketMoneyConfirmationDialogRaw';
import PocketMoneyWidget from '../pocketMoney/PocketMoneyWidgetRaw';
import { selectOfferPromotion } from '../promotions/selectOfferPromotion';
import { openSendReceiveSheet } from '../sendReceive/openSendReceiveSheet';
import { TemplockBanner } from '../templock/TemplockBanner';
import VoucherHomescreenData from '../vouchers/VoucherHomescreenDataRaw';
import WidgetContainer from '../widgetContainer/WidgetContainerRaw';
import { makeGalleryWidgetStore } from './galleryWidgetStore';

/**
 * Passed as overrideStyles to the second PendingCreditAggregateV2 only, so the same component can
 * be seen in its plain look and in red.
 */
const lienStyles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', borderColor: '#FE3152', borderWidth: 1 },
  label: { color: '#FE3152' },
  sublabel: { color: '#FE3152' },
});

/** The home widgets of the dashboards in a seeded family, each press told in the line at the top. */
export default function HomeWidgetsGallerySection() {
  // The factory itself is passed, not its result, so React calls it for the first render and keeps
  // that store. Calling it in the component body would build and seed a new store after each
  // press, since setLast renders again.
  const [store] = useState(makeGalleryWidgetStore);
  const [last, setLast] = useState('nothing yet');
  // Empty until SheetViewWrapper calls onMount, hence the optional calls where the dialog is
  // opened.
  const sheet = useRef<SheetHostControls | null>(null);
  // Returns a handler and does nothing yet, so said('add money') can be written straight into a
  // prop. go below acts at once and has to be wrapped in an arrow function when its arguments are
  // fixed.
  const said = (what: string) => () => setLast(what);
  // Parameters are added as JSON when there are some: go('profile') shows "Last: route profile",
  // and go('payment-requests', { type: 'SEND' }) shows 'Last: route payment-requests
  // {"type":"SEND"}'.
  const go = (route: string, params?: unknown) =>
    setLast(`route ${route}${params ? ` ${JSON.stringify(params)}` : ''}`);
  // This component renders the Provider and so stands outside it, where store hooks would not find
  // this store; getState is used instead. That is a one-time read per render, not a subscription.
  // It finds the offer on the first render because the factory seeds before it returns.
  const promo = selectOfferPromotion(
    (store.getState() as RootState).offers.data?.valueSeq() ?? [],
    'home_header_promo_v4',
  );
  // The order of the result matters: WidgetContainer below gets items[1].onPress as its
  // send-and-receive opener, so another entry in second place would change what it opens.
  const items = dashboardActionItems({
    onAddMoney: said('add money'),
    openSendReceiveSheet: () =>
      openSendReceiveSheet({
        onSend: () => go('payment-requests', { type: 'SEND' }),
        // The receive choice travels as type 'REQUEST', unlike the 'SEND' above, whose name
        // matches its handler.
        onReceive: () => go('payment-requests', { type: 'REQUEST' }),
      }),
    onFixedDeposit: () => go('fd-intro'),
    isKycPending: false,
    onKycPending: said('complete KYC'),
    sentMoneyPendingCount: 2,
  });
  // Some widgets appear twice to show two variants. The second PocketMoneyWidget is given
  // dependant 104, a seeded child for whom no pocket money is seeded, while child 103 has one.
  return (
    <Provider store={store}>
      <SheetViewWrapper onMount={(controls) => (sheet.current = controls)}>
        {/* The widgets stand taller than a window: the section scrolls by itself. */}
        <ScrollView contentContainerStyle={styles.body} testID="home-widgets-gallery">
          <Text style={styles.line} testID="home-widgets-last">{`Last: ${last}`}</Text>
          <TemplockBanner />
          <View style={styles.header}>
            <WelcomeNameView
              title="Asha"
              isWelcome={false}
              isWithBalance
              balance="1250.00"
              showVerifiedIcon="true"
              onPressUserIcon={() => go('profile')}
            />
          </View>
          <DashboardActions
            config={items}
            promoConfig={promo}
            onPressPromo={(offerId) => go('mivel-offers', { selectedOfferId: offerId })}
          />
          <View style={styles.rows}>
            <PendingCreditAggregateV2 amount={750} onPress={() => go('passbook', { isPendingCredit: true })} />
            <View style={styles.gap} />
            <PendingCreditAggregateV2
              title="Lien Amount"
              amount={5}
              overrideStyles={lienStyles}
              onPress={() => go('lien-info')}
            />
          </View>
          <ClaimPrizeWidget
            navigateToScreen={go}
            openSheet={((name: string) => setLast(`sheet ${name}`)) as OpenSheetFn}
          />
          <WidgetContainer
            navigate={go}
            onboardingType="PARENT"
            onKycPending={said('complete KYC')}
            openSendReceiveSheet={items[1].onPress}
          />
          <PocketMoneyWidget
            navigate={go}
            onPressPromo={(offerId: unknown) => go('mivel-offers', { selectedOfferId: offerId })}
            openSetupPendingDialog={said('account setup pending')}
          />
          <PocketMoneyWidget
            showChildPromo
            dependantId={104}
            onPressPromo={(offerId: unknown) => go('mivel-offers', { selectedOfferId: offerId })}
          />
          <VoucherHomescreenData
            onPressItem={(id: unknown, type: unknown) => setLast(`voucher ${String(type)} ${String(id)}`)}
            onPressViewAll={() => go('voucherTab')}
            onMyVouchers={() => go('my-vouchers-screen')}
          />
          <GalleryButton
            label="Stop pocket money?"
            onPress={() => {
              // The name given here has to be the same one toggle gets below, as it is what links
              // the two calls. The cast to never only quiets the type check on the dialog's props.
              sheet.current?.addComponent('pm-delete-confirmation', PocketMoneyConfirmationDialog as never);
              // The stopping action belongs to the secondary button, 'Yes'; the primary 'No' gets
              // no action from here. The \n breaks the description into two lines.
              sheet.current?.addParams({
                title: 'Stop Pocket Money',
                description: 'Are you sure you want to stop\nthis pocket money?',
                secondaryLabel: 'Yes',
                primaryLabel: 'No',
                secondaryAction: said('pocket money stopped'),
              });
              sheet.current?.toggle('pm-delete-confirmation', true);
            }}
          />
        </ScrollView>
      </SheetViewWrapper>
    </Provider>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only when it
 * renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, backgroundColor: colorsV2.bg.tertiary },
  line: { marginHorizontal: 16, marginBottom: 12, color: colorsV2.labels.secondary },
  header: { backgroundColor: '#8A27F7', paddingVertical: 16, marginBottom: 12 },
  rows: { alignItems: 'center', marginVertical: 12 },
  gap: { height: 8 },
});
