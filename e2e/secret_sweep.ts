// The secrets sweep every journey runs under (e2e/fixtures.ts): while the journey runs it records
// every console line and page error, every request address of every page and frame, the main
// frames' addresses and what the member types into secret fields; at the end it reads web
// storage, IndexedDB, cookies, the title and the last address, asks the local backend for the
// secrets it handed out, and fails the journey on any of them found (e2e/secret_matcher.ts).
// Each journey's figures go to e2e/artifacts/secrets_sweep_*.jsonl for the run's summary.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Frame, Page, TestInfo } from '@playwright/test';

import { findLeaks, leakLine, type Place, type Secret, type SecretKind } from './secret_matcher';

export const SWEEP_ARTIFACTS = path.join(__dirname, 'artifacts');
export const SWEEP_FILE_PATTERN = /^secrets_sweep_.*\.jsonl$/;

/** One journey's line in the figures file. */
export interface SweepFigures {
  project: string;
  journey: string;
  places: number;
  secrets: number;
  leaks: number;
}

/** Fields whose typed text is a secret, by test id (an id that starts with "otp-code" too). */
const SECRET_FIELDS: Record<string, SecretKind> = {
  'card-number': 'card number',
  'card-cvv': 'card CVV',
  'card-expiry': 'card expiry',
  'reset-password-code': 'reset code',
  'login-password': 'password',
  'signup-password': 'password',
  'signup-confirm-password': 'password',
  'reset-password-password': 'password',
  'reset-password-confirm': 'password',
  'change-password-current': 'password',
  'change-password-new': 'password',
  'change-password-confirm': 'password',
};

function typedKind(field: string, isPassword: boolean): SecretKind | null {
  if (field in SECRET_FIELDS) return SECRET_FIELDS[field];
  if (field.startsWith('otp-code')) return 'one-time code';
  return isPassword ? 'password' : null;
}

const BINDING = '__secretSweepTyped';

/** Runs in every frame before its scripts: reports each change of a field's text. */
function watchTyping(binding: string): void {
  const ids = new WeakMap<EventTarget, number>();
  let next = 0;
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
      if (!ids.has(field)) ids.set(field, next++);
      const report = (window as unknown as Record<string, unknown>)[binding];
      if (typeof report !== 'function') return;
      const isPassword = field instanceof HTMLInputElement && field.type === 'password';
      void report(`${field.getAttribute('data-testid') ?? ''}`, ids.get(field), isPassword, field.value);
    },
    true,
  );
}

interface Stored {
  origin: string;
  href: string;
  title: string;
  local: [string, string][];
  session: [string, string][];
  idb: { name: string; text: string }[];
}

/** Runs in a frame at the end: its web storage, all of its IndexedDB and its title and address. */
async function readFrame(): Promise<Stored> {
  const out: Stored = {
    origin: location.origin,
    href: location.href,
    title: document.title,
    local: [],
    session: [],
    idb: [],
  };
  const entries = (store: Storage): [string, string][] => {
    const list: [string, string][] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) list.push([key, store.getItem(key) ?? '']);
    }
    return list;
  };
  try {
    out.local = entries(window.localStorage);
    out.session = entries(window.sessionStorage);
  } catch {
    // A frame without storage access has nothing there to read.
  }
  const asText = (value: unknown): string =>
    JSON.stringify(value, (_key, inner: unknown) => {
      if (inner instanceof ArrayBuffer) return new TextDecoder().decode(inner);
      if (ArrayBuffer.isView(inner)) return new TextDecoder().decode(inner);
      return inner;
    }) ?? '';
  const done = <T>(request: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  try {
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await done(indexedDB.open(info.name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        out.idb.push({ name: `${info.name}/${storeName}`, text: asText({ keys, values }) });
      }
      db.close();
    }
  } catch {
    // No IndexedDB in this frame, or a database that will not open: nothing more to read there.
  }
  return out;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return Promise.race([
    work.catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), ms)),
  ]);
}

/** The local backend's secrets handed out since the sweep cleared the list. */
async function issuedSecrets(backendUrl: string): Promise<Secret[]> {
  const res = await fetch(`${backendUrl}__control/secrets`);
  if (!res.ok) throw new Error(`the backend's secrets list answered ${res.status}`);
  const { data } = (await res.json()) as { data: { secrets: { kind: string; value: string }[] } };
  const kinds: Record<string, SecretKind> = {
    sessionToken: 'session token',
    otp: 'one-time code',
    resetCode: 'reset code',
    qrToken: 'QR token',
    checkoutId: 'checkout id',
  };
  return data.secrets.map((s) => ({ kind: kinds[s.kind] ?? 'session token', value: s.value }));
}

