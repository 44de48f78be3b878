/*
 * Checks the walk-through templates from the inside out: first single expressions, then whole
 * template texts, then the built-in documents and the variables that scale them. A refused
 * expression gives undefined on its own, and the template parser turns that into an empty text so
 * the rest of the document survives. The built-in documents are turned into text first, because
 * the parser works on text and not on objects.
 */
import { parseJSONTemplate } from './parseJSONTemplate';
import { evaluateTemplateExpression } from './templateExpression';
import { TASK_WALK_THROUGH_CHILD_DOCUMENT, TASK_WALK_THROUGH_PARENT_DOCUMENT } from './walkThroughTemplates';
import { walkThroughVariables } from './walkThroughVariables';
import type { TemplateNode } from './templateNode';

/**
 * A ratio of 1 leaves sizes unscaled, so expected numbers can be compared directly with those in a
 * template.
 */
const variables = { widthRatio: 1, platformOS: 'android', blackText: '#333333' };

describe('template expressions', () => {
  // Covers precedence, unary minus, exponents and nested choices. For example, (2 + 3) * 4 - 10 /
  // 5 is 20 - 2 = 18, and the minus in -3 + 5 * 2 binds to the 3 alone, giving 7 rather than -13.
  it.each([
    ['24 * widthRatio', 24],
    ['(2 + 3) * 4 - 10 / 5', 18],
    ['-3 + 5 * 2', 7],
    ['1.5e2 / 3', 50],
    ['2E-1 * 10', 2],
    ["platformOS != 'ios' ? 'not iOS' : 'iOS'", 'not iOS'],
    ['widthRatio == 1', true],
    ["blackText != '#333333'", false],
    ["platformOS == 'ios' ? 'Montserrat-Bold' : 'montserratBold'", 'montserratBold'],
    ["platformOS == 'android' ? 1 : 2", 1],
    ['blackText', '#333333'],
    ["'plain text'", 'plain text'],
    ['widthRatio == 1 ? (widthRatio == 2 ? 5 : 6) : 7', 6],
  ])('%s gives %p', (source, expected) => {
    expect(evaluateTemplateExpression(source, variables)).toEqual(expected);
  });

  // Several of these are valid JavaScript and would give a value there: 'a' + 'b' joins, and 1 ==
  // '1' is true. The template language is deliberately narrower. "constructor" matters because a
  // careless lookup on a plain object finds it through the prototype.
  it.each([
    ['a call', "alert('x')"],
    ['an assignment', 'widthRatio = 2'],
    ['an unknown name', 'window'],
    ['a member access', 'blackText.length'],
    ['prototype lookups', 'constructor'],
    ['text arithmetic', "'a' + 'b'"],
    ['a remainder', '5 % 3'],
    ['a lone negation', "!(platformOS == 'ios')"],
    ['a number compared with a text', "widthRatio == '1'"],
    ['a truth value compared', '(1 == 1) == (2 == 2)'],
    ['an unfinished form', '1 +'],
    ['a condition that is no comparison', "widthRatio ? 'a' : 'b'"],
    ['division by zero', '1 / 0'],
  ])('refuses %s', (_what, source) => {
    expect(evaluateTemplateExpression(source, variables)).toBeUndefined();
  });

  it('never hands the text to the script engine', () => {
    // The spies are set before either entry point runs, so both the direct evaluation and the one
    // inside a template are covered.
    const evalSpy = jest.spyOn(globalThis, 'eval');
    const FunctionSpy = jest.spyOn(globalThis, 'Function');
    evaluateTemplateExpression("platformOS == 'ios' ? 1 : 2", variables);
    parseJSONTemplate(variables, '[{"style":{"a":"eval{{globalThis}}"}}]');
    expect(evalSpy).not.toHaveBeenCalled();
    expect(FunctionSpy).not.toHaveBeenCalled();
  });
});

