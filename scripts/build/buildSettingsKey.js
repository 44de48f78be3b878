// The bundler inlines every EXPO_PUBLIC_* value into the modules it transforms
// and caches those transforms: keyed on the settings, a build never reuses a
// module inlined for another (a production export after a sandbox one would
// otherwise carry the sandbox's address and its developer code).
const { createHash } = require('node:crypto');

/** A short digest of the EXPO_PUBLIC_* settings in `env`; other variables leave it alone. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] != null)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
