// Jest helper for screens of a signed-in member: a session with the local backend and the stored
// values a sign-in leaves behind.
import { SEED_MEMBER_EMAIL, SEED_MEMBER_ID } from '../mock-backend/seed';
import { Member } from '../src/models/members';
import { SharedPreferencesHelper } from '../src/utilities/shared_preferences_helper';
import type { TestBackend } from './backend';

/** Signs the seeded member in (token, member record, guest flag false), or stores a guest. */
export async function storeSession(
  backend: TestBackend,
  { guest = false }: { guest?: boolean } = {},
): Promise<void> {
  await SharedPreferencesHelper.setGuestUser(guest);
  if (guest) return;
  await SharedPreferencesHelper.setToken(backend.sessionFor(SEED_MEMBER_EMAIL));
  await SharedPreferencesHelper.setMember(Member.fromJson({ id: SEED_MEMBER_ID, firstName: 'Sara' }));
}
