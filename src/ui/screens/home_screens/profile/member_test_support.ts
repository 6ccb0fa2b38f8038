// Shared set-up of the member screens' tests: a signed-in seeded member against the local backend.
import type { TestBackend } from '../../../../../test/backend';
import { SEED_MEMBER_EMAIL } from '../../../../../mock-backend/seed';
import { Member } from '../../../../models/members';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { resetProvidersForTests } from '../../../../providers/provider_registry';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';

/** Signs the seeded member in: a backend session, and `member` stored as the signed-in one. */
export async function signInSeededMember(
  backend: TestBackend,
  member: Record<string, unknown> = {},
): Promise<void> {
  await SharedPreferencesHelper.signOut();
  await SharedPreferencesHelper.setToken(backend.sessionFor(SEED_MEMBER_EMAIL));
  await SharedPreferencesHelper.setMember(
    Member.fromJson({
      id: 101,
      email: SEED_MEMBER_EMAIL,
      firstName: 'Sara',
      lastName: 'Haddad',
      phone: '+9647701234567',
      dob: '1994-03-12',
      gender: 'female',
      image: '',
      ...member,
    }),
  );
}

/** Before each test: fresh holders, the stored language left alone, a quiet console. */
export function quietMemberTests(): { log: () => jest.SpyInstance } {
  let log: jest.SpyInstance | null = null;
  beforeEach(() => {
    jest.spyOn(LocaleProvider.prototype, 'getCurrentTranslation').mockResolvedValue();
    resetProvidersForTests();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    log: () => {
      if (!log) throw new Error('console.log is silenced inside a test only');
      return log;
    },
  };
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** The requests of one method and path the backend received, by their bodies. */
export function bodiesOf(backend: TestBackend, method: string, path: string): Record<string, unknown>[] {
  return backend
    .log()
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}
