import { fromJS, OrderedMap } from 'immutable';

import { taskDataMapper } from '@/api/mappers/mapperTables';
import { transformObject } from '@/api/mappers/transformObj';
import { Logger } from '@/foundation/logger/Logger';
import { TaskListItemData } from '@/api/mappers/taskRecords';

/**
 * The task dashboard in the store's form: the summary as persistent values and
 * the task list as an ordered map of task records keyed by task id, in the
 * answer's order. A task that cannot be read costs only that task.
 */
export function taskDataWithNestedRecord(answer: any): any {
  const copy = { ...(answer ?? {}), data: [] };
  let nested = (fromJS(copy) as any).set('data', OrderedMap<any, TaskListItemData>());
  const tasks = Array.isArray(answer?.data) ? answer.data : [];
  for (const task of tasks) {
    try {
      if (!task || typeof task !== 'object') throw new TypeError('a task is no object');
      const renamed = transformObject(task, taskDataMapper as Record<string, string>);
      const record = new TaskListItemData(renamed as Partial<ReturnType<TaskListItemData['toObject']>>);
      nested = nested.update('data', (map: OrderedMap<any, TaskListItemData>) => map.set(record.id, record));
    } catch (error) {
      Logger.logInfo('task error', error);
    }
  }
  return nested;
}
