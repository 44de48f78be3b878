// The journey groups run one and the same sandbox build: they differ only in their sandbox's port, which the
// bundle, its page's security policy and the `_headers` file carry as text. A group's build is a copy of the first,
// with those addresses rewritten, instead of an export of its own (an export takes a core-heavy half-minute).
const { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { Buffer } = require('node:buffer');
const { join } = require('node:path');

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `text` with every address in `moves` (`[from, to]` origins) changed to its new one. An origin followed by a
 * further digit is another port (`:87901`), and is left alone; the moves never chain (`:8790 → :8791` and
 * `:8791 → :8792` in one call move each address once).
 */
function withOrigins(text, moves) {
  if (moves.length === 0) return text;
  const to = new Map(moves);
  const pattern = new RegExp(`(?:${moves.map(([from]) => escaped(from)).join('|')})(?!\\d)`, 'g');
  return text.replace(pattern, (from) => to.get(from));
}

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * Copies the build in `from` to `to` (replacing what `to` held) with the addresses `moves` names rewritten. Files are
 * read as bytes (latin1 keeps every byte as it is), so images and fonts pass through unchanged.
 */
function copyBuild(from, to, moves) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const marks = moves.map(([origin]) => Buffer.from(origin, 'latin1'));
  for (const file of filesBelow(to)) {
    const bytes = readFileSync(file);
    if (!marks.some((mark) => bytes.includes(mark))) continue;
    writeFileSync(file, Buffer.from(withOrigins(bytes.toString('latin1'), moves), 'latin1'));
  }
}

module.exports = { copyBuild, withOrigins };
