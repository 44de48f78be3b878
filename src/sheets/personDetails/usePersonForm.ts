import { useCallback, useState } from 'react';

/** The keys of a form whose values are yes/no boxes. */
export type BoxKey<F> = { [K in keyof F]-?: F[K] extends boolean ? K : never }[keyof F];

export interface PersonFormRules<F> {
  /** Whether the button may send the form. */
  isValid: (form: F) => boolean;
  /** What a press on the disabled button explains, first missing thing first. */
  missing: (form: F) => string;
}

export interface PersonForm<F> {
  form: F;
  /** Merges a change into the form; the fields' own filters run before it. */
  set: (patch: Partial<F>) => void;
  /** Flips one consent box. */
  toggle: (key: BoxKey<F>) => void;
  valid: boolean;
  missing: () => string;
  /** The page button of the form, for the form page's footer. */
  footer: (loading: boolean, explain: (message: string) => void) => PersonFormFooter;
}

/** A form page's button: enabled only for a complete form; pressed while disabled, it names the first gap. */
export interface PersonFormFooter {
  footerDisabled: boolean;
  isButtonLoading: boolean;
  onDisable: () => void;
}

/**
 * The values of a person-details form: filled once from `initial` when the form mounts (a later
 * change of the store does not refill what the person is typing), judged by the form's own rules
 * after every change.
 */
export function usePersonForm<F extends object>(initial: () => F, rules: PersonFormRules<F>): PersonForm<F> {
  const [form, setForm] = useState<F>(initial);
  const set = useCallback((patch: Partial<F>) => setForm((current) => ({ ...current, ...patch })), []);
  const toggle = useCallback((key: BoxKey<F>) => setForm((current) => ({ ...current, [key]: !current[key] })), []);
  const valid = rules.isValid(form);
  const missing = () => rules.missing(form);
  const footer = (loading: boolean, explain: (message: string) => void) => ({
    footerDisabled: !valid,
    isButtonLoading: loading,
    onDisable: () => explain(missing()),
  });
  return { form, set, toggle, valid, missing, footer };
}
