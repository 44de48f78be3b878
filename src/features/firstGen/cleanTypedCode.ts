// White space and the punctuation a pasted or auto-filled code may carry.
const NOT_CODE = /[\s&/\\#,.+()$~%'":*?<>{}-]/g;

/** The code as typed into the system field, cleaned of spaces and punctuation. */
export function cleanTypedCode(text: string | null | undefined): string {
  return (text ?? '').replace(NOT_CODE, '');
}
