/** A phone's readers and switch keys pick a choice by themselves: nothing to add. */
export function letSpacePickChoices(): () => void {
  return () => {};
}
