import type { ComponentType } from 'react';

import CreateTaskScreenRaw from './create/CreateTaskScreen';
import TaskHomeScreen from './home/TaskHomeScreen';
import TaskListScreen from './listing/TaskListScreen';
import { TASK_ROUTES } from './taskRules';

/** The screens of the task stack that are in the app. */
export const TASK_STACK_ROUTES: { name: string; screen: ComponentType<any> }[] = [
  { name: TASK_ROUTES.HOME, screen: TaskHomeScreen },
  { name: TASK_ROUTES.LISTING, screen: TaskListScreen },
  { name: TASK_ROUTES.CREATE, screen: CreateTaskScreenRaw },
];
