// Reads node's test report of a group of journey files: which files a failure
// belongs to, so only those run again.

/**
 * The files (as given in `files`) that the report's failures name in their `location`. A failure the report does
 * not place in one of them (a crash outside any test) names every file.
 */
function failedFiles(report, files) {
  const failed = new Set();
  for (const block of report.split(/\n(?=\s*(?:not )?ok \d+ - )/)) {
    if (!/^\s*not ok \d+ - /.test(block)) continue;
    const at = /location: '([^']+?):\d+:\d+'/.exec(block);
    const file = at && files.find((f) => at[1].endsWith(f.replace(/^\.\//, '')));
    if (!file) return [...files];
    failed.add(file);
  }
  return failed.size ? [...failed] : [...files];
}

module.exports = { failedFiles };
