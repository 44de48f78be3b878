// What only developer builds may hold, and where an export holds it: the
// production export must carry none of it (the tests and the bench both check).
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { extname, join } = require('node:path');

// The kit gallery and its route, the start strip, the scripted device, the store
// navigation and analytics recorder handed to journeys, the developer-chrome switch, the
// run-time check of moves by name and the sandbox's people.
const DEVELOPER_MARKERS = [
  'Kit gallery',
  'dev-kit-gallery',
  'sandbox build',
  'mivel.devChrome',
  '__mivelFakeDevice',
  '__mivelStore',
  '__mivelStartNavigation',
  '__mivelStartRoutes',
  '__mivelEmitDeepLink',
  '__mivelAnalytics',
  '__mivelOpenSheet',
  '‹ Gallery',
  'RouteParamsMismatch',
  'deliverSms',
  'installedSchemes',
  'Meera',
  'Rohan',
];

function filesIn(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesIn(file) : [file];
  });
}

/**
 * Each text found in the export's files, as "text in /path"; `extensions` keeps
 * the search to those files (all of them when left out).
 */
function textsIn(dist, texts, extensions) {
  const found = [];
  for (const file of filesIn(dist)) {
    if (extensions && !extensions.includes(extname(file))) continue;
    const content = readFileSync(file, 'utf8');
    for (const text of texts) if (content.includes(text)) found.push(`${text} in ${file.slice(dist.length)}`);
  }
  return found;
}

/** The developer code an export's scripts hold, as "marker in /path". */
const developerCodeIn = (dist) => textsIn(dist, DEVELOPER_MARKERS, ['.js']);

module.exports = { DEVELOPER_MARKERS, developerCodeIn, textsIn };
