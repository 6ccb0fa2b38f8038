// Agreement texts, notifications and the check-in QR token.
import { randomBytes } from 'node:crypto';

import { envelope, intParam, queryText, type Route } from '../route';
import { MINUTE } from '../seed/time';
import { notificationJson } from '../shapes';
import { now as clockNow } from '../clock';

/** How long a check-in QR token stays valid. */
export const QR_TOKEN_LIFETIME_MS = 2 * MINUTE;

export const contentRoutes: Route[] = [
  {
    methods: ['GET'],
    path: '/agreement',
    access: 'any',
    handle: ({ query, state }) => {
      const type = queryText(query, 'type');
      // A request without "type" searches for undefined, finds no agreement of that type and ends
      // in the same 404 as an unknown one.
      const agreement = state.data.agreements.find((a) => a.type === type);
      if (!agreement) return envelope(404, null, 'Agreement not found');
      // Sends a shallow copy, so changing the reply's top-level fields cannot alter the stored
      // agreement.
      return envelope(200, { ...agreement });
    },
  },
  {
    methods: ['GET'],
    path: '/web/notifications',
    access: 'member',
    handle: ({ state, memberId }) => {
      // Newest first. The filter has already made a new array, so the sort does not disturb the
      // stored order.
      const data = state.data.notifications
        .filter((n) => n.to === memberId)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(notificationJson);
      // There is no paging, so totalCount is simply the length of the list sent.
      return { status: 200, body: { status: 200, data, totalCount: data.length, message: 'Notifications' } };
    },
  },
  {
    // A short-lived token for the gym's entrance scanner; each call issues a new one.
    methods: ['GET'],
    path: '/member/:id/getQRCodeMemberRefreshToken',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      // The id in the path gives no rights by itself; it must be the session's own member.
      if (intParam(params, 'id') !== memberId)
        return envelope(403, null, 'Member does not match the session');
      // 16 random bytes give 32 hex characters; the expiration is an absolute time in
      // milliseconds, not a duration.
      const token = {
        token: randomBytes(16).toString('hex'),
        memberId,
        expiration: clockNow() + QR_TOKEN_LIFETIME_MS,
      };
      // Adds to the list without removing the member's earlier tokens.
      state.data.qrTokens.push(token);
      state.recordIssued('qrToken', token.token);
      return { status: 200, body: { status: 200, data: { ...token }, message: 'QR token generated' } };
    },
  },
];
