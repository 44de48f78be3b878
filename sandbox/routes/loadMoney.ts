import type { Router, SandboxResponse } from '../router';
import { badRequest, findPerson, forbidden, notFound, signedIn, type SandboxPerson } from './familyAccess';
import { allPaymentRequests, historyPage, wirePaymentRequest } from './paymentRequests';
import { answerOncePerRequestId } from './requestIdReplay';

// Payment requests that others addressed to the signed-in person: the open
// ones are listed, a decline rejects one, and an approval is the order of type
// 62 that the order routes carry. An approval must name an open request of the
// payer for its exact amount; when that order succeeds, the request is paid
// (once: the order routes then credit the requester) and leaves the list.

const API = '/gateway/backend/api';
const RECEIVED_ACTIVE = '4';

const requests = allPaymentRequests;
const requestOf = (id: unknown) => requests().find((r) => String(r.id) === String(id));

/** Why an approval order may not be placed, or null when it may. */
export function approvalRefusal(
  attributes: Record<string, unknown>,
  payer: SandboxPerson,
  amountPaise: number,
): SandboxResponse | null {
  const request = requestOf(attributes.payment_request_id);
  if (!request) return notFound('Payment request');
  if (request.requestee_person_id !== payer.personId) return forbidden();
  if (request.status !== 'PENDING') return badRequest('This request has already been answered', 'E7201');
  if (amountPaise !== Math.round(request.amount * 100)) {
    return badRequest('The amount differs from the request', 'E7202');
  }
  const number = attributes.receiver_number;
  const requester = findPerson(request.requester_person_id);
  if (number !== undefined && number !== null && String(number) !== String(requester?.mobileNumber)) {
    return badRequest('The receiver is not the person who asked', 'E7203');
  }
  return null;
}

/**
 * Marks an open request paid by the payer's successful approval order and
 * gives the requester to credit; null when it was paid or declined meanwhile.
 */
export function claimPaymentRequest(requestId: unknown, payerId: number): number | null {
  const request = requestOf(requestId);
  if (!request || request.requestee_person_id !== payerId || request.status !== 'PENDING') return null;
  request.status = 'PAID';
  request.updated_at = new Date().toISOString();
  return request.requester_person_id;
}

export function register(router: Router) {
  router.get(
    `${API}/order/requests/list`,
    signedIn((req, actor) => {
      const type = req.query.get('type');
      const history = historyPage(
        type,
        actor,
        Number(req.query.get('page') ?? 1),
        Number(req.query.get('pageSize') ?? 20),
      );
      if (history) return { body: history };
      const open =
        type === RECEIVED_ACTIVE
          ? requests().filter((r) => r.requestee_person_id === actor.personId && r.status === 'PENDING')
          : [];
      return { body: { data: open.map(wirePaymentRequest), page: 1, page_size: 20, count: open.length } };
    }),
  );
  router.get(
    `${API}/order/requests/:id/reject`,
    answerOncePerRequestId(
      signedIn((req, actor) => {
        const request = requests().find((r) => String(r.id) === req.params.id);
        if (!request) return notFound('Payment request');
        if (request.requestee_person_id !== actor.personId) return forbidden();
        if (request.status !== 'PENDING') {
          return badRequest('This request has already been answered', 'E7201');
        }
        request.status = 'REJECTED';
        request.updated_at = new Date().toISOString();
        return { body: { data: wirePaymentRequest(request) } };
      }),
    ),
  );
}
