import path from 'node:path';

import ts from 'typescript';

// The answers the rows name, read from their types by the type checker, so that a
// test can hold an answer that came over the wire to the members its readers rely on.

/** What a value may be at run time; "any" takes every value. */
export type Kind = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object' | 'any';

/** The kinds a value may have and, for a record, the members the type names (a list: its element's). */
export interface Shape {
  kinds: Set<Kind>;
  members?: Record<string, { optional: boolean; shape: Shape }>;
  element?: Shape;
}

const ROOT = path.join(__dirname, '..', '..');
const ANSWERS = path.join(ROOT, 'src', 'api', 'endpoints', 'endpointAnswers.ts');
const PROBE = path.join(ROOT, 'src', 'api', 'endpoints', '__answerShapes.ts');

/** The shape of `AnswerOf<K>` for each request type, read `depth` records deep. */
export function answerShapes(types: readonly string[], depth = 2): Record<string, Shape> {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const probe = [
    "import type { AnswerOf } from './endpointAnswers';",
    `export type Probe = { ${types.map((type) => `'${type}': AnswerOf<'${type}'>`).join('; ')} };`,
  ].join('\n');
  const host = ts.createCompilerHost(config.options);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (file) => (path.resolve(file) === PROBE ? probe : readFile(file));
  host.fileExists = (file) => path.resolve(file) === PROBE || fileExists(file);
  host.getSourceFile = (file, language, ...rest) =>
    path.resolve(file) === PROBE
      ? ts.createSourceFile(file, probe, language, true)
      : getSourceFile(file, language, ...rest);
  const program = ts.createProgram([ANSWERS, PROBE], { ...config.options, noEmit: true }, host);
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(PROBE);
  const alias = source?.statements.find(ts.isTypeAliasDeclaration);
  if (!source || !alias) throw new Error('the answers cannot be read');
  const table = checker.getTypeAtLocation(alias.name);

  function shapeOf(type: ts.Type, level: number): Shape {
    const kinds = new Set<Kind>();
    const records: ts.Type[] = [];
    let element: ts.Type | undefined;
    for (const part of type.isUnion() ? type.types : [type]) {
      const flags = part.getFlags();
      if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) kinds.add('any');
      else if (flags & ts.TypeFlags.StringLike) kinds.add('string');
      else if (flags & ts.TypeFlags.NumberLike) kinds.add('number');
      else if (flags & ts.TypeFlags.BooleanLike) kinds.add('boolean');
      else if (flags & ts.TypeFlags.Null) kinds.add('null');
      else if (flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)) continue;
      else if (checker.isArrayType(part) || checker.isTupleType(part)) {
        kinds.add('array');
        element = checker.getIndexTypeOfType(part, ts.IndexKind.Number) ?? element;
      } else if (flags & ts.TypeFlags.Object || part.isIntersection()) {
        kinds.add('object');
        records.push(part);
      } else kinds.add('any');
    }
    const shape: Shape = { kinds };
    if (level > 0 && element) shape.element = shapeOf(element, level - 1);
    // A member is checked only where the answer is one record: a union of records names no member alone.
    if (level > 0 && records.length === 1 && !kinds.has('any')) {
      const members: Shape['members'] = {};
      for (const member of checker.getPropertiesOfType(records[0])) {
        const memberType = checker.getTypeOfSymbolAtLocation(member, alias!);
        const optional = (member.getFlags() & ts.SymbolFlags.Optional) !== 0;
        members[member.getName()] = { optional, shape: shapeOf(memberType, level - 1) };
      }
      shape.members = members;
      // A record the type names by its index alone takes a list too, as the type check does.
      if (Object.keys(members).length === 0 && checker.getIndexInfosOfType(records[0]).length > 0) kinds.add('array');
    }
    return shape;
  }

  const shapes: Record<string, Shape> = {};
  for (const type of types) {
    const member = table.getProperty(type);
    if (!member) throw new Error(`${type} names no answer`);
    shapes[type] = shapeOf(checker.getTypeOfSymbolAtLocation(member, alias), depth);
  }
  return shapes;
}

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean' ? kind : 'object';
}

/** Where a value differs from its shape: "where: what", or none. */
export function mismatches(value: unknown, shape: Shape, where = 'answer'): string[] {
  if (value === undefined) return shape.kinds.has('any') ? [] : [`${where}: nothing`];
  const kind = kindOf(value);
  if (!shape.kinds.has('any') && !shape.kinds.has(kind))
    return [`${where}: a ${kind}, where the type names ${[...shape.kinds].join(' | ')}`];
  const found: string[] = [];
  if (kind === 'array' && shape.element)
    for (const [index, item] of (value as unknown[]).slice(0, 3).entries())
      found.push(...mismatches(item, shape.element, `${where}[${index}]`));
  if (kind === 'object' && shape.members) {
    const record = value as Record<string, unknown>;
    for (const [name, member] of Object.entries(shape.members)) {
      if (record[name] === undefined) {
        if (!member.optional) found.push(`${where}.${name}: missing`);
      } else found.push(...mismatches(record[name], member.shape, `${where}.${name}`));
    }
  }
  return found;
}
