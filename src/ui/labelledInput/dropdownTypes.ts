/**
 * One choice of a dropdown: `label` is shown, `value` is reported.
 */
export interface DropdownOption {
  label: string;
  value: unknown;
}
