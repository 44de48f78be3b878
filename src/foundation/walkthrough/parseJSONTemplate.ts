import { evaluateTemplateExpression, type TemplateVariables } from './templateExpression';
import type { TemplateNode } from './templateNode';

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
 * Fills and evaluates a walk-through template text and gives its page nodes.
 * Expression values become their number or text result (the empty text when
 * they cannot be evaluated); a text that is not a JSON array gives no pages.
 */
export function parseJSONTemplate(variables: TemplateVariables, templateText: string): TemplateNode[] {
  if (typeof templateText !== 'string') {
    return [];
  }
  const evaluated = templateText.replace(EXPRESSION_STRING, (_match, expression: string) => {
    const source = fillBraces(expression, variables, (value) => value);
    const result = evaluateTemplateExpression(source, variables);
    return JSON.stringify(result === undefined ? '' : result);
  });
  const filled = fillBraces(evaluated, variables, jsonStringContent);
  try {
    const parsed: unknown = JSON.parse(filled);
    return Array.isArray(parsed) ? (parsed as TemplateNode[]) : [];
  } catch {
    return [];
  }
}
