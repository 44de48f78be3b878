import type { Router } from '../router';
import { fixture, slice } from '../store';
import { badRequest, findPerson, forbidden, notFound, signedIn, type SandboxPerson } from './familyAccess';
import type { SandboxOrder } from './orders';
import { answerOncePerRequestId } from './requestIdReplay';

// Payment requests that others addressed to the signed-in person: the open
// ones are listed, a decline rejects one, and an approval is the order of type
// 62 that the order routes carry: once that order has succeeded the request is
// paid and leaves the list.

const API = '/gateway/backend/api';
const RECEIVED_ACTIVE = '4';
const ORDER_TYPE_PAYMENT_REQUEST_APPROVAL = 62;

type RequestStatus = 'PENDING' | 'REJECTED' | 'PAID';
interface SandboxPaymentRequest {
  id: number;
  amount: number;
  requester_person_id: number;
  requestee_person_id: number;
  description: string | null;
  created_at: string;
  status: RequestStatus;
  updated_at?: string;
}

const requests = () => fixture<{ requests: SandboxPaymentRequest[] }>('paymentRequests').requests;
// The order routes keep their orders here; this module only reads them.
const orders = () => slice<{ list: SandboxOrder[]; next: number }>('moneyOrders', () => ({ list: [], next: 1 }));

function paidByOrder(request: SandboxPaymentRequest): boolean {
  return orders().list.some(
    (order) =>
      order.order_type === ORDER_TYPE_PAYMENT_REQUEST_APPROVAL &&
      order.status === 'SUCCESS' &&
      String(order.attributes.payment_request_id) === String(request.id) &&
      order.person_id === request.requestee_person_id,
  );
}

/** A request paid through its approval order is marked paid once it is seen. */
function settled(request: SandboxPaymentRequest): SandboxPaymentRequest {
  if (request.status === 'PENDING' && paidByOrder(request)) {
    request.status = 'PAID';
    request.updated_at = new Date().toISOString();
  }
  return request;
}

function personCard(person: SandboxPerson | undefined) {
  if (!person) return null;
  return {
    person_id: person.personId,
    full_name: [person.firstName, person.lastName].filter(Boolean).join(' '),
    mobile_number: person.mobileNumber ?? null,
    icon: null,
  };
}

/** A request on the wire: the receiver is who asked (and receives), the sender who is asked (and pays). */
function wireRequest(request: SandboxPaymentRequest) {
  const receiver = personCard(findPerson(request.requester_person_id));
  const sender = personCard(findPerson(request.requestee_person_id));
  return {
    id: request.id,
    amount: request.amount,
    description: request.description,
    created_at: request.created_at,
    updated_at: request.updated_at ?? request.created_at,
    request_status: request.status,
    request_sender_id: request.requester_person_id,
    request_receiver_id: request.requestee_person_id,
    receiver,
    sender,
    receiver_number: receiver?.mobile_number ?? null,
    sender_number: sender?.mobile_number ?? null,
  };
}

export function register(router: Router) {
  router.get(
    `${API}/order/requests/list`,
    signedIn((req, actor) => {
      const type = req.query.get('type');
      const open =
        type === RECEIVED_ACTIVE
          ? requests()
              .map(settled)
              .filter((r) => r.requestee_person_id === actor.personId && r.status === 'PENDING')
          : [];
      return { body: { data: open.map(wireRequest), page: 1, page_size: 20, count: open.length } };
    }),
  );
  router.get(
    `${API}/order/requests/:id/reject`,
    answerOncePerRequestId(
      signedIn((req, actor) => {
        const request = requests().find((r) => String(r.id) === req.params.id);
        if (!request) return notFound('Payment request');
        if (request.requestee_person_id !== actor.personId) return forbidden();
        if (settled(request).status !== 'PENDING') {
          return badRequest('This request has already been answered', 'E7201');
        }
        request.status = 'REJECTED';
        request.updated_at = new Date().toISOString();
        return { body: { data: wireRequest(request) } };
      }),
    ),
  );
}
