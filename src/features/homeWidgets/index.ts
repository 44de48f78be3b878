// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { personAttributeValue } from './common/personAttributeValue';
export { TAB_DATA } from './serviceWidgets/voucherTabs';
// The dashboards' widgets, loaded on demand: the face itself stays light.
export { loadHomeWidgetSlots, type HomeWidgetSlotTable } from './widgetSlotLoader';
export { PaymentRequestsWidget } from './paymentRequestsWidget';
export { MyVoucherView, PocketMoneyConfirmationDialog } from './lazyFaces';

// The festival offer the Home tab's sheet hosts.
export { DiwaliWidgetAlternate } from './serviceWidgets/DiwaliWidgetAlternate';
