/*
 * Serves the task routes from one mutable `tasks` fixture, so a change made by one handler shows
 * in the next read. The caller comes from the token, and `visibleTasks` narrows what can be paged,
 * counted or changed. Actions asked for by the app go through the `ACTIONS` table. The payment
 * states are set around an order instead: `taskRewardOrder` checks and prices it,
 * `taskRewardStarted` marks the payment pending, and `taskRewardSettled` records how it ended.
 * Deleting is a status too, so deleted tasks stay in the array and readers have to skip them.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import { fixture } from '../store';
import { badRequest, findPerson, forbidden, mayActFor, type SandboxPerson } from './familyAccess';
import { jwtPerson, loginExpired } from './shortLivedPerson';

// The task service: a parent gives a child paid one-time tasks; the child marks
// one complete ("UNDER_REVIEW"); the parent sends it back ("ACTIVE") or pays its
// reward through an order of type 14, during which the task's payment is
// "PAYMENT_PENDING"; a paid task is "COMPLETED". A reward is paid once.

type Task = Record<string, any> & { id: number; dependant: { id: number; [key: string]: unknown }; status: string };
interface TaskFixture {
  categories: { name: string; title: string; value: string; icon: string }[];
  templates: Record<string, unknown>[];
  nextTaskId: number;
  tasks: Task[];
}

const BASE = '/gateway/backend/api/tasks';
const tasksState = () => fixture<TaskFixture>('tasks');
const ACTIVE = 'ACTIVE';
const REVIEW = 'UNDER_REVIEW';
const COMPLETED = 'COMPLETED';
const PAYMENT_PENDING = 'PAYMENT_PENDING';
const MAX_REWARD = 1000;

/** The tasks the caller may see: a parent's children's, or a child's own. */
function visibleTasks(personId: number, dependant: string | null) {
  // A caller known to `findPerson` is judged by `mayActFor`; one it does not know sees the tasks
  // whose dependant id is their own.
  const actor = findPerson(personId);
  return tasksState().tasks.filter((t) => {
    if (t.status === 'DELETED') return false;
    // The query value is text, so the id is compared as a string. A missing or empty value means
    // no filter.
    if (dependant && String(t.dependant.id) !== dependant) return false;
    return actor ? mayActFor(actor, t.dependant.id) : t.dependant.id === personId;
  });
}

/** A status filter given once, repeated, with brackets or comma-separated. */
function statusFilter(req: SandboxRequest): string[] {
  // For example `status=ACTIVE&status[]=COMPLETED,UNDER_REVIEW` gives three statuses. An empty
  // value is dropped, so `status=` filters nothing.
  const given = [...req.query.getAll('status'), ...req.query.getAll('status[]')];
  return given.flatMap((s) => s.split(',')).filter(Boolean);
}

function paged(req: SandboxRequest, list: Task[]) {
  const statuses = statusFilter(req);
  const filtered = statuses.length ? list.filter((t) => statuses.includes(t.status)) : list;
  // Text that is not a number, zero and negatives all end up as page 1; the size falls back to 20
  // for non-numbers and zero.
  const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
  // Page 2 of size 20 is slice(20, 40). `count` is the number of matches before slicing, so the
  // app can tell whether more pages follow.
  return { data: filtered.slice((page - 1) * size, page * size), page, page_size: size, count: filtered.length };
}

function aggregateOf(dependant: number) {
  // Filters by child and not by caller, so the caller of this function decides whose counts may be
  // shown.
  const own = tasksState().tasks.filter((t) => t.dependant.id === dependant && t.status !== 'DELETED');
  const count = (status: string) => own.filter((t) => t.status === status).length;
  return {
    dependant,
    total_tasks: own.length,
    ongoing_tasks: count(ACTIVE),
    under_review_tasks: count(REVIEW),
    completed_tasks: count(COMPLETED),
  };
}

/** Every child of a parent has counts, also a child without any task; a child sees its own. */
function aggregatesFor(personId: number) {
  const actor = findPerson(personId);
  // A person without children, or one `findPerson` does not know, gets a single entry for their
  // own id.
  const people = actor && actor.children.length > 0 ? actor.children : [personId];
  return people.map(aggregateOf);
}

const refuse = (description: string, status = 400): SandboxResponse => ({
  status,
  body: { code: `E${status}`, description },
});

