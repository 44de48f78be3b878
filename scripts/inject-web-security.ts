// After the web export: writes the security policy into index.html, and the same
// headers into `_headers` for static hosts that read one. Run with tsx:
//   npx tsx scripts/inject-web-security.ts dist
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, refusedHostLines, securityHeaders, withPolicy } from './webSecurity';

const out = process.argv[2] ?? 'dist';
for (const line of refusedHostLines(process.env)) process.stderr.write(`${line}\n`);
const policy = contentSecurityPolicy(process.env);
const page = join(out, 'index.html');
writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
const lines = Object.entries(securityHeaders(policy)).map(([name, value]) => `  ${name}: ${value}`);
writeFileSync(join(out, '_headers'), `/*\n${lines.join('\n')}\n`);
process.stdout.write(`security policy written to ${page}\n`);
