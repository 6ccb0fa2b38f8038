// The backend's in-memory state: the seed data, the sessions it issued, what the app sent it,
// the request log and the injected faults. One object per server; `reset` puts it back to the seed.
import { randomBytes } from 'node:crypto';

import { createSeed, type Seed } from './seed';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** The decoded JSON body, the raw text when it is not JSON, null when empty. */
  body: unknown;
  time: string;
}

export interface Fault {
  /** Matches the request path exactly ("/storefcmtoken"); absent matches every path. */
  path?: string;
  /** Matches only requests of this method ("DELETE"), where one path serves several. */
  method?: string;
  /** Matches only requests whose query has each of these values (page "2" of a list). */
  query?: Record<string, string>;
  status?: number;
  delayMs?: number;
  /** "non-json", "malformed", or any JSON value to send as the reply. */
  body?: unknown;
  contentType?: string;
  /** Destroy the connection without replying. */
  noReply?: boolean;
  /** How many matching requests it applies to (1 when absent). */
  times?: number;
  /**
   * In-process tests only (a control route cannot carry it): the reply waits until this settles,
   * so a test sees what the app shows while waiting however slow the machine is.
   */
  heldUntil?: Promise<void>;
}

export interface StoredFcmToken {
  newfcmtoken: string;
  oldfcmtoken: string | null;
  /** The member of the session the call came with, null without one. */
  memberId: number | null;
  time: string;
}

/** What kind of secret the backend handed out. */
export type IssuedSecretKind = 'sessionToken' | 'otp' | 'resetCode' | 'qrToken' | 'checkoutId';

export interface IssuedSecret {
  kind: IssuedSecretKind;
  value: string;
}

export class BackendState {
  data: Seed = createSeed();
  /** Auth token -> member id, for the tokens this backend issued. */
  readonly sessions = new Map<string, number>();
  readonly fcmTokens: StoredFcmToken[] = [];
  readonly log: LoggedRequest[] = [];
  readonly faults: Fault[] = [];
  /**
   * Every secret handed out since the record was last cleared, for the journeys' check that none
   * of them turns up where it should not. A state reset keeps it: a journey may reset the state
   * many times, and its check looks at all it was given.
   */
  readonly issued: IssuedSecret[] = [];
  /** Fault delays still running. */
  readonly timers = new Set<ReturnType<typeof setTimeout>>();

  reset(): void {
    this.data = createSeed();
    this.sessions.clear();
    this.fcmTokens.length = 0;
    this.log.length = 0;
    this.faults.length = 0;
  }

  /** Starts a session for the member and returns its auth token. */
  issueToken(memberId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, memberId);
    this.recordIssued('sessionToken', token);
    return token;
  }

  /** Notes a secret this backend handed out (once per value). */
  recordIssued(kind: IssuedSecretKind, value: string): void {
    if (!this.issued.some((s) => s.kind === kind && s.value === value)) this.issued.push({ kind, value });
  }

  memberIdForToken(token: string | undefined): number | null {
    if (token === undefined) return null;
    return this.sessions.get(token) ?? null;
  }

  /** Takes the first fault that matches the request, counting down its `times`. */
  takeFault(
    path: string,
    query: Record<string, string | string[]> = {},
    method: string = 'GET',
  ): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.path === undefined || f.path === path) &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        Object.entries(f.query ?? {}).every(([key, value]) => query[key] === value),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) this.faults.splice(index, 1);
    else this.faults[index] = { ...fault, times: left };
    return fault;
  }
}
