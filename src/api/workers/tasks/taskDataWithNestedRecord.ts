import { fromJS, type Map as ImmutableMap, OrderedMap } from 'immutable';

import { taskDataMapper } from '@/api/mappers/mapperTables';
import { transformObject } from '@/api/mappers/transformObj';
import { Logger } from '@/foundation/logger/Logger';
import { TaskListItemData } from '@/api/mappers/taskRecords';

/**
 * The task dashboard in the store's form: the summary as persistent values and
 * the task list as an ordered map of task records keyed by task id, in the
 * answer's order. A task that cannot be read costs only that task.
 */
export function taskDataWithNestedRecord(answer: unknown): ImmutableMap<string, unknown> {
  const fields = (answer ?? {}) as Record<string, unknown>;
  const copy = { ...fields, data: [] };
  // A plain object becomes a map of its fields, nested values made persistent too.
  let nested = (fromJS(copy) as ImmutableMap<string, unknown>).set('data', OrderedMap<unknown, TaskListItemData>());
  const tasks: unknown[] = Array.isArray(fields.data) ? fields.data : [];
  for (const task of tasks) {
    try {
      if (!task || typeof task !== 'object') throw new TypeError('a task is no object');
      const renamed = transformObject(task, taskDataMapper as Record<string, string>);
      const record = new TaskListItemData(renamed as Partial<ReturnType<TaskListItemData['toObject']>>);
      nested = nested.update('data', (map) => (map as OrderedMap<unknown, TaskListItemData>).set(record.id, record));
    } catch (error) {
      Logger.logInfo('task error', error);
    }
  }
  return nested;
}
