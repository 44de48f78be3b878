/** What a component tells of its name, whatever its props. */
type Named = { displayName?: string; name?: string };

/** A component's display name, else its class or function name. */
export function getDisplayName(component: Named | null | undefined): string {
  if (!component) {
    return '';
  }
  return component.displayName || component.name || '';
}