describe('parseJSONTemplate', () => {
  it('turns expression values into numbers and texts and drops what fails', () => {
    // Each style field takes a different route: braces filled before evaluation, a bare variable
    // name, an unknown name, and a text with a comma, which the expression pattern does not match.
    const text = JSON.stringify([
      {
        type: 'text',
        style: {
          fontSize: 'eval{{28 * {widthRatio}}}',
          color: 'eval{{blackText}}',
          fontFamily: 'eval{{unknownName}}',
          label: 'eval{{1, 2}}',
        },
        content: 'Hello {platformOS}',
      },
    ]);
    // With the ratio raised to 2, the first size becomes "28 * 2" and then the number 56. The
    // comma case stays as literal text, while the unknown name becomes the empty text.
    expect(parseJSONTemplate({ ...variables, widthRatio: 2 }, text)).toEqual([
      {
        type: 'text',
        style: { fontSize: 56, color: '#333333', fontFamily: '', label: 'eval{{1, 2}}' },
        content: 'Hello android',
      },
    ]);
  });

  it('writes a truth value as true or false', () => {
    // Inside an expression the braces are filled without escaping, so the first one is evaluated
    // as 'android' == 'android'. The result replaces the surrounding quotes too, which makes it a
    // JSON truth value and not a text.
    const text = '[{"visible":"eval{{\'{platformOS}\' == \'android\'}}","hidden":"eval{{widthRatio != 1}}"}]';
    expect(parseJSONTemplate(variables, text)).toEqual([{ visible: true, hidden: false }]);
  });

  it('fills nothing again in the text an expression left in its place', () => {
    const text = JSON.stringify([{ b: "eval{{'eval{{1}}'}}", c: 'eval{{blackText}}', d: '{platformOS}' }]);
    // The variable's value itself looks like a placeholder. Filling the whole text again after
    // evaluation would turn `c` into "android"; only `d`, which stood outside any expression, may
    // become that.
    const result = parseJSONTemplate({ ...variables, blackText: '{platformOS}' }, text);
    expect(result).toEqual([{ b: 'eval{{1}}', c: '{platformOS}', d: 'android' }]);
  });

  it('keeps a value with quotes from breaking the document', () => {
    const text = '[{"type":"text","content":"{blackText}"}]';
    // Inserted without escaping, this value would close the text early and yield two nodes instead
    // of one.
    expect(parseJSONTemplate({ ...variables, blackText: 'a"},{"type":"x' }, text)).toEqual([
      { type: 'text', content: 'a"},{"type":"x' },
    ]);
  });

  it.each([
    ['not JSON', 'not json ['],
    ['empty', ''],
  ])('gives an empty list for a text that is %s', (_what, text) => {
    expect(parseJSONTemplate(variables, text)).toEqual([]);
  });

  it('gives the JSON value of a template that is no list', () => {
    // The list is a convention of the page documents, not a demand of the parser: an object comes
    // back as an object. Only text that fails to parse falls back to an empty list.
    expect(parseJSONTemplate(variables, '{"type":"text","size":"eval{{2 * {widthRatio}}}"}')).toEqual({
      type: 'text',
      size: 2,
    });
  });

  it('fills the built-in parent document for Android at scale 1', () => {
    // The cast only informs the compiler, as the parser returns an unknown value; the length check
    // that follows is what confirms a list of pages.
    const pages = parseJSONTemplate(variables, JSON.stringify(TASK_WALK_THROUGH_PARENT_DOCUMENT)) as TemplateNode[];
    expect(pages).toHaveLength(3);
    const [title, subtitle] = pages[0].children as { children?: unknown[]; style: Record<string, unknown> }[];
    const [regular, bold] = title.children as { style: Record<string, unknown>; content: string }[];
    expect(pages[0].style).toEqual({ marginHorizontal: 24, overflow: 'hidden', alignItems: 'center', flex: 1 });
    // Comparing the whole node also shows that sizes came out as numbers, not as texts left over
    // from the template.
    expect(regular).toEqual({
      type: 'text',
      style: { fontSize: 28, marginBottom: 14, textAlign: 'center', color: '#333333', fontFamily: 'montserratRegular' },
      content: 'Introducing ',
    });
    expect(bold.style.fontFamily).toBe('montserratBold');
    expect(subtitle.style).toEqual({
      fontSize: 18,
      fontFamily: 'montserratRegular',
      textAlign: 'center',
      color: '#333333',
    });
  });

  it('names the iOS families on iOS and stacks the later child titles', () => {
    // Only the platform differs from the Android case, so a changed font name can come only from a
    // platform comparison in the template.
    const pages = parseJSONTemplate(
      { ...variables, platformOS: 'ios' },
      JSON.stringify(TASK_WALK_THROUGH_CHILD_DOCUMENT),
    ) as TemplateNode[];
    expect(pages).toHaveLength(4);
    const title = (
      pages[1].children as { style: Record<string, unknown>; children: { style: Record<string, unknown> }[] }[]
    )[0];
    // Looks at the second page, where the title has no style of its own and its first text has no
    // bottom margin.
    expect(title.style).toEqual({});
    expect(title.children[0].style.marginBottom).toBeUndefined();
    expect(title.children[0].style.fontFamily).toBe('Montserrat-Regular');
  });
});

describe('walkThroughVariables', () => {
  // The expected values follow height / 896, capped at 1: a 448-point screen halves the ratio,
  // while a 1000-point one does not enlarge it.
  it.each([
    [1, 896, 1],
    [1, 1000, 1],
    [1, 448, 0.5],
  ])('widthRatio %d on a %d-point screen scales by %d', (widthRatio, height, expected) => {
    expect(
      walkThroughVariables({ widthRatio, entireScreenHeight: height, platformOS: 'web', blackText: '#333333' })
        .widthRatio,
    ).toBe(expected);
  });
});
