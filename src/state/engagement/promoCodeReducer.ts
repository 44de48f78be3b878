/*
 * Holds the outcome of the latest promo code attempt: a token and message, or the reason for a
 * refusal. Handlers replace the whole PromoRecord instead of editing it, so a token and a refusal
 * reason from different attempts never stand together. The code comes from the form sent with the
 * request, not from the server's answer.
 */
import type { ActionPayload, StoreAction } from '../storeAction';
import { appActions as A } from '@/api/actions/appActions';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { PromoRecord } from '../records/promoRecords';
import { BaseRecord } from '../records/BaseRecord';

const P = A.PROGRAMS.PROMO_CODE;
export class PromoCodeStateRecord extends BaseRecord({ data: new PromoRecord() }) {}

/** What the token request asks with and answers. */
interface PromoTokenPayload {
  data?: { token?: string; message?: string } | null;
  form?: { promocode?: string } | null;
}

/**
 * Finds the text to show for a refusal, or undefined when the error gives none. The failed handler
 * relies on undefined to tell that case apart.
 */
function refusalText(action: StoreAction): unknown {
  // The error may sit on the action itself or inside its payload; the action's own is preferred.
  const error = action.error ?? action.payload?.error;
  const description = error && typeof error === 'object' ? (error as { description?: unknown }).description : undefined;
  // An empty description counts as none, so it cannot wipe the held code and token with a blank
  // message.
  return description === null || description === undefined || description === '' ? undefined : description;
}

/**
 * The promo code applied to an amount. It is emptied at logout too: a token
 * left here would ride on the next user's order.
 */
export function PromoCodeReducer() {
  const initialRecord = new PromoCodeStateRecord({ status: 'IDLE', ids: null, lastAction: null });
  return ObjectReducer<PromoCodeStateRecord>(
    [
      StatusReducer(P.ISSUE_TOKEN.POST),
      on(P.ISSUE_TOKEN.POST.SUCCESS, (state, action) => {
        const { data: answer, form } = payloadOf<PromoTokenPayload>(action);
        // The error is cleared along with the rest: after BAD was refused and GOOD accepted, just
        // GOOD's token, message and code remain.
        return state.set(
          'data',
          new PromoRecord({
            token: answer?.token,
            message: answer?.message,
            code: form?.promocode,
            errorMessage: null,
          }),
        );
      }),
      on(P.ISSUE_TOKEN.POST.FAILED, (state, action) => {
        const reason = refusalText(action);
        // Without a reason the record stays as it was, so a server error with just a status does
        // not cost the user a token already issued.
        if (reason === undefined) return state;
        // Leaving token and message out puts them back to their defaults, so a token from an
        // earlier code does not outlive the refusal of this one. The refused code is kept beside
        // its reason.
        return state.set(
          'data',
          new PromoRecord({
            errorMessage: reason as string,
            code: payloadOf<PromoTokenPayload>(action)?.form?.promocode,
          }),
        );
      }),
      on(P.REMOVE, (state) => state.set('data', new PromoRecord())),
      on(P.SET_DATA, (state, action) =>
        state.set(
          'data',
          new PromoRecord(
            payloadOf<ActionPayload<unknown, ConstructorParameters<typeof PromoRecord>[0]>>(action)?.form ?? {},
          ),
        ),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
