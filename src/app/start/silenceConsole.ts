const nothing = () => undefined;

/** Debug output goes nowhere: the log, group and warn outputs do nothing; errors stay. */
export function silenceConsole(): void {
  console.log = nothing;
  console.group = nothing;
  console.warn = nothing;
}
