import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { DimensionValue } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';
import { TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/ui/sheetSlide/useTaskSheetShell';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

/** The passbook's two record sheets, which take the same arguments. */
type ShellSheetName = 'TRANSACTION_INFO' | 'PENDING_CREDIT_INFO';

interface Props<T> {
  sheetRef: Ref<SheetInstance<ShellSheetName>>;
  onClose?: () => void;
  testID: string;
  /** The tallest the sheet grows. */
  maxHeight?: DimensionValue;
  /** How far below its place the sheet starts its rise, in design units (it always goes back to 300). */
  openFrom?: number;
  /** A sheet that draws its own header in its body, and one whose backdrop is not darkened. */
  headerless?: boolean;
  dimmed?: boolean;
  /** The header's title. */
  title?: string;
  /** What the sheet draws of the record it was opened with (null until then, and after it closes). */
  children: (task: T | null, close: () => void) => ReactNode;
}

/** The first-generation passbook's named sheets: opened with a record, they slide up over the screen and close on a tap outside. */
export function ShellInfoSheet<T>({
  sheetRef,
  onClose,
  testID,
  maxHeight,
  openFrom,
  headerless,
  dimmed,
  title,
  children,
}: Props<T>) {
  const { themeColor: c } = useTheme();
  const shell = useTaskSheetShell<T>(onClose, { openFrom });
  useImperativeHandle(sheetRef, () => ({ open: (data?) => shell.open(data), close: shell.close }), [shell]);
  return (
    <TaskSheetPanel
      isOpen={shell.isOpen}
      offset={shell.offset}
      background={c.WHITE_BG}
      onDismiss={shell.close}
      testID={testID}
      maxHeight={maxHeight}
      headerless={headerless}
      dimmed={dimmed}
      title={title}
    >
      {children(shell.task, shell.close)}
    </TaskSheetPanel>
  );
}
