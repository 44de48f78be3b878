import type { RootNavigate } from '@/shell/navigation/typedNavigation';
/** What every deposit screen asks of its stack: a way back, and whether it still has the focus. */
export interface FDBackNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
}

/** A deposit screen that opens others and reads the stack's focus on its way back to it. */
export interface FDScreenNavigation extends FDBackNavigation {
  navigate: RootNavigate;
  addListener: (event: 'focus', handler: () => void) => () => void;
}
