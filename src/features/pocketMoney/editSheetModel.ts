import { AUTOPAY_STATUS, isAutoPayProcessing } from '@/api/workers/pocketMoney/pocketMoneyTables';

import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import {
  amountParam,
  autoPayFrequencyLabel,
  isSelfSubscription,
  sheetAmountText,
  subscriptionTitle,
  type Subscription,
} from './subscriptionRules';

export type EditAction = 'PAUSE' | 'RESUME';

export interface EditButton {
  label: string;
  disabled: boolean;
  action: EditAction | null;
}

export interface EditSheetModel {
  title: string;
  isSelf: boolean;
  isProcessing: boolean;
  amount: string;
  frequency: string;
  button: EditButton | null;
}

/** What both edit sheets show for a person's record, recomputed from the store on every draw. */
export function editSheetModel(record: Subscription): EditSheetModel {
  const title = subscriptionTitle(record);
  const isProcessing = !!record && isAutoPayProcessing(record);
  let button: EditButton | null = null;
  if (isProcessing) button = { label: T.PROCESSING_BUTTON, disabled: true, action: null };
  else if (record && Number(record.status) === AUTOPAY_STATUS.ACTIVE)
    button = { label: `${T.PAUSE}${title}`, disabled: false, action: 'PAUSE' };
  else if (record && Number(record.status) === AUTOPAY_STATUS.PAUSED)
    button = { label: `${T.RESUME}${title}`, disabled: false, action: 'RESUME' };
  return {
    title,
    isSelf: isSelfSubscription(record),
    isProcessing,
    amount: record ? sheetAmountText(Number(record.amount)) : '',
    frequency: record ? autoPayFrequencyLabel(record.frequency) : '',
    button,
  };
}

/** The pause or resume request of a subscription. */
export const editActionForm = (action: EditAction, id: unknown) => ({ action, id, attributes: {} });

/** The parameters of "autopay-form" for a person's record. */
export const autoPayFormParams = (personId: unknown, record: Subscription) => ({
  dependantId: personId,
  amount: amountParam(record?.amount),
  frequency: record?.frequency,
  isSelfCreated: isSelfSubscription(record),
});

const hasId = (record: Subscription): record is NonNullable<Subscription> =>
  record?.id !== undefined && record?.id !== null;

/** The poll an edit sheet asks for as it opens: only for a record still being changed, and one with an id. */
export const pollOnOpenParams = (record: Subscription) =>
  editSheetModel(record).isProcessing && hasId(record) ? { id: record.id } : null;

/** The pause or resume a press sends; none without an action or an id, nor while a request is under way. */
export function pressedActionForm(record: Subscription, isLoading: boolean) {
  const { button } = editSheetModel(record);
  if (!button?.action || !hasId(record) || isLoading) return null;
  return editActionForm(button.action, record.id);
}
