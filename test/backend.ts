// Jest helpers: start the local backend on a free port for one test file and point the app's
// HTTP calls at it; `withServiceTest` adds the stores, token and console set-up of service tests.
//   const backend = withTestBackend();
//   it('...', async () => { backend.faults({ path: '/storefcmtoken', status: 500 }); ... });
//   const { backend, context, sessionEnded } = withServiceTest({ token: 'member-token' });
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { startBackend, type RunningBackend } from '../mock-backend/server';
import type { Fault, LoggedRequest } from '../mock-backend/state';
import { MemorySecureStore, secureStore } from '../src/platform/secure_store';
import { overrideApiBaseUrl, setSessionEndHandler } from '../src/utilities/http_helper';
import {
  reloadPreferencesForTesting,
  SharedPreferencesHelper,
} from '../src/utilities/shared_preferences_helper';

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

/** What a service test gets: the backend, the context its calls pass on, and what they did. */
export interface ServiceTest {
  /** The local backend, back at its seed before each test. */
  readonly backend: TestBackend;
  /** The navigation context handed to the calls; it records what it is asked to dispatch. */
  readonly context: { dispatch: jest.Mock };
  /** Stands in for the app frame's sign-in routine: called when a 401 ends the session. */
  readonly sessionEnded: jest.Mock;
  /** The silenced console.log of the current test. */
  readonly consoleLog: jest.SpyInstance;
  /** The first argument of every console.log line of the current test, as text. */
  logged(): string[];
}

/**
 * The set-up every service test file shares: one backend for the file, and before each test
 * empty preference and protected stores, the session token `token` stored when given, and a
 * silenced console.log. Spies and mocks are restored after each test.
 */
export function withServiceTest(options: { token?: string } = {}): ServiceTest {
  const backend = withTestBackend();
  const context = { dispatch: jest.fn() };
  const sessionEnded = jest.fn();
  let consoleLog: jest.SpyInstance | null = null;
  beforeAll(() => setSessionEndHandler(sessionEnded));
  beforeEach(async () => {
    await reloadPreferencesForTesting();
    await AsyncStorage.clear();
    (secureStore as MemorySecureStore).clear();
    if (options.token !== undefined) await SharedPreferencesHelper.setToken(options.token);
    context.dispatch.mockClear();
    sessionEnded.mockClear();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => setSessionEndHandler(null));
  const spy = (): jest.SpyInstance => {
    if (!consoleLog) throw new Error('console.log is silenced inside a test only');
    return consoleLog;
  };
  return {
    backend,
    context,
    sessionEnded,
    get consoleLog() {
      return spy();
    },
    logged: () => spy().mock.calls.map((args: unknown[]) => String(args[0])),
  };
}
