// Member account routes.
import { envelope, isRecord, type Route } from '../route';

export const memberRoutes: Route[] = [
  {
    // Registers the device's push token; the app calls it at start, signed in or not.
    methods: ['POST'],
    path: '/storefcmtoken',
    access: 'any',
    handle: ({ body, state, memberId }) => {
      if (!isRecord(body) || typeof body.newfcmtoken !== 'string' || body.newfcmtoken === '') {
        return envelope(400, null, 'newfcmtoken is required');
      }
      const old = body.oldfcmtoken;
      state.fcmTokens.push({
        newfcmtoken: body.newfcmtoken,
        oldfcmtoken: typeof old === 'string' ? old : null,
        memberId,
        time: new Date().toISOString(),
      });
      return envelope(200, 'token stored');
    },
  },
];
