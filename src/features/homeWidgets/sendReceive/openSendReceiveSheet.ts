import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { SendReceiveMoneySheet, type SendReceiveSheetParams } from '@/sheets/prompts/SendReceiveMoneySheet';

export const SEND_RECEIVE_SHEET = 'SEND_RECEIVE_SHEET';

/** Opens the send-and-receive choice on the sheet stack with the opener's two actions. */
export function openSendReceiveSheet(params: SendReceiveSheetParams) {
  return BottomsheetNavigation.navigateToSheet(SendReceiveMoneySheet, { ...params }, SEND_RECEIVE_SHEET);
}
