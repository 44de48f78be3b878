import { evaluateTemplateExpression, type TemplateVariables } from './templateExpression';

// A JSON string that is an expression value: "eval{{ ... }}" with no comma.
const EXPRESSION_STRING = /"eval\{\{([^",]*)\}\}"/g;

function fillBraces(text: string, variables: TemplateVariables, encode: (value: string) => string): string {
  let filled = text;
  for (const [name, value] of Object.entries(variables)) {
    filled = filled.split(`{${name}}`).join(encode(String(value)));
  }
  return filled;
}

// Outside expressions a value lands inside a JSON string; escaping it keeps a
// value with quotes or backslashes from changing the document's structure.
function jsonStringContent(value: string): string {
  return JSON.stringify(value).slice(1, -1);
}

/**
 * Fills and evaluates a template text and gives its JSON value (for the
 * walk-through, the list of its page nodes). Expression values become their
 * number, text or truth value (the empty text when they cannot be evaluated),
 * and what takes an expression's place is not filled again; a text that is not
 * JSON once filled gives an empty list.
 */
export function parseJSONTemplate(variables: TemplateVariables, templateText: string): unknown {
  const text = typeof templateText === 'string' ? templateText : '';
  let filled = '';
  let from = 0;
  for (const match of text.matchAll(EXPRESSION_STRING)) {
    const at = match.index ?? 0;
    filled += fillBraces(text.slice(from, at), variables, jsonStringContent);
    const source = fillBraces(match[1], variables, (value) => value);
    const result = evaluateTemplateExpression(source, variables);
    filled += JSON.stringify(result === undefined ? '' : result);
    from = at + match[0].length;
  }
  filled += fillBraces(text.slice(from), variables, jsonStringContent);
  try {
    return JSON.parse(filled) as unknown;
  } catch {
    return [];
  }
}
