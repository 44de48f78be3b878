/*
 * Shows a sheet with one text field and a save button, driven from outside through the open and
 * close of its ref. Opening keeps the given texts, the starting title and the opener's callback,
 * then opens the shared sheet shell. Saving passes the typed title to that callback first and
 * closes afterwards, because closing clears the callback. Saving, dismissing and the ref's close
 * all run through the same close function.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';

import { TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/ui/sheetSlide/useTaskSheetShell';
import { TASK_EDIT_MESSAGES as E } from '../taskTexts';

const r = widthRatio;

export interface TitleSheetData {
  heading?: string;
  value?: string;
  placeholder?: string;
  /**
   * Null means no limit: anything but a number reaches the input as undefined.
   */
  max?: number | null;
}

/** How far below its place the title sheet waits and goes back to, in design units. */
const SLIDE_TRAVEL = 280;

/** "EDIT_TITLE_SHEET": a new title for the opener, handed back once through its callback. */
export const EditTitleSheetRaw = forwardRef<SheetInstance<'EDIT_TITLE_SHEET'>, { onClose?: () => void }>(
  function EditTitleSheetRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const shell = useTaskSheetShell(onClose, { closeTo: SLIDE_TRAVEL });
    const [data, setData] = useState<TitleSheetData>({});
    const [title, setTitle] = useState('');
    // A ref rather than state: clearing it takes effect at once and needs no redraw.
    const callback = useRef<((title: string) => void) | null>(null);

    const close = () => {
      Keyboard.dismiss();
      // Whatever closes the sheet from now on hands nothing back.
      callback.current = null;
      shell.close();
    };
    // The handle below is rebuilt only when shell changes, so it reaches the newest close through
    // this ref instead of holding on to one from an older render.
    const closeRef = useRef(close);
    closeRef.current = close;
    useImperativeHandle(
      ref,
      () => ({
        open: (given, onTitle) => {
          const next = given && typeof given === 'object' ? (given as TitleSheetData) : {};
          callback.current = typeof onTitle === 'function' ? onTitle : null;
          setData(next);
          // A value that is not a string, such as undefined, starts the field empty, so text typed
          // in an earlier opening does not stay.
          setTitle(typeof next.value === 'string' ? next.value : '');
          shell.open();
        },
        close: () => closeRef.current(),
      }),
      [shell],
    );

    const onSubmit = () => {
      // The save button is disabled for an empty title too; this check holds the same rule inside
      // the handler.
      if (title === '') return;
      callback.current?.(title);
      close();
    };
    return (
      <TaskSheetPanel
        isOpen={shell.isOpen}
        offset={shell.offset}
        background={c.WHITE_BG}
        onDismiss={close}
        title={data.heading}
        testID="edit-title-sheet"
      >
        <View style={styles.body}>
          <MorphInput2
            value={title}
            onChange={setTitle}
            placeholder={data.placeholder}
            max={typeof data.max === 'number' ? data.max : undefined}
            autoFocus
            testID="edit-title-input"
          />
          <View style={styles.gap} />
          <PrimaryBtn
            label={E.SAVE}
            disabled={title === ''}
            onPress={onSubmit}
            onDisable={() => undefined}
            backgroundColor={{ enabled: c.BRAND_PRIMARY, disabled: c.PRIMARY_200 }}
            textColor={{ enabled: '#FFFFFF', disabled: '#FFFFFF' }}
            testID="edit-title-save"
          />
        </View>
      </TaskSheetPanel>
    );
  },
);

export default EditTitleSheetRaw;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r, minHeight: 200 * r },
  gap: { height: 24 * r },
});
