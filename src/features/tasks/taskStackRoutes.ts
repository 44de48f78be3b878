/*
 * Pairs each name in `TASK_ROUTES` with the screen that the task stack shows for it. Home, listing
 * and create are imported with this module and wrapped by `stackScreen`, while the other three go
 * through `lazyStackScreen` with a loader. Taking the names from `TASK_ROUTES` keeps them equal to
 * what `firstTaskRoute` returns.
 */
import { lazyStackScreen, stackScreen, type StackRoute } from '@/shell/stackScreens/stackScreen';

import CreateTaskScreenRaw from './create/CreateTaskScreen';
import TaskHomeScreen from './home/TaskHomeScreen';
import TaskListScreen from './listing/TaskListScreen';
import { TASK_ROUTES } from './taskRules';

// Screens past the first visit arrive when they are opened.
const TaskWalkThroughScreen = lazyStackScreen(
  () => import('./walkThrough/TaskWalkThroughScreen').then((m) => m.default),
  'TaskWalkThroughScreen',
);
/**
 * `import()` resolves to the whole module object, so the loader picks out its default export, the
 * screen itself.
 */
const TaskUserSelection = lazyStackScreen(
  () => import('./create/TaskUserSelectionScreen').then((m) => m.default),
  'TaskUserSelection',
);
const EditTaskScreen = lazyStackScreen(() => import('./edit/EditTaskScreen').then((m) => m.default), 'EditTaskScreen');

/** The screens of the task stack that are in the app. */
export const TASK_STACK_ROUTES: StackRoute[] = [
  { name: TASK_ROUTES.WALK_THROUGH, screen: TaskWalkThroughScreen },
  { name: TASK_ROUTES.HOME, screen: stackScreen(TaskHomeScreen) },
  { name: TASK_ROUTES.LISTING, screen: stackScreen(TaskListScreen) },
  { name: TASK_ROUTES.USER_SELECTION, screen: TaskUserSelection },
  { name: TASK_ROUTES.CREATE, screen: stackScreen(CreateTaskScreenRaw) },
  { name: TASK_ROUTES.EDIT, screen: EditTaskScreen },
];
