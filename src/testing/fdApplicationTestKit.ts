import type { FDApplicationAnswer, FDTask } from '@/features/fixedDeposits/records/FDApplicationResult';

/** One task of a fixed-deposit application as the service answers it: visible, required, first in order. */
export const fdTask = (type: string, status = 'IDLE', extra: Partial<FDTask> = {}): FDTask => ({
  id: type,
  application_id: 1,
  type,
  error: null,
  attributes: {},
  priority_order: 1,
  status,
  skippable: false,
  visibility: true,
  ...extra,
});

/** An application answer holding these tasks. */
export const fdAnswer = (
  tasks: FDTask[],
  status = 'IDLE',
  extra: Partial<FDApplicationAnswer> = {},
): FDApplicationAnswer => ({ status, tasks, failure_reason: null, ...extra });
