import { Record } from 'immutable';

// Server-defined user actions and help-desk tickets.

/** The envelope of the custom-action answer; `data` is the list of actions in showing order. */
export class CustomActionData extends Record({
  data: null as any[] | null,
  code: null as any,
  app_flow: null as any,
  message: null as string | null,
  errors: null as any,
  metaData: null as any,
}) {}

/** A help-desk ticket as read; `status` and `priority` are the help desk's numeric codes. */
export class TicketDataRecord extends Record({
  subject: null as string | null,
  description: null as string | null,
  descriptionTag: null as string | null,
  personId: null as any,
  status: 2 as number | null,
  priority: 1 as number | null,
  tags: null as any,
  createdAt: null as any,
}) {}

/** A ticket to be created; `unique_external_id` is the person id the help desk files it under. */
export class TicketFormRecord extends Record({
  type: null as string | null,
  subject: null as string | null,
  description: null as string | null,
  unique_external_id: null as any,
  status: 2 as number | null,
  priority: 1 as number | null,
  tags: null as any,
}) {}
