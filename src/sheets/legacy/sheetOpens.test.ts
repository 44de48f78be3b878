import type AnimationConfirmDialog from '@/ui/dialogs/AnimationConfirmDialog';
import type { DeleteDialogRaw } from '@/ui/dialogs/DeleteDialogRaw';
import type { InformationDialogRaw } from '@/ui/dialogs/InformationDialogRaw';
import type InformationFloatingDialog from '@/ui/dialogs/InformationFloatingDialog';
import type LoadingDialog from '@/ui/dialogs/LoadingDialog';

import type { LegacySheetArgs } from './legacySheetArgs';
import type { SheetInstance, SheetOpen } from './legacySheetTypes';

// Whether two types are the same type, not merely assignable one way: an open that takes anything in a place
// is assignable to its row, but is not its row.
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type TakesItsRow<N extends keyof LegacySheetArgs, Sheet extends { open: (...args: never[]) => void }> = Same<
  Parameters<Sheet['open']>,
  LegacySheetArgs[N]
>;

// The kit's dialogs are drawn below the sheets and cannot name their rows, so they write their arguments out;
// these lines compile only while each writes exactly its row, in its order.
const KIT_DIALOGS_TAKE_THEIR_ROWS: {
  INFORMATION_DIALOG: TakesItsRow<'INFORMATION_DIALOG', InformationDialogRaw>;
  INFORMATION_FLOATING_DIALOG: TakesItsRow<'INFORMATION_FLOATING_DIALOG', InformationFloatingDialog>;
  LOADING_DIALOG: TakesItsRow<'LOADING_DIALOG', LoadingDialog>;
  DELETE_DIALOG: TakesItsRow<'DELETE_DIALOG', DeleteDialogRaw>;
  ANIMATION_CONFIRMATION_DIALOG: TakesItsRow<'ANIMATION_CONFIRMATION_DIALOG', AnimationConfirmDialog>;
} = {
  INFORMATION_DIALOG: true,
  INFORMATION_FLOATING_DIALOG: true,
  LOADING_DIALOG: true,
  DELETE_DIALOG: true,
  ANIMATION_CONFIRMATION_DIALOG: true,
};

type Title = { heading?: string; value?: string };

describe("a sheet's open is typed by its name's row", () => {
  test('a sheet reads each argument as what its row puts at that place', () => {
    const shown: unknown[] = [];
    // As the sheets write it: the parameters take their types from the row.
    const open: SheetOpen<'EDIT_TITLE_SHEET'> = (current, onTitle) => {
      shown.push(current);
      onTitle?.('Walk the dog');
    };
    const titles: string[] = [];
    open({ heading: 'Task name' }, (title) => titles.push(title));
    expect([shown, titles]).toEqual([[{ heading: 'Task name' }], ['Walk the dog']]);
    expect(Object.values(KIT_DIALOGS_TAKE_THEIR_ROWS).every(Boolean)).toBe(true);
  });

  test('a sheet that takes its arguments in another order, or as other things, fails the type check', () => {
    const refused = () => {
      // @ts-expect-error the title sheet takes what it shows first and its callback second
      const swapped: SheetOpen<'EDIT_TITLE_SHEET'> = (onTitle: (title: string) => void, current: Title) =>
        void [onTitle, current];
      // @ts-expect-error read in another order, the first argument is what the sheet shows, which cannot be called
      const misread: SheetOpen<'EDIT_TITLE_SHEET'> = (onTitle) => onTitle?.('Walk the dog');
      class ConfirmFirst implements SheetInstance<'INFORMATION_DIALOG'> {
        // @ts-expect-error the information dialog's title comes first and its confirm action third
        open = (onConfirm: () => void, title: string) => void [onConfirm, title];
      }
      class Narrower implements SheetInstance<'VIDEO_PLAYER_DIALOG'> {
        // @ts-expect-error the video player is handed the video's id as a text, not a number
        open = (videoId: number) => void videoId;
      }
      // @ts-expect-error a kit dialog whose open takes anything at a place is not its row
      const loose: TakesItsRow<'LOADING_DIALOG', { open: (title?: unknown, subTitle?: unknown) => void }> = true;
      // @ts-expect-error nor is one that swaps two places of one type with another's
      const turned: TakesItsRow<'DELETE_DIALOG', { open: (title?: string, animation?: object) => void }> = true;
      return [swapped, misread, ConfirmFirst, Narrower, loose, turned];
    };
    expect(typeof refused).toBe('function');
  });
});
