import { Checkbox } from 'expo-checkbox';
import { useEffect, useId } from 'react';

import type { LabelledCheckboxProps } from './LabelledCheckbox';

/**
 * On the web expo's box draws a real checkbox input inside its view but passes
 * no name to it; the input is the control a screen reader lands on, so the
 * label goes onto it.
 */
export function LabelledCheckbox({ label, ...props }: LabelledCheckboxProps) {
  const id = `checkbox-${useId()}`;
  useEffect(() => {
    document.getElementById(id)?.querySelector('input')?.setAttribute('aria-label', label);
  }, [id, label]);
  return <Checkbox nativeID={id} {...props} />;
}
