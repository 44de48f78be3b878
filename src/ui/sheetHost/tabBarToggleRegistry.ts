// One listener slot and one state-getter slot for showing and hiding the
// tab bar. Both do nothing until something registers.
let listener: (visible: boolean) => void = () => {};
let stateGetter: () => unknown = () => undefined;

export function addTabBarToggleListener(next: (visible: boolean) => void): void {
  listener = next;
}

export function toggleTabBarVisibility(visible: boolean): void {
  listener(visible);
}

export function addCurrentStateGetter(next: () => unknown): void {
  stateGetter = next;
}

export function getCurrentState(): unknown {
  return stateGetter();
}
