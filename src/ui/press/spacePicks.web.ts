// The web's presses take Space on buttons alone, yet a radio, a check box or a
// switch is picked with Space as much as with Enter: a person on the keyboard
// who meets a payment mode presses Space first. Space on such a control is
// turned into the click a pointer would give, on the key's release, as a
// native control does; the page does not scroll for it.

const CHOICES = new Set(['radio', 'checkbox', 'switch']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function choiceOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || target.isContentEditable) return null;
  if (target instanceof HTMLInputElement || target instanceof HTMLButtonElement) return null;
  return CHOICES.has(target.getAttribute('role') ?? '') ? target : null;
}

/** Lets Space pick the focused radio, check box or switch; hands back the removal. */
export function letSpacePickChoices(): () => void {
  if (typeof document === 'undefined') return () => {};
  let pressed: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    const choice = isSpace(event) && !event.altKey && !event.ctrlKey && !event.metaKey ? choiceOf(event.target) : null;
    if (!choice) return;
    event.preventDefault();
    if (!event.repeat) pressed = choice;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const choice = pressed;
    pressed = null;
    if (!choice || choice !== event.target || choice.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    choice.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
