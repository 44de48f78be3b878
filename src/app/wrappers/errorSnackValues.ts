/**
 * The fallback text, values and exit directions of an error snack.
 */
export const SNACK_FALLBACK = 'Something went wrong, Please try again!';

export interface SnackValues {
  type: string;
  title: string;
  message: string | null | undefined;
}

export type SnackExit = 'up' | 'left' | 'right';
