// The one server the production build's launch screen waits for: the authorization server's client
// registration, answered as the sandbox answers it, over HTTPS (the production build takes no other scheme) with
// a certificate made for the run. Every other call is dropped unanswered, as the closed port drops it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The sandbox's client lifetime: thirty days.
const CLIENT_LIFETIME_S = 30 * 24 * 3600;
const REGISTER_PATH = /\/client\/register$/;

function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-registration-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const corsHeaders = (req) => ({
  'Access-Control-Allow-Origin': req.headers.origin ?? '*',
  'Access-Control-Allow-Methods': 'POST,OPTIONS',
  'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

/** Starts the stub on 127.0.0.1:`port`; resolves to the server, with `registrations` counting the answers. */
export function startRegistrationStub(port) {
  const server = createServer(selfSignedCertificate(), (req, res) => {
    const path = new URL(req.url, 'https://x').pathname;
    if (!REGISTER_PATH.test(path)) {
      req.socket.destroy();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      req.socket.destroy();
      return;
    }
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      let body = {};
      try {
        body = JSON.parse(raw);
      } catch {
        // An unreadable body is refused below, as the sandbox refuses one without a client id.
      }
      const { client_id: clientId, client_secret: clientSecret } = body ?? {};
      const headers = { ...corsHeaders(req), 'Content-Type': 'application/json' };
      if (typeof clientId !== 'string' || typeof clientSecret !== 'string' || !clientId || !clientSecret) {
        res.writeHead(400, headers);
        res.end(
          JSON.stringify({
            code: 'E1001',
            title: 'AuthError',
            description: 'client_id and client_secret are required',
          }),
        );
        return;
      }
      server.registrations += 1;
      const expiresAt = Math.floor(Date.now() / 1000) + CLIENT_LIFETIME_S;
      res.writeHead(200, headers);
      res.end(
        JSON.stringify({
          message: 'Client registered',
          data: { client_id: clientId, client_secret_expires_at: expiresAt },
        }),
      );
    });
  });
  server.registrations = 0;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
