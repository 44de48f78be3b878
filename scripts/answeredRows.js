/* global __dirname */
// Counts the rows of the endpoint table that name their answer (`answers<A>()`, entryRows.ts), per
// entries file. A row that names none leaves its callers (a request worker's reducers, a saga)
// reading the answer loosely, and its renames unchecked.
//   node scripts/answeredRows.js          the counts
//   node scripts/answeredRows.js --list   every row that names no answer
//   node scripts/answeredRows.js --strict fails when a row names no answer
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const DIR = path.join(__dirname, '..', 'src', 'api', 'endpoints', 'entries');

const namesAnswer = (node) =>
  ts.isCallExpression(node) &&
  ts.isCallExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'answers';

let rows = 0;
let named = 0;
// The family files hold the rows; their answer and request maps beside them hold none.
const rowFiles = fs
  .readdirSync(DIR)
  .filter((file) => /\.ts$/.test(file) && !/(\.test|Answers|Requests)\.ts$/.test(file));
for (const name of rowFiles) {
  const file = path.join(DIR, name);
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const unnamed = [];
  let fileRows = 0;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && /_ENTRIES$/.test(node.name.getText(source))) {
      let table = node.initializer;
      while (table && (ts.isSatisfiesExpression(table) || ts.isAsExpression(table))) table = table.expression;
      if (table && ts.isObjectLiteralExpression(table)) {
        for (const row of table.properties) {
          if (!ts.isPropertyAssignment(row)) continue;
          fileRows += 1;
          if (!namesAnswer(row.initializer)) unnamed.push(row.name.getText(source));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  rows += fileRows;
  named += fileRows - unnamed.length;
  console.log(`${name}: ${fileRows - unnamed.length} of ${fileRows} rows name their answer`);
  if (process.argv.includes('--list')) for (const row of unnamed) console.log(`   !! ${row}`);
}
console.log(`endpoint rows: ${rows}, naming their answer: ${named}`);
if (process.argv.includes('--strict') && (named < rows || rows === 0)) process.exit(1);
