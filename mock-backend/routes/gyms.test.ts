// Gyms and content routes: public versus member access, unknown ids, the QR token.
import { QrCodeModel } from '../../src/models/qr_code_model';
import { SEED_MEMBER_ID } from '../seed';
import { withBackend } from '../test_support';

/**
 * Calls the gym and content routes through a test backend and compares statuses, with and without
 * a session. The QR test then reads the backend's own state to see what the calls left behind.
 */
const api = withBackend();

describe('access and unknown ids', () => {
  it.each([
    // [path, signed in, status]
    ['super-gym-admin/2/branch', false, 200],
    ['super-gym-admin/3/branch', false, 404],
    ['web/gym/11', false, 200],
    ['web/gym/99', false, 404],
    ['web/gymForLoggedInMember/11', false, 401],
    ['web/member/gym/12', true, 200],
    ['web/socialMedia', false, 200],
    ['agreement?type=TC', false, 200],
    ['agreement?type=XX', false, 404],
    ['web/notifications', false, 401],
    ['available/products/12', false, 200],
    ['available/products/99', false, 404],
    [`member/${SEED_MEMBER_ID}/getQRCodeMemberRefreshToken`, false, 401],
    ['member/102/getQRCodeMemberRefreshToken', true, 403],
  ])('GET %s (signed in: %p) answers %i', async (path, signedIn, status) => {
    // A token is sent only for the signed-in rows, so a 401 row really tests a request without a
    // session.
    const reply = await api.call('GET', path, undefined, signedIn ? api.tokenFor() : undefined);
    // The status is given twice, in the HTTP reply and in the JSON body; comparing pairs shows at
    // once which of them is off.
    expect([reply.status, reply.json.status]).toEqual([status, status]);
  });
});

describe('check-in QR token', () => {
  it('issues a new short-lived token at each call', async () => {
    const token = api.tokenFor();
    const path = `member/${SEED_MEMBER_ID}/getQRCodeMemberRefreshToken`;
    const first = QrCodeModel.fromJson((await api.call('GET', path, undefined, token)).json);
    const second = QrCodeModel.fromJson((await api.call('GET', path, undefined, token)).json);
    expect(first.data?.token).not.toBe(second.data?.token);
    // The clock is read after the token was issued, so at most the full 120,000 ms can be left.
    expect((first.data?.expiration ?? 0) - Date.now()).toBeLessThanOrEqual(2 * 60_000);
    // The second token joins the first instead of replacing it. The count of 2 needs a backend
    // that starts without tokens.
    expect(api.backend.state.data.qrTokens).toHaveLength(2);
  });
});
