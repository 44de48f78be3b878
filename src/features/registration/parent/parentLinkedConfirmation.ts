import SnackBar from '@/ui/snackbar/SnackBar';

export const PARENT_LINKED_TEXT = 'Parent linked';

/** Says the link is made; the start-up router then takes the child on. */
export function confirmParentLinked(): void {
  SnackBar.showSuccess({ message: PARENT_LINKED_TEXT });
}
