import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import type { DispatchAddress } from '@/state/addresses/addressBook';

import type { DispatchNameAttributes } from './DispatchNameEditSheet';
import { DISPATCH_ACTION, isDispatchAction } from './trackingVocabulary';

export interface CorrectionSheets {
  openName: (params: { onSubmit: (values: DispatchNameAttributes) => void }) => void;
  openAddress: (params: { onSubmit: (values: { delivery_address: DispatchAddress }) => void }) => void;
}

/** Sends the person's answer to a dispatch record, as its row takes it. */
type Post = (
  params: ParamsOf<'CARD.TRACKING_DETAILS.USER.POST.INIT'>,
  form: FormOf<'CARD.TRACKING_DETAILS.USER.POST.INIT'>,
) => void;

/**
 * Asks for what the issuer refused and sends one correction for the card.
 * For a name and an address the name waits in the address sheet's handler:
 * closing that sheet without an address sends nothing.
 */
export function startDispatchCorrection(
  action: unknown,
  personId: unknown,
  cardId: unknown,
  post: Post,
  sheets: CorrectionSheets,
): boolean {
  const missing = (v: unknown) => v === undefined || v === null || v === '';
  if (missing(personId) || missing(cardId) || !isDispatchAction(action)) return false;
  const send = (attributes: Record<string, unknown>) =>
    post({ userId: personId }, { action, attributes: { ...attributes, cardId } });
  if (action === DISPATCH_ACTION.NAME_UPDATE) {
    sheets.openName({ onSubmit: ({ card_attributes }) => send({ card_attributes }) });
  } else if (action === DISPATCH_ACTION.ADDRESS_UPDATE) {
    sheets.openAddress({ onSubmit: ({ delivery_address }) => send({ delivery_address }) });
  } else {
    sheets.openName({
      onSubmit: ({ card_attributes }) =>
        sheets.openAddress({ onSubmit: ({ delivery_address }) => send({ card_attributes, delivery_address }) }),
    });
  }
  return true;
}
