/*
 * Holds the fixed descriptions the update dialog draws from, one complete record per state. The
 * dialog keeps a reference to one record at a time and reads sizes, texts, flags and animation
 * from it, so a change of look is a change of record.
 */
import type { AnimationKey } from '@/foundation/animations/ANIMATIONS';
import { AppStrings } from '@/foundation/strings/AppStrings';

export interface UpdateDialogState {
  /**
   * Unscaled units that the dialog multiplies by widthRatio: 366 becomes 183 at a ratio of 0.5.
   * Height uses the width ratio too, which keeps the card's proportions.
   */
  width: number;
  height: number;
  title: string | null;
  subTitle: string | null;
  subTitleBoldPart: string | null;
  showLoaders: boolean;
  showCTA: boolean;
  optionalUpdate: boolean;
  /**
   * Turns looping off, so the animation plays once and rests on its last frame.
   */
  isSuccess: boolean;
  /**
   * Also serves as the React key of the animation's container. Moving from DEFAULT to
   * CODEPUSH_UPDATE keeps 'CODEPUSH_LOADER' and so the same view; moving to 'INSTALL_SUCCESS'
   * mounts a new one.
   */
  animation: AnimationKey;
}

const APP_NAME_BOLD = 'Mivel app.';

/** The dialog's states (the table keeps its old name). */
export const registery: Record<
  'DEFAULT' | 'CODEPUSH_UPDATE' | 'CODEPUSH_SUCCESS' | 'NATIVE_UPDATE',
  UpdateDialogState
> = {
  DEFAULT: {
    width: 0,
    height: 0,
    title: null,
    subTitle: null,
    subTitleBoldPart: null,
    showLoaders: false,
    showCTA: false,
    optionalUpdate: false,
    isSuccess: false,
    animation: 'CODEPUSH_LOADER',
  },
  CODEPUSH_UPDATE: {
    width: 366,
    height: 470,
    title: AppStrings.CODEPUSH_LOADER_HEADING,
    subTitle: AppStrings.CODEPUSH_LOADER_SUBHEADING,
    subTitleBoldPart: APP_NAME_BOLD,
    showLoaders: true,
    showCTA: false,
    optionalUpdate: false,
    isSuccess: false,
    animation: 'CODEPUSH_LOADER',
  },
  CODEPUSH_SUCCESS: {
    width: 366,
    height: 470,
    title: AppStrings.CODEPUSH_LOADER_SUCCESS_SUBHEADING,
    subTitle: null,
    subTitleBoldPart: null,
    showLoaders: false,
    showCTA: false,
    optionalUpdate: false,
    isSuccess: true,
    animation: 'INSTALL_SUCCESS',
  },
  NATIVE_UPDATE: {
    width: 366,
    height: 520,
    title: AppStrings.NATIVE_UPDATE_LOADER_HEADING,
    subTitle: AppStrings.NATIVE_UPDATE_LOADER_SUBHEADING,
    subTitleBoldPart: APP_NAME_BOLD,
    showLoaders: false,
    showCTA: true,
    optionalUpdate: true,
    isSuccess: false,
    animation: 'CODEPUSH_LOADER',
  },
};