/** Who may do what to a task in which state; a refusal names what is wrong. */
const ACTIONS: Record<string, (task: Task, form: Record<string, any>) => SandboxResponse | null> = {
  // Each action checks the state first and changes the task in place; null means it was applied,
  // and a response means nothing was changed.
  MARK_COMPLETE: (task) => {
    if (task.status !== ACTIVE) return refuse('This task is not open any more');
    task.status = REVIEW;
    task.completed_at = new Date().toISOString();
    return null;
  },
  MARK_ACTIVE: (task) => {
    // While a payment is pending the task is also in review, so the status alone would let it be
    // sent back in the middle of an order.
    if (task.status !== REVIEW || task.payment_status === PAYMENT_PENDING) {
      return refuse('This task cannot be sent back now');
    }
    task.status = ACTIVE;
    task.completed_at = null;
    return null;
  },
  EDIT: (task, form) => {
    if (task.status === COMPLETED) return refuse('A paid task cannot be changed');
    // The new values travel under "attributes", as the edit screen sends them.
    const values = (form.attributes ?? form) as Record<string, any>;
    // An edit without a cost keeps the present one, which still passes through the range check
    // below.
    const cost = values.cost === undefined ? task.cost : Number(values.cost);
    // This comes before the first assignment, so a refused edit leaves the name and description
    // untouched as well.
    if (!Number.isFinite(cost) || cost < 1 || cost > MAX_REWARD) return refuse('The reward is out of range');
    if (typeof values.name === 'string' && values.name.trim()) task.name = values.name.trim();
    task.cost = cost;
    // An explicit null clears the description, while leaving the field out keeps it. A blank name,
    // by contrast, is ignored.
    if (values.description !== undefined) task.description = values.description;
    return null;
  },
  MARK_DELETE: (task) => {
    if (task.status === COMPLETED || task.payment_status === PAYMENT_PENDING) return refuse('A paid task stays');
    task.status = 'DELETED';
    return null;
  },
};

/** Whether an order of type 14 may pay this task's reward, and how much it pays. */
export function taskRewardOrder(
  attributes: Record<string, unknown>,
  actor: SandboxPerson,
): { refusal: SandboxResponse } | { amountPaise: number } {
  const task = tasksState().tasks.find((t) => t.id === Number(attributes.task_id));
  if (!task) return { refusal: refuse('No such task', 404) };
  // Both must hold: the order names the child the task belongs to, and that child is one of the
  // payer's own.
  if (task.dependant.id !== Number(attributes.dependant_id) || !actor.children.includes(task.dependant.id)) {
    return { refusal: forbidden() };
  }
  // A pending payment counts as paid here, so a second order for the same reward is refused while
  // the first is still running.
  if (task.status === COMPLETED || task.payment_status === PAYMENT_PENDING) {
    return { refusal: badRequest('This reward is paid already', 'E7201') };
  }
  if (task.status !== ACTIVE && task.status !== REVIEW) return { refusal: badRequest('This task is closed', 'E7202') };
  // The reward is in rupees and orders count in paise: a cost of 75 gives 7500. Rounding keeps the
  // amount whole.
  return { amountPaise: Math.round(Number(task.cost) * 100) };
}

/** The reward's payment has started: the task shows it until the order ends. */
export function taskRewardStarted(attributes: Record<string, unknown>) {
  const task = tasksState().tasks.find((t) => t.id === Number(attributes.task_id));
  if (!task) return;
  // Paying an ACTIVE task directly moves it to review too, so a failed payment leaves it there and
  // not back at ACTIVE.
  task.status = REVIEW;
  task.payment_status = PAYMENT_PENDING;
}

/** The order ended: a paid task is complete; an unpaid one goes back to review. */
export function taskRewardSettled(attributes: Record<string, unknown>, paid: boolean) {
  const task = tasksState().tasks.find((t) => t.id === Number(attributes.task_id));
  if (!task) return;
  // Null clears the pending mark, which makes the task payable again after a failed order.
  task.payment_status = paid ? 'PAYMENT_SUCCESS' : null;
  if (paid) {
    task.status = COMPLETED;
    task.credit_status = 'CREDITED';
  }
}

