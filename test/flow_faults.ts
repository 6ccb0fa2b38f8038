// Jest helper for flow tests: the faults any request of a flow can meet, and the outcome each
// comes to. A flow that tells the member something else for one of them says so in its own test.
import type { Fault } from '../mock-backend/state';

/** The faults every request of a flow can meet, and the outcome each comes to. */
export const requestFaults: [string, Omit<Fault, 'path'>, unknown][] = [
  ['a 401', { status: 401 }, { kind: 'session-ended' }],
  ['no reply', { noReply: true }, { kind: 'failed', problem: { kind: 'no-connection' } }],
  [
    'a 500 with a message',
    { status: 500, body: { status: 500, message: 'Injected' } },
    { kind: 'failed', problem: { kind: 'refused', message: 'Injected' } },
  ],
  ['malformed JSON', { status: 200, body: 'malformed' }, { kind: 'failed', problem: { kind: 'error' } }],
  [
    '"data" of the wrong shape',
    { status: 200, body: { status: 200, data: 7 } },
    { kind: 'failed', problem: { kind: 'error' } },
  ],
];
