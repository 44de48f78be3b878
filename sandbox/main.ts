/*
 * Starts the sandbox server as a process of its own, with ports, static folder and quiet switch
 * read from environment variables, and prints where it listens once startSandbox has resolved.
 */
import { resolve } from 'node:path';

import { webPagesOrigin } from './routes/webPages';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const staticDir = process.env.SANDBOX_STATIC ? resolve(process.env.SANDBOX_STATIC) : undefined;

const pagesPort = process.env.SANDBOX_PAGES_PORT ? Number(process.env.SANDBOX_PAGES_PORT) : undefined;

startSandbox({ port, staticDir, pagesPort, quiet: process.env.SANDBOX_QUIET === '1' }).then(() => {
  process.stdout.write(`sandbox listening on http://127.0.0.1:${port}${staticDir ? ` (serving ${staticDir})` : ''}\n`);
  process.stdout.write(`web-view pages on ${webPagesOrigin() ?? 'no second origin'}\n`);
});
