// A deliberately small expression language for walk-through templates. The
// templates arrive as texts of the strings table, which a stored or remote
// table can replace, so nothing here ever hands a text to the script engine:
// it is tokenised and evaluated by hand, and anything outside the grammar
// fails.
//
//   expr    := cond
//   cond    := equal ( '?' cond ':' cond )?
//   equal   := sum ( ('==' | '!=') sum )?
//   sum     := product ( ('+' | '-') product )*
//   product := unary ( ('*' | '/') unary )*
//   unary   := '-' unary | primary
//   primary := number | 'text' | name | '(' expr ')'
//
// A comparison takes two numbers or two texts and gives a truth value, which
// is also a result of its own (written as true or false).

export type TemplateValue = string | number;
export type TemplateVariables = Readonly<Record<string, TemplateValue>>;
/** What an expression gives: a number, a text or a truth value. */
export type TemplateResult = TemplateValue | boolean;
type Value = TemplateResult;

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'op'; value: string };

class ExpressionError extends Error {}

const OPERATORS = ['==', '!=', '?', ':', '+', '-', '*', '/', '(', ')'];

function tokenise(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    const numberMatch = /^(\d+(\.\d+)?|\.\d+)([eE][+-]?\d+)?/.exec(source.slice(i));
    if (numberMatch) {
      tokens.push({ kind: 'number', value: Number(numberMatch[0]) });
      i += numberMatch[0].length;
      continue;
    }
    if (ch === "'") {
      const end = source.indexOf("'", i + 1);
      if (end < 0) {
        throw new ExpressionError('unterminated text');
      }
      tokens.push({ kind: 'text', value: source.slice(i + 1, end) });
      i = end + 1;
      continue;
    }
    const nameMatch = /^[A-Za-z_][A-Za-z0-9_]*/.exec(source.slice(i));
    if (nameMatch) {
      tokens.push({ kind: 'name', value: nameMatch[0] });
      i += nameMatch[0].length;
      continue;
    }
    const op = OPERATORS.find((candidate) => source.startsWith(candidate, i));
    if (!op) {
      throw new ExpressionError(`unexpected "${ch}"`);
    }
    tokens.push({ kind: 'op', value: op });
    i += op.length;
  }
  return tokens;
}

class Evaluator {
  private position = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly variables: TemplateVariables,
  ) {}

  run(): Value {
    const value = this.cond();
    if (this.position !== this.tokens.length) {
      throw new ExpressionError('trailing input');
    }
    return value;
  }

  private peekOp(op: string): boolean {
    const token = this.tokens[this.position];
    return token?.kind === 'op' && token.value === op;
  }

  private expectOp(op: string): void {
    if (!this.peekOp(op)) {
      throw new ExpressionError(`expected "${op}"`);
    }
    this.position += 1;
  }

  private cond(): Value {
    const condition = this.equal();
    if (!this.peekOp('?')) {
      return condition;
    }
    this.position += 1;
    const whenTrue = this.cond();
    this.expectOp(':');
    const whenFalse = this.cond();
    if (typeof condition !== 'boolean') {
      throw new ExpressionError('condition is not a comparison');
    }
    return condition ? whenTrue : whenFalse;
  }

  private equal(): Value {
    const left = this.sum();
    const negated = this.peekOp('!=');
    if (!negated && !this.peekOp('==')) {
      return left;
    }
    this.position += 1;
    const right = this.sum();
    const bothNumbers = typeof left === 'number' && typeof right === 'number';
    const bothTexts = typeof left === 'string' && typeof right === 'string';
    if (!bothNumbers && !bothTexts) {
      throw new ExpressionError('comparison of different kinds');
    }
    return negated ? left !== right : left === right;
  }

  private sum(): Value {
    return this.leftToRight(['+', '-'], () => this.product());
  }

  private product(): Value {
    return this.leftToRight(['*', '/'], () => this.unary());
  }

  /** Operands joined by operators of one precedence, folded from the left. */
  private leftToRight(ops: readonly string[], operand: () => Value): Value {
    let left = operand();
    while (ops.some((op) => this.peekOp(op))) {
      const op = (this.tokens[this.position] as { value: string }).value;
      this.position += 1;
      const right = operand();
      left = arithmetic(op, left, right);
    }
    return left;
  }

  private unary(): Value {
    if (this.peekOp('-')) {
      this.position += 1;
      return arithmetic('-', 0, this.unary());
    }
    return this.primary();
  }

  private primary(): Value {
    const token = this.tokens[this.position];
    if (!token) {
      throw new ExpressionError('unexpected end');
    }
    this.position += 1;
    switch (token.kind) {
      case 'number':
      case 'text':
        return token.value;
      case 'name':
        if (!Object.prototype.hasOwnProperty.call(this.variables, token.value)) {
          throw new ExpressionError(`unknown name ${token.value}`);
        }
        return this.variables[token.value];
      case 'op':
        if (token.value !== '(') {
          throw new ExpressionError(`unexpected "${token.value}"`);
        }
        {
          const inner = this.cond();
          this.expectOp(')');
          return inner;
        }
    }
  }
}

function arithmetic(op: string, left: Value, right: Value): number {
  if (typeof left !== 'number' || typeof right !== 'number') {
    throw new ExpressionError('arithmetic on a non-number');
  }
  switch (op) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '*':
      return left * right;
    default:
      return left / right;
  }
}

/**
 * Evaluates one template expression. Gives a number, a text or a truth value,
 * or undefined when the expression is outside the grammar, names something
 * that is not a supplied variable, or yields a number that is not finite.
 */
export function evaluateTemplateExpression(source: string, variables: TemplateVariables): TemplateResult | undefined {
  try {
    const value = new Evaluator(tokenise(source), variables).run();
    if (typeof value === 'number') {
      return Number.isFinite(value) ? value : undefined;
    }
    return value;
  } catch {
    return undefined;
  }
}
