// Jest helper: starts the local backend on a free port for one test file and points the app's
// HTTP calls at it.
//   const backend = withTestBackend();
//   it('...', async () => { backend.faults({ path: '/storefcmtoken', status: 500 }); ... });
import axios from 'axios';

import { startBackend, type RunningBackend } from '../mock-backend/server';
import type { Fault, LoggedRequest } from '../mock-backend/state';
import { overrideApiBaseUrl } from '../src/utilities/http_helper';

export class TestBackend {
  constructor(private readonly running: RunningBackend) {}

  get url(): string {
    return this.running.url;
  }

  get state(): RunningBackend['state'] {
    return this.running.state;
  }

  /** Queues faults for the next matching requests, in order. */
  faults(...faults: Fault[]): void {
    this.running.state.faults.push(...faults);
  }

  /**
   * Queues a fault whose reply waits until the returned function is called (call it once the
   * test has seen what the app shows while it waits).
   */
  hold(fault: Fault): () => void {
    let release!: () => void;
    this.faults({ ...fault, heldUntil: new Promise<void>((resolve) => (release = resolve)) });
    return () => release();
  }

  /** The requests received since the last reset, oldest first. */
  log(): LoggedRequest[] {
    return [...this.running.state.log];
  }

  /** Starts a session for a seeded member, as a sign-in would, and returns its token. */
  sessionFor(email: string): string {
    const member = this.running.state.data.members.find((m) => m.email === email);
    if (!member) throw new Error(`No seeded member ${email}`);
    return this.running.state.issueToken(member.id);
  }

  reset(): void {
    this.running.state.reset();
  }

  close(): Promise<void> {
    return this.running.close();
  }
}

/** Starts a backend and points the app at it; the caller closes it. */
export async function startTestBackend(): Promise<TestBackend> {
  // Under jsdom axios would pick jsdom's XMLHttpRequest, which leaves a handle open after a
  // dropped connection; Node's own HTTP client talks to the backend just as plainly.
  axios.defaults.adapter = 'http';
  const backend = new TestBackend(await startBackend({ port: 0 }));
  overrideApiBaseUrl(backend.url);
  return backend;
}

/**
 * One backend for the whole test file, back at its seed before each test. The returned object
 * forwards to it once `beforeAll` has run.
 */
export function withTestBackend(): TestBackend {
  let backend: TestBackend | null = null;
  const current = (): TestBackend => {
    if (!backend) throw new Error('The test backend is not running (use it inside a test)');
    return backend;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => current().reset());
  afterAll(async () => {
    overrideApiBaseUrl(null);
    await backend?.close();
    backend = null;
  });
  return new Proxy({} as TestBackend, {
    get: (_target, key) => {
      const target = current();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}
