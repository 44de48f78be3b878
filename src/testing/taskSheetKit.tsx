import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import { makeLoadMoneyTestStore } from './loadMoneyTestStore';

/** A task as the task answers give it to the detail sheets: Meera's chore, in the status a case asks for. */
export const sheetTask =
  (fields: { id: number; name: string; cost: number; description?: string }) =>
  (status: string, extra: Record<string, unknown> = {}) => ({
    ...fields,
    status,
    paymentStatus: null,
    category: { name: 'Chores', value: 'CHORES' },
    dependant: { id: 103, first_name: 'Meera' },
    ...extra,
  });

/** Renders a legacy sheet over the real slices and opens it on what it is shown, the way its opener would. */
export async function openLegacySheet(
  sheetFor: (ref: RefObject<LegacySheetInstance | null>) => ReactElement,
  ...opened: unknown[]
) {
  const t = makeLoadMoneyTestStore();
  const sheet = createRef<LegacySheetInstance>();
  await render(t.wrap(sheetFor(sheet)));
  await act(async () => sheet.current!.open!(...opened));
  return { t, sheet };
}
