import type { Router, SandboxRequest } from '../router';
import { fixture } from '../store';
import { answerOncePerRequestId } from './requestIdReplay';
import { jwtPerson, loginExpired } from './shortLivedPerson';

// The task service: parents give their children paid tasks; children submit
// them, parents approve (and pay) or reject.

type Task = Record<string, any> & { id: number; dependant: { id: number }; status: string };
interface TaskFixture {
  categories: { name: string; value: string; icon: string }[];
  templates: Record<string, unknown>[];
  nextTaskId: number;
  tasks: Task[];
}

const BASE = '/gateway/backend/api/tasks';
const tasksState = () => fixture<TaskFixture>('tasks');
const REVIEW = 'UNDER_REVIEW';

const ofDependant = (dependant: string | null) =>
  tasksState().tasks.filter((t) => !dependant || String(t.dependant.id) === dependant);

function paged(req: SandboxRequest, list: Task[]) {
  const status = req.query.get('status');
  const filtered = status ? list.filter((t) => t.status === status) : list;
  const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
  return {
    data: filtered.slice((page - 1) * size, page * size),
    page,
    page_size: size,
    pageSize: size,
    count: filtered.length,
  };
}

function aggregateOf(dependant: number) {
  const own = tasksState().tasks.filter((t) => t.dependant.id === dependant);
  return {
    dependant,
    total_tasks: own.length,
    under_review_tasks: own.filter((t) => t.status === REVIEW).length,
    ongoing_tasks: own.filter((t) => t.status === 'ONGOING').length,
  };
}

const ACTIONS: Record<string, (task: Task) => void> = {
  SUBMIT: (task) => {
    task.status = REVIEW;
    task.completed_at = new Date().toISOString();
  },
  APPROVE: (task) => {
    task.status = 'COMPLETED';
    task.payment_status = 'PAID';
    task.credit_status = 'CREDITED';
  },
  REJECT: (task) => {
    task.status = 'ONGOING';
    task.completed_at = null;
  },
  CANCEL: (task) => {
    task.status = 'CANCELLED';
    task.cancelled_at = new Date().toISOString();
  },
};

export function register(router: Router) {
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
    guarded((req) => {
      const own = ofDependant(req.query.get('dependant_id'));
      return {
        total_earnings: own.filter((t) => t.payment_status === 'PAID').reduce((sum, t) => sum + Number(t.cost), 0),
        completed_tasks_count: own.filter((t) => t.status === 'COMPLETED').length,
        total_tasks_by_dependant: own.length,
        ongoing_tasks_count: own.filter((t) => t.status === 'ONGOING').length,
        under_review_tasks_count: own.filter((t) => t.status === REVIEW).length,
        data: own,
      };
    }),
  );
  router.get(
    `${BASE}/list`,
    guarded((req) => paged(req, ofDependant(req.query.get('dependant_id')))),
  );
  router.get(
    `${BASE}/cumulative-tasks`,
    guarded((req) => paged(req, ofDependant(req.query.get('dependant_id')))),
  );
  router.get(
    `${BASE}/aggregates`,
    guarded(() => [...new Set(tasksState().tasks.map((t) => t.dependant.id))].map(aggregateOf)),
  );

  router.post(
    `${BASE}/create`,
    answerOncePerRequestId((req) => {
      const personId = jwtPerson(req);
      if (personId === null) return loginExpired();
      const form = (req.body ?? {}) as Record<string, any>;
      const dependants: unknown[] = Array.isArray(form.dependant_ids) ? form.dependant_ids : [];
      const name = typeof form.name === 'string' ? form.name.trim() : '';
      const cost = Number(form.cost);
      if (dependants.length === 0 || !name || !Number.isFinite(cost) || cost <= 0) {
        return { status: 400, body: { code: 'E400', description: 'A task needs a child, a name and a reward' } };
      }
      const state = tasksState();
      const category = state.categories.find((c) => c.value === form.category) ?? state.categories[0];
      const created = dependants.map((dependant) => {
        const task: Task = {
          id: state.nextTaskId++,
          person: { id: personId },
          dependant: { id: Number(dependant) },
          name,
          description: form.description ?? null,
          cost,
          category: { name: category.name, icon: category.icon },
          type: form.type ?? 'CUSTOM',
          frequency: form.frequency ?? 'ONCE',
          status: 'ONGOING',
          payment_status: 'PENDING',
          icon: category.icon,
          completed_at: null,
          cancelled_at: null,
          group_task_id: null,
          parent_task_id: null,
          credit_status: null,
        };
        state.tasks.push(task);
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
            type: form.type ?? 'CUSTOM',
            frequency: form.frequency ?? 'ONCE',
            task_ids: created.map((t) => t.id),
            template_id: form.template_id ?? null,
          },
        },
      };
    }),
  );

  router.put(
    `${BASE}/actions`,
    answerOncePerRequestId((req) => {
      if (jwtPerson(req) === null) return loginExpired();
      const form = (req.body ?? {}) as { task_id?: unknown; taskId?: unknown; id?: unknown; action?: unknown };
      const id = Number(form.task_id ?? form.taskId ?? form.id);
      const task = tasksState().tasks.find((t) => t.id === id);
      if (!task) return { status: 404, body: { code: 'E404', description: 'No such task' } };
      const apply = typeof form.action === 'string' ? ACTIONS[form.action] : undefined;
      if (!apply) return { status: 400, body: { code: 'E400', description: 'Unknown task action' } };
      apply(task);
      return { body: { data: task } };
    }),
  );
}
