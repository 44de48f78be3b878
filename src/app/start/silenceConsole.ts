const nothing = () => undefined;

/** Debug output goes nowhere in release builds; errors stay. Development builds keep their warnings. */
export function silenceConsole(isDevelopment: boolean = __DEV__): void {
  if (isDevelopment) return;
  console.log = nothing;
  console.group = nothing;
  console.warn = nothing;
}