function createTasks(req: SandboxRequest, personId: number): SandboxResponse {
  const form = (req.body ?? {}) as Record<string, any>;
  const dependants: unknown[] = Array.isArray(form.dependant_ids) ? form.dependant_ids : [];
  const name = typeof form.name === 'string' ? form.name.trim() : '';
  const cost = Number(form.cost);
  // `Number` turns a missing cost into NaN and a null one into 0, and both are refused here.
  if (dependants.length === 0 || !name || !Number.isFinite(cost) || cost < 1 || cost > MAX_REWARD) {
    return refuse(`A task needs a child, a name and a reward from ₹1 to ₹${MAX_REWARD}`);
  }
  const actor = findPerson(personId);
  // One child outside the family refuses the whole request, before any task is made or any id is
  // used up.
  if (actor && dependants.some((d) => !actor.children.includes(Number(d)))) return forbidden();
  const state = tasksState();
  // An unknown category falls back to the last one in the fixture, so that list must not be empty.
  const category = state.categories.find((c) => c.value === form.category) ?? state.categories.at(-1)!;
  const template = state.templates.find((t) => t.id === form.template_id) as Record<string, any> | undefined;
  // Makes one independent task for each child, with its own id, so that each can be completed and
  // paid separately.
  const created = dependants.map((dependant) => {
    const child = findPerson(Number(dependant));
    const task: Task = {
      id: state.nextTaskId++,
      person: { id: personId, first_name: actor?.firstName ?? null },
      dependant: { id: Number(dependant), first_name: child?.firstName ?? null },
      name,
      description: form.description ?? null,
      cost,
      category: { name: category.name, value: category.value, icon: category.icon },
      type: 'ONETIME',
      frequency: 'ONETIME',
      status: ACTIVE,
      payment_status: null,
      icon: template?.icon ?? category.icon,
      completed_at: null,
      cancelled_at: null,
      group_task_id: null,
      parent_task_id: null,
      credit_status: null,
    };
    // New tasks go to the front, so lists show the latest first. For children 103 and 104 the task
    // of 104 ends up on top, while `task_ids` keeps the order of the request.
    state.tasks.unshift(task);
    return task;
  });
  return {
    body: {
      data: {
        dependant_ids: dependants,
        category: category.value,
        description: form.description ?? null,
        name,
        cost,
        type: 'ONETIME',
        frequency: 'ONETIME',
        task_ids: created.map((t) => t.id),
        template_id: form.template_id ?? null,
      },
    },
  };
}

export function register(router: Router) {
  // Wraps the handler's result as the response body, so it suits reads that just return data. The
  // create and actions routes return their own statuses and check the token themselves.
  const guarded = (handler: (req: SandboxRequest, personId: number) => unknown) => (req: SandboxRequest) => {
    const personId = jwtPerson(req);
    if (personId === null) return loginExpired();
    return { body: handler(req, personId) };
  };

  router.get(
    `${BASE}/tasks-categories`,
    guarded(() => ({ categories: tasksState().categories })),
  );
  router.get(
    `${BASE}/suggested-tasks`,
    guarded(() => ({ data: tasksState().templates })),
  );
  router.get(
    `${BASE}/tasks-dashboard`,
    guarded((req, personId) => {
      const own = visibleTasks(personId, req.query.get('dependant_id'));
      const count = (status: string) => own.filter((t) => t.status === status).length;
      // Earnings add up the rewards of completed tasks in rupees; a task in review adds nothing
      // until it is paid.
      return {
        total_earnings: own.filter((t) => t.status === COMPLETED).reduce((sum, t) => sum + Number(t.cost), 0),
        completed_tasks_count: count(COMPLETED),
        total_tasks_by_dependant: own.length,
        ongoing_tasks_count: count(ACTIVE),
        under_review_tasks_count: count(REVIEW),
        data: own,
      };
    }),
  );
  router.get(
    `${BASE}/list`,
    guarded((req, personId) => paged(req, visibleTasks(personId, req.query.get('dependant_id')))),
  );
  router.get(
    `${BASE}/cumulative-tasks`,
    guarded((req, personId) => paged(req, visibleTasks(personId, req.query.get('dependant_id')))),
  );
  router.get(
    `${BASE}/aggregates`,
    guarded((_req, personId) => aggregatesFor(personId)),
  );

  router.post(`${BASE}/create`, (req) => {
    const personId = jwtPerson(req);
    return personId === null ? loginExpired() : createTasks(req, personId);
  });

  router.put(`${BASE}/actions`, (req) => {
    const personId = jwtPerson(req);
    if (personId === null) return loginExpired();
    const form = (req.body ?? {}) as Record<string, any>;
    // The id in the query wins over the ones in the body. If none is given, NaN matches no task
    // and the answer is 404.
    const id = Number(req.query.get('id') ?? form.task_id ?? form.id);
    // Looking among the visible tasks makes a deleted task or another family's task answer like
    // one that does not exist.
    const task = visibleTasks(personId, null).find((t) => t.id === id);
    if (!task) return refuse('No such task', 404);
    const apply = typeof form.action === 'string' ? ACTIONS[form.action] : undefined;
    if (!apply) return refuse('Unknown task action');
    // The action has already changed the stored object, so the answer carries the task in its new
    // state.
    return apply(task, form) ?? { body: { data: task } };
  });

  // Needs no token and includes deleted tasks, so tests can inspect the raw state.
  router.get('/__sandbox/tasks', () => ({ body: { tasks: tasksState().tasks } }));
}
