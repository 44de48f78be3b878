/* global __dirname */
// Counts the production calls of the feature stores' direct road (`apiRequest`) and the answer each
// resolves to, as the type checker reads it: a call whose answer is `any` or `unknown` names none.
//   node scripts/answeredCalls.js           the counts
//   node scripts/answeredCalls.js --list    every call with its request type and answer
//   node scripts/answeredCalls.js --strict  fails when a call names no answer
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXEMPT = /(\.test\.tsx?|\/dev\/|\/testing\/)/;

function callers(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) callers(full, found);
    else if (
      /\.tsx?$/.test(entry.name) &&
      !EXEMPT.test(full) &&
      /\bapiRequest\s*[(<]/.test(fs.readFileSync(full, 'utf8'))
    )
      found.push(full);
  }
  return found;
}

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(ROOT, 'tsconfig.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
);
const files = callers(SRC).filter((file) => !file.endsWith(path.join('api', 'workers', 'apiRequest.ts')));
const program = ts.createProgram(files, config.options);
const checker = program.getTypeChecker();

const calls = [];
for (const file of files) {
  const source = program.getSourceFile(file);
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'apiRequest') {
      const signature = checker.getResolvedSignature(node);
      const answer = signature ? checker.getAwaitedType(checker.getReturnTypeOfSignature(signature)) : undefined;
      const args = node.arguments[1];
      const typeMember = args && checker.getTypeAtLocation(args).getProperty('type');
      const request = typeMember ? checker.typeToString(checker.getTypeOfSymbolAtLocation(typeMember, args)) : '?';
      const flags = answer ? answer.flags : ts.TypeFlags.Any;
      const named = !(flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown));
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      calls.push({
        at: `${path.relative(ROOT, file)}:${line + 1}`,
        request,
        answer: answer ? checker.typeToString(answer) : '?',
        named,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const unnamed = calls.filter((call) => !call.named);
if (process.argv.includes('--list')) {
  for (const call of calls) console.log(`${call.named ? '  ' : '!!'} ${call.at}  ${call.request}  →  ${call.answer}`);
}
console.log(`apiRequest calls in production: ${calls.length}, naming their answer: ${calls.length - unnamed.length}`);
if (process.argv.includes('--strict') && (unnamed.length > 0 || calls.length === 0)) {
  for (const call of unnamed) console.error(`no answer named: ${call.at} (${call.request})`);
  process.exit(1);
}
