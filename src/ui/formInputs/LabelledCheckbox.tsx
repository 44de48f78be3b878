import { Checkbox, type CheckboxProps } from 'expo-checkbox';

export type LabelledCheckboxProps = CheckboxProps & {
  /** What the box agrees to, for screen readers; phones read it from the box's own label. */
  label: string;
};

/** The app's checkbox: expo's box, named by what it agrees to. */
export function LabelledCheckbox({ label, ...props }: LabelledCheckboxProps) {
  return <Checkbox accessibilityLabel={label} {...props} />;
}
