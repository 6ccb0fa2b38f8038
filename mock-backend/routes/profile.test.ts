// The member's profile, photo, family and favourites over HTTP.
import { GymFavourite } from '../../src/models/gym_favourite_model';
import { Member } from '../../src/models/members';
import { PackagesModel } from '../../src/models/gym_models';
import { SEED_MEMBER_ID } from '../seed';
import { withBackend } from '../test_support';

const api = withBackend();

describe('web/member', () => {
  it('updates the given fields, reading "M"/"F" genders', async () => {
    const reply = await api.call(
      'PATCH',
      'web/member',
      { firstName: 'Sarah', gender: 'F', dob: '1994-03-13' },
      api.tokenFor(),
    );
    // The last name was not sent and keeps its seeded value, since the route writes just the
    // fields found in the body. The "F" is stored as "female" and reads "Female" in the model.
    expect(Member.fromJson(reply.json.data)).toMatchObject({
      firstName: 'Sarah',
      lastName: 'Haddad',
      gender: 'Female',
      dob: '1994-03-13',
    });
  });

  // The address must belong to a different account for this refusal, because sending one's own
  // address again is allowed.
  it.each([
    ['an e-mail of another account', { email: 'otp.member@varroapp.example' }],
    ['an unknown gender', { gender: 'x' }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await api.call('PATCH', 'web/member', body, api.tokenFor())).status).toBe(400);
  });
});

describe('web/file', () => {
  // Plain text is enough, as the route checks that the source is Base64 and not that it is a
  // picture. The text is 20 bytes long, which the size check below relies on.
  const png = Buffer.from('not really a picture').toString('base64');

  it('stores a Base64 picture and serves it at the address it answers, until it is deleted', async () => {
    const token = api.tokenFor();
    const reply = await api.call(
      'POST',
      'web/file',
      { fileName: 'me.png', folder: 'profile', source: png, url: null },
      token,
    );
    const address = reply.json.data as string;
    // The digits are the new id put before the file name, which keeps uploads with equal names
    // apart.
    expect(address).toMatch(new RegExp(`^${api.backend.url}files/profile/\\d+-me\\.png$`));
    // This is the decoded size; the Base64 text itself has 28 characters.
    expect(api.backend.state.data.files[address].bytes).toBe(20);
    const path = address.slice(api.backend.url.length);
    const served = await api.call('GET', path);
    // The content type follows from the ".png" ending of the file name, as the bytes are no image
    // at all.
    expect([served.status, served.contentType, served.text]).toEqual([
      200,
      'image/png',
      'not really a picture',
    ]);
    // The full address is sent, not the path, because stored files are keyed by their address. The
    // route reads no other field.
    const gone = await api.call(
      'DELETE',
      'web/file',
      { fileName: null, folder: null, source: null, url: address },
      token,
    );
    expect([gone.status, address in api.backend.state.data.files]).toEqual([200, false]);
    expect((await api.call('GET', path)).status).toBe(404);
  });

  // The second source fails on its "!". The space alone would not matter, since white space is
  // removed before the check.
  it.each([
    ['no source', { fileName: 'me.png', folder: 'profile', source: null }],
    ['a source that is not Base64', { fileName: 'me.png', folder: 'profile', source: 'not base64!' }],
    ['no file name', { fileName: '', folder: 'profile', source: png }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await api.call('POST', 'web/file', body, api.tokenFor())).status).toBe(400);
  });
});

describe('family', () => {
  it('adds a family member, who then has no packages', async () => {
    const token = api.tokenFor();
    const reply = await api.call(
      'POST',
      'web/member/familymember',
      { dob: '2016-02-02', name: 'Lea', gender: 'F', relation: 'Daughter' },
      token,
    );
    // "Lea" is a single word, so the last name is taken over from the parent, and "Haddad" is
    // expected although it was not sent.
    const added = Member.fromJson(reply.json.data);
    expect(added).toMatchObject({
      firstName: 'Lea',
      lastName: 'Haddad',
      relation: 'Daughter',
      gender: 'Female',
    });
    const family = (await api.call('GET', 'web/member/familymember', undefined, token)).json
      .data as unknown[];
    expect(family.map((m) => Member.fromJson(m).id)).toContain(added.id);
    // The caller may read this list because the new member's parent is the caller. It is empty
    // since adding a family member gives it no package.
    const packages = await api.call('GET', `web/member/family/packages/${added.id}`, undefined, token);
    expect(packages.json.data).toEqual([]);
  });

  // The reply is the same 404 as for an id that does not exist, so it does not reveal whether
  // there is such an account.
  it("refuses another account's packages", async () => {
    expect((await api.call('GET', 'web/member/family/packages/102', undefined, api.tokenFor())).status).toBe(
      404,
    );
  });

  // The gym id alone is enough for a branch; "gymType" is needed for the whole brand. Packages of
  // the member at other gyms must not appear.
  it('lists the packages of one branch by its gym id', async () => {
    const reply = await api.call('GET', 'web/member/packages?gym=12', undefined, api.tokenFor());
    expect((reply.json.data as unknown[]).map((p) => PackagesModel.fromJson(p).id)).toEqual([45]);
  });
});

describe('gym/favourite', () => {
  // The same request is sent twice: the first adds the favourite and the second removes it. The
  // models are given the whole reply, not just "data", because the message is what tells the two
  // apart.
  it('toggles: an addition with the row, a removal that says "deleted" without data', async () => {
    const token = api.tokenFor();
    const added = GymFavourite.fromJson(
      (await api.call('POST', 'gym/favourite', { member: SEED_MEMBER_ID, gym: 11 }, token)).json,
    );
    expect([added.data?.gym, added.message?.includes('deleted')]).toEqual([11, false]);
    const gym = (await api.call('GET', 'web/gymForLoggedInMember/11', undefined, token)).json.data as Record<
      string,
      unknown
    >;
    // The flag is the number 1, not true.
    expect(gym.isFavourite).toBe(1);
    const removed = GymFavourite.fromJson(
      (await api.call('POST', 'gym/favourite', { member: SEED_MEMBER_ID, gym: 11 }, token)).json,
    );
    expect([removed.data, removed.message?.includes('deleted')]).toEqual([null, true]);
  });

  it('refuses an unknown gym with 404', async () => {
    expect(
      (await api.call('POST', 'gym/favourite', { member: SEED_MEMBER_ID, gym: 99 }, api.tokenFor())).status,
    ).toBe(404);
  });
});
