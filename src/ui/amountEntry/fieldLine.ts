let made = 0;

/** A page-wide id for the line under one field; a screen kept behind in the stack keeps its own. */
export function newFieldLineId(): string {
  made += 1;
  return `field-line-${made}`;
}

/**
 * What a field says of the line under it: while a line shows, the field is marked refused and described by
 * it, so a reader on the field says why.
 */
export function fieldDescribedBy(lineId: string, line: string | null | undefined) {
  return line ? { 'aria-describedby': lineId, 'aria-invalid': true as const } : {};
}
