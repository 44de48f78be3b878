import { Record, type OrderedMap, type List } from 'immutable';

import { BaseRecord } from '../records/BaseRecord';

// Server-defined user actions and help-desk tickets.

/** One server-defined action as the answer lists it; every field may be missing. */
export type ServerAction = { [field: string]: unknown };

/** The envelope of the custom-action answer; `data` is the list of actions in showing order. */
export class CustomActionData extends Record({
  data: null as ServerAction[] | null,
  code: null as string | number | null,
  app_flow: null as unknown,
  message: null as string | null,
  errors: null as unknown,
  metaData: null as unknown,
}) {}

/** A help-desk ticket as read; `status` and `priority` are the help desk's numeric codes. */
export class TicketDataRecord extends Record({
  subject: null as string | null,
  description: null as string | null,
  descriptionTag: null as string | null,
  personId: null as number | string | null,
  status: 2 as number | null,
  priority: 1 as number | null,
  tags: null as string[] | null,
  createdAt: null as string | null,
}) {}

/** A ticket to be created; `unique_external_id` is the person id the help desk files it under. */
export class TicketFormRecord extends Record({
  type: null as string | null,
  subject: null as string | null,
  description: null as string | null,
  unique_external_id: null as number | string | null,
  status: 2 as number | null,
  priority: 1 as number | null,
  tags: null as string[] | null,
}) {}

/** A ticket of the user's list, as the help desk sends it with its dates renamed. */
export type HelpTicket = {
  id?: number | string;
  subject?: string;
  description?: string;
  description_text?: string;
  status?: number;
  createdAt?: string;
  [field: string]: unknown;
};

/** A help category of the content server, flattened. */
export type SolutionCategory = { id?: number | string; category?: string; [field: string]: unknown };

/** The category the user picked, by id; null before a pick. */
export interface SelectedSolutionCategory {
  id: number | string | null;
  [field: string]: unknown;
}

export class CustomActionStateRecord extends BaseRecord({ data: new CustomActionData() }) {}
export class SolutionsStateRecord extends BaseRecord({
  data: null as OrderedMap<number | string, SolutionCategory> | null,
  ids: null as List<number | string> | null,
}) {}
export class SelectedSolutionCategoryStateRecord extends BaseRecord({
  data: { id: null } as SelectedSolutionCategory | null,
}) {}
export class HelpTicketsStateRecord extends BaseRecord({
  data: null as OrderedMap<number | string, HelpTicket> | null,
  ids: null as List<number | string> | null,
}) {}
export class ViewTicketStateRecord extends BaseRecord({ data: new TicketDataRecord() }) {}
export class CreateTicketStateRecord extends BaseRecord({
  form: new TicketFormRecord(),
  data: new TicketDataRecord(),
}) {}
