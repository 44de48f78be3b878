import { personKey } from '../family/personEntries';
import type { RootState } from '../rootReducer';
import type { OrderAttributes, OrderInitiateV2Data, OrderInitiateV2Form } from './orderRecords';

/** The order being built. */
export const selectOrderForm = (state: RootState): OrderInitiateV2Form => state.orderV2.form;

/** The attributes of the order being built; empty before the first write. */
export function selectOrderAttributes(state: RootState): OrderAttributes {
  const attributes: unknown = state.orderV2.form.attributes;
  return attributes && typeof attributes === 'object' ? (attributes as OrderAttributes) : {};
}

/** The referral code applied to the order being built, or null. */
export function selectAppliedReferral(state: RootState): string | null {
  const code = selectOrderAttributes(state).referral;
  return typeof code === 'string' && code ? code : null;
}

/** The order code of the order being built, or null before one is chosen. */
export const selectOrderFormType = (state: RootState): number | null => state.orderV2.form.orderType;

/** The PIN-code check of the order's delivery address, or null before it has answered. */
export const selectOrderValidationStatus = (state: RootState): string | null => state.orderV2.form.validationStatus;

/** The order as the backend last reported it. */
export const selectOrder = (state: RootState): OrderInitiateV2Data => state.orderV2.data;

/** Whether an earlier order has been put back into the order being built. */
export const selectOrderPopulated = (state: RootState): boolean => state.orderV2.data.isPopulated === true;

/** The id of the order the backend last reported, or null. */
export const selectOrderId = (state: RootState) => state.orderV2.data.orderId ?? null;

/** Whether the order is being placed or polled. */
export const selectOrderLoading = (state: RootState): boolean => state.orderV2.status === 'LOADING';

/** The latest order of an order type, or null when the lookup found none (an empty answer is none). */
export function selectPreviousOrder(state: RootState, orderType: unknown): { [field: string]: unknown } | null {
  if (orderType === undefined || orderType === null) return null;
  const held = state.previousOrders.data;
  const key = personKey(held, orderType);
  const order = key === undefined ? undefined : held.get(key);
  if (!order || typeof order !== 'object' || Object.keys(order).length === 0) return null;
  return order;
}

/** The pending orders of an order type, in the order their pages listed them. */
export function selectPendingOrders(state: RootState, orderType: unknown): OrderInitiateV2Data[] {
  if (orderType === undefined || orderType === null) return [];
  const held = state.pendingOrders.data;
  const key = personKey(held, orderType);
  const list = key === undefined ? undefined : held.get(key);
  return list ? list.data.valueSeq().toArray() : [];
}
