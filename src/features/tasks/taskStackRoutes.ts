import type { ComponentType } from 'react';

import CreateTaskScreenRaw from './create/CreateTaskScreen';
import TaskHomeScreen from './home/TaskHomeScreen';
import TaskListScreen from './listing/TaskListScreen';
import { TASK_ROUTES } from './taskRules';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Screens past the first visit arrive when they are opened.
const TaskWalkThroughScreen = lazyComponent(
  () => import('./walkThrough/TaskWalkThroughScreen').then((m) => m.default),
  'TaskWalkThroughScreen',
);
const TaskUserSelection = lazyComponent(
  () => import('./create/TaskUserSelectionScreen').then((m) => m.default),
  'TaskUserSelection',
);
const EditTaskScreen = lazyComponent(() => import('./edit/EditTaskScreen').then((m) => m.default), 'EditTaskScreen');

/** The screens of the task stack that are in the app. */
export const TASK_STACK_ROUTES: { name: string; screen: ComponentType<any> }[] = [
  { name: TASK_ROUTES.WALK_THROUGH, screen: TaskWalkThroughScreen },
  { name: TASK_ROUTES.HOME, screen: TaskHomeScreen },
  { name: TASK_ROUTES.LISTING, screen: TaskListScreen },
  { name: TASK_ROUTES.USER_SELECTION, screen: TaskUserSelection },
  { name: TASK_ROUTES.CREATE, screen: CreateTaskScreenRaw },
  { name: TASK_ROUTES.EDIT, screen: EditTaskScreen },
];
