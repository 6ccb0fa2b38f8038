// Helpers for the backend's own Jest tests: one backend per test file, plain HTTP calls and a
// signed-in session for a seeded member.
import { request as httpRequest } from 'node:http';

import { SEED_MEMBER_EMAIL } from './seed';
import { startBackend, type RunningBackend } from './server';

export interface Reply {
  status: number;
  contentType: string;
  text: string;
  /** The decoded body; undefined when it is not JSON. */
  json: Record<string, unknown>;
}

export interface Api {
  readonly backend: RunningBackend;
  call(method: string, path: string, body?: unknown, token?: string): Promise<Reply>;
  /** A session for a seeded member, as a sign-in gives. */
  tokenFor(email?: string): string;
}

/** Starts a backend for the test file and puts it back to its seed before each test. */
export function withBackend(): Api {
  let running: RunningBackend | null = null;
  beforeAll(async () => {
    running = await startBackend({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.state.reset());
  const current = (): RunningBackend => {
    if (!running) throw new Error('The backend is not running');
    return running;
  };
  return {
    get backend() {
      return current();
    },
    call: (method, path, body, token) => call(current(), method, path, body, token),
    tokenFor: (email = SEED_MEMBER_EMAIL) => {
      const member = current().state.data.members.find((m) => m.email === email);
      if (!member) throw new Error(`No seeded member ${email}`);
      return current().state.issueToken(member.id);
    },
  };
}

function call(
  backend: RunningBackend,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const headers: Record<string, string> = {};
    if (data !== undefined) {
      headers['content-type'] = 'application/json';
      // Node sends GET and DELETE bodies only with a length.
      headers['content-length'] = String(Buffer.byteLength(data));
    }
    if (token !== undefined) headers['x-auth'] = token;
    const req = httpRequest(backend.url + path.replace(/^\//, ''), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: Record<string, unknown> = {};
        try {
          json = JSON.parse(text) as Record<string, unknown>;
        } catch {
          // Not JSON (the payment page): the test reads `text`.
        }
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type'] ?? ''),
          text,
          json,
        });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}
