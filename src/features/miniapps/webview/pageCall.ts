const PATH = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** JSON that stays one script literal (no line separators, no closing script tag). */
export function scriptLiteral(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return (text ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script a phone's web view runs to call one function of the page. The
 * function is looked up by its path and called inside a guard, so a page that
 * lacks it or throws is not disturbed; the argument is a JSON literal only,
 * never text spliced into code. Null for a path that is not a plain name.
 */
export function pageCallScript(path: string, ...argument: [] | [unknown]): string | null {
  if (!PATH.test(path)) return null;
  const parts = path.split('.');
  const owner = parts.slice(0, -1).reduce((acc, part) => `(${acc} || {})[${JSON.stringify(part)}]`, 'window');
  const name = JSON.stringify(parts[parts.length - 1]);
  const args = argument.length > 0 ? scriptLiteral(argument[0]) : '';
  return `(function () { try { var o = ${owner}; if (o && typeof o[${name}] === 'function') o[${name}](${args}); } catch (e) {} })(); true;`;
}

/** Whether `path` names a function the app may call (a plain dotted name). */
export const isCallablePath = (path: string) => PATH.test(path);
