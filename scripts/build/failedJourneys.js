// Reads node's test report of a group of journey files: which files a failure
// belongs to, so only those run again.
const { readFileSync } = require('node:fs');
const { basename } = require('node:path');

const readSource = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
};

/**
 * The files (as given in `files`) that the report's failures name in their `location`. A test written in a module
 * that journeys of the group import (a walk run again in another theme) names the files that import it. A failure
 * the report does not place in one of them (a crash outside any test) names every file.
 */
function failedFiles(report, files, sourceOf = readSource) {
  const failed = new Set();
  for (const block of report.split(/\n(?=\s*(?:not )?ok \d+ - )/)) {
    if (!/^\s*not ok \d+ - /.test(block)) continue;
    const at = /location: '([^']+?):\d+:\d+'/.exec(block);
    const file = at && files.find((f) => at[1].endsWith(f.replace(/^\.\//, '')));
    if (file) {
      failed.add(file);
      continue;
    }
    const module = at && basename(at[1]).replace(/\.tsx?$/, '');
    const importers = module
      ? files.filter((f) =>
          new RegExp(`from\\s+'\\./${module}(\\.tsx?)?'|import\\s+'\\./${module}(\\.tsx?)?'`).test(sourceOf(f)),
        )
      : [];
    if (importers.length === 0) return [...files];
    for (const f of importers) failed.add(f);
  }
  return failed.size ? [...failed] : [...files];
}

module.exports = { failedFiles };
