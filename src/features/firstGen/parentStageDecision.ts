export type ParentStageDecision =
  | { kind: 'navigate'; route: 'parent-kyc' | 'parent-profile' }
  | { kind: 'restricted'; message: string }
  | { kind: 'link' }
  | { kind: 'blocker'; showGenericMessage: boolean }
  | { kind: 'loading' };

export const RESTRICTED_PARENT_MESSAGE = "You can't proceed to add this user as a parent";

export interface ParentStageInput {
  stage: unknown;
  message?: string | null;
  child?: { person_id?: unknown; id?: unknown } | null;
  /** The signed-in child's person id. */
  personId: unknown;
}

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Where the parent's onboarding stage leads the child's flow. Each stage has
 * exactly one outcome: a stage that is handled is never also sent on to the
 * blocker.
 */
export function parentStageDecision({ stage, message, child, personId }: ParentStageInput): ParentStageDecision {
  const value = Number(stage);
  if (value === 3 || value === 31) return { kind: 'navigate', route: 'parent-kyc' };
  if (value === 2) return { kind: 'navigate', route: 'parent-profile' };
  if (value === 7) return { kind: 'restricted', message: message || RESTRICTED_PARENT_MESSAGE };
  if (value === 8)
    return personId === null || personId === undefined || personId === ''
      ? { kind: 'blocker', showGenericMessage: false }
      : { kind: 'link' };
  if (value === 9 && (same(child?.person_id, personId) || same(child?.id, personId))) return { kind: 'loading' };
  return { kind: 'blocker', showGenericMessage: true };
}
