/*
 * Keeps support tickets in a store slice and serves listing, viewing and creating them. The
 * handlers run inside signedIn, which hands them the actor, and compare unique_external_id with
 * actor.personId before they answer. Create adds to the list that both reads search, so a ticket
 * can be read as soon as it is filed.
 */
import type { Router } from '../router';
import { slice } from '../store';
import { badRequest, forbidden, notFound, signedIn } from './familyAccess';

// The help-desk proxy on the gateway: a person's own support tickets. It is
// called with the person's own session ("X-JWT"), like every gateway service;
// no shared token opens it, and a person sees and opens tickets only as
// themselves.

interface Ticket {
  id: number;
  unique_external_id: number;
  subject: string;
  description: string;
  description_text: string;
  status: number;
  created_at: string;
}

/**
 * The list and the id counter share one slice, so ids and tickets stay in step; the first ticket
 * gets 9001, the next 9002.
 */
const tickets = () => slice('helpDeskTickets', () => ({ list: [] as Ticket[], next: 9001 }));

/**
 * NaN equals no number, so a missing or malformed id such as "12a" fails the comparisons below:
 * the list answers 403 and the view 404.
 */
const asNumber = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);

export function register(router: Router) {
  const base = '/gateway/freshdesk/tickets';
  router.get(
    `${base}/user`,
    signedIn((req, actor) => {
      const personId = asNumber(req.query.get('unique_external_id'));
      if (personId !== actor.personId) return forbidden();
      return { body: tickets().list.filter((t) => t.unique_external_id === personId) };
    }),
  );
  router.get(
    `${base}/view`,
    signedIn((req, actor) => {
      const ticket = tickets().list.find((t) => t.id === asNumber(req.query.get('id')));
      if (!ticket || ticket.unique_external_id !== actor.personId) return notFound('Ticket');
      return { body: ticket };
    }),
  );
  router.post(
    `${base}/create`,
    signedIn((req, actor) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (Number(body.unique_external_id) !== actor.personId) return forbidden();
      const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
      const description = typeof body.description === 'string' ? body.description.trim() : '';
      if (!subject || !description) return badRequest('Tell us what went wrong', 'E8101');
      // For "1 < 2" the HTML description loses the sign, while description_text keeps the trimmed
      // text as written.
      const ticket: Ticket = {
        id: tickets().next++,
        unique_external_id: actor.personId,
        subject,
        description: `<div>${description.replace(/[<>&]/g, '')}</div>`,
        description_text: description,
        status: 2,
        created_at: new Date().toISOString(),
      };
      tickets().list.push(ticket);
      return { status: 201, body: ticket };
    }),
  );
}