/**
 * Typed texts, one per field and typing: text typed on after what a field held replaces it,
 * so a field filled key by key counts as its whole text, not as every prefix of it.
 */
class TypedTexts {
  private readonly byField = new Map<string, { kind: SecretKind; values: string[] }>();

  add(kind: SecretKind, field: string, value: string): void {
    const entry = this.byField.get(field) ?? { kind, values: [] };
    this.byField.set(field, entry);
    const last = entry.values[entry.values.length - 1];
    if (value === '' || (last !== undefined && last.startsWith(value))) return;
    if (last !== undefined && value.startsWith(last)) entry.values[entry.values.length - 1] = value;
    else entry.values.push(value);
  }

  secrets(): Secret[] {
    return [...this.byField.values()].flatMap((e) => e.values.map((value) => ({ kind: e.kind, value })));
  }
}

/** Starts recording a journey's context; `finish` searches everything and reports. */
export async function startSweep(context: BrowserContext, backendUrl: string | null) {
  if (backendUrl) await fetch(`${backendUrl}__control/secrets`, { method: 'DELETE' });
  const places: Place[] = [];
  const pending: Promise<unknown>[] = [];
  const typed = new TypedTexts();
  let consoleLines = 0;

  await context.exposeBinding(
    BINDING,
    (_source, field: string, id: number, isPassword: boolean, value: string) => {
      const kind = typedKind(field, isPassword);
      if (kind) typed.add(kind, `${field}#${id}`, value);
    },
  );
  await context.addInitScript(watchTyping, BINDING);

  const watchPage = (page: Page): void => {
    page.on('console', (message) => {
      const line: Place = {
        kind: 'console',
        name: `line ${++consoleLines} (${message.type()})`,
        text: message.text(),
      };
      places.push(line);
      // The text shows objects shallowly; their values in full catch a secret nested deeper.
      pending.push(
        Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then((values) => {
          line.text += `\n${JSON.stringify(values) ?? ''}`;
        }),
      );
    });
    page.on('pageerror', (error) =>
      places.push({ kind: 'page error', name: error.name, text: `${error.message}\n${error.stack ?? ''}` }),
    );
    page.on('framenavigated', (frame: Frame) => {
      if (frame === page.mainFrame())
        places.push({ kind: 'history', name: 'navigated to', text: frame.url() });
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  context.on('request', (request) =>
    places.push({ kind: 'request address', name: request.resourceType(), text: request.url() }),
  );

  return {
    async finish(testInfo: TestInfo): Promise<void> {
      await withTimeout(Promise.all(pending), 3_000);
      const read = new Set<string>();
      for (const page of context.pages()) {
        if (page.isClosed()) continue;
        for (const frame of page.frames()) {
          if (!/^https?:/.test(frame.url())) continue;
          const stored = await withTimeout(frame.evaluate(readFrame), 5_000);
          if (!stored) continue;
          if (frame === page.mainFrame()) {
            places.push({ kind: 'document title', name: 'title', text: stored.title });
            places.push({ kind: 'history', name: 'location at the end', text: stored.href });
          }
          if (read.has(stored.origin)) continue;
          read.add(stored.origin);
          for (const [key, value] of stored.local)
            places.push({ kind: 'localStorage', name: key, text: `${key}=${value}` });
          for (const [key, value] of stored.session)
            places.push({ kind: 'sessionStorage', name: key, text: `${key}=${value}` });
          for (const { name, text } of stored.idb) places.push({ kind: 'IndexedDB', name, text });
        }
      }
      for (const cookie of await context.cookies()) {
        places.push({ kind: 'cookie', name: cookie.name, text: `${cookie.name}=${cookie.value}` });
      }

      const secrets = [...(backendUrl ? await issuedSecrets(backendUrl) : []), ...typed.secrets()];
      const leaks = findLeaks(secrets, places);
      const figures: SweepFigures = {
        project: testInfo.project.name,
        journey: testInfo.titlePath.slice(1).join(' › '),
        places: places.length,
        secrets: secrets.length,
        leaks: leaks.length,
      };
      mkdirSync(SWEEP_ARTIFACTS, { recursive: true });
      appendFileSync(
        path.join(SWEEP_ARTIFACTS, `secrets_sweep_${testInfo.project.name}_${testInfo.parallelIndex}.jsonl`),
        `${JSON.stringify(figures)}\n`,
      );
      if (leaks.length > 0) {
        throw new Error(
          `secrets sweep: ${leaks.length} secret(s) found where none may be:\n${leaks.map((l) => `  - ${leakLine(l)}`).join('\n')}`,
        );
      }
    },
  };
}
