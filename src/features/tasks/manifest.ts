import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { taskWorkers } from '@/api/workers/tasks/taskWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerChildSelectionSheet } from './registerChildSelectionSheet';
import { registerTaskSheets } from './sheets/registerTaskSheets';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const TaskNavContainer = lazyExport(() => import('./TaskNavContainer'), 'TaskNavContainer');

/** Tasks a parent sets: what this feature brings to the app. */
export const tasksManifest: FeatureManifest = {
  name: 'tasks',
  routes: [{ name: 'tasks', screen: TaskNavContainer, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerChildSelectionSheet, registerTaskSheets],
  workers: [{ name: 'taskWorkers', saga: taskWorkers }],
};
