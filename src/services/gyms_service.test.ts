/*
 * Runs the gym operations against a simulated backend that answers with prepared replies and logs
 * the requests it gets. One table describes five of the tests' aspects for each operation: the
 * call, its method, path and body, and the reply with its check; later suites run the same table
 * again for a 500, a 401 and a 204. The guest choice, the branch list and replies of the wrong
 * shape have tests of their own. A prepared reply has to be registered before the call that is to
 * receive it.
 */
import { withServiceTest } from '../../test/backend';
import { gymFavouriteDTO } from '../dtos/gym_favourite_dto';
import type { Gym } from '../models/gym_models';
import type { GymFavourite } from '../models/gym_favourite_model';
import type { Social } from '../models/social_media_model';
import { CustomException } from '../utilities/custom_exception';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { GymService } from './gyms_service';

/**
 * The token given here is the one the table test expects back in the x-auth header.
 */
const { backend, context, sessionEnded } = withServiceTest({ token: 'member-token' });

/**
 * Shared by the profile and the paid-packages replies, so one check serves both. The photos come
 * as an object keyed by name, which the model is expected to turn into a plain list of its values.
 */
const gymData = {
  id: 7,
  name: 'Varro Downtown',
  isFavourite: 1,
  photos: { a: 'https://img/1.png' },
  packages: [{ id: 3, name: 'Monthly', price: 40, isPaid: 1 }],
};

const checkGym = (result: unknown) => {
  const gym = result as Gym;
  expect([gym.id, gym.name, gym.isFavourite, gym.photos]).toEqual([
    7,
    'Varro Downtown',
    1,
    ['https://img/1.png'],
  ]);
  expect(gym.packages?.map((p) => [p.id, p.isPaid])).toEqual([[3, 1]]);
};

describe('GymService.getGymProfile', () => {
  // The first column is only the title, the second the stored flag and the third the path that
  // must be asked.
  it.each<[string, boolean | null, string]>([
    ['a guest', true, '/web/gym/7'],
    ['a member', false, '/web/gymForLoggedInMember/7'],
    // Only false is ever stored; a missing flag is read the same way rather than failing.
    ['no stored flag', null, '/web/gymForLoggedInMember/7'],
  ])('for %s asks %s', async (_name, isGuest, path) => {
    // The null row skips the write, so the service meets an absent flag instead of a stored false.
    if (isGuest !== null) await SharedPreferencesHelper.setGuestUser(isGuest);
    // The outer status is the HTTP status and the inner one belongs to the reply's own envelope;
    // the gym is read from the envelope's "data".
    backend.faults({ status: 200, body: { status: 200, data: gymData } });
    checkGym(await GymService.getGymProfile(7, context));
    const log = backend.log();
    // Comparing the whole mapped log also proves that exactly one request went out, with an empty
    // query and no body.
    expect(log.map((r) => [r.method, r.path, r.query, r.body])).toEqual([['GET', path, {}, null]]);
  });
});

interface Operation {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Kept as key and value pairs because comparing lists makes the order of the keys count, which
   * comparing objects would not.
   */
  body: [string, unknown][] | null;
  reply: unknown;
  check: (result: unknown) => void;
}

const operations: Operation[] = [
  {
    name: 'getGymProfile',
    // No guest flag is stored by this row, so the member path is the expected one.
    call: () => GymService.getGymProfile(7, context),
    method: 'GET',
    path: '/web/gymForLoggedInMember/7',
    body: null,
    reply: { status: 200, data: gymData },
    check: checkGym,
  },
  {
    name: 'getCheckIfGymPackagesPaid',
    call: () => GymService.getCheckIfGymPackagesPaid(7, context),
    method: 'GET',
    path: '/web/member/gym/7',
    body: null,
    reply: { status: 200, data: gymData },
    check: checkGym,
  },
  {
    name: 'postGymFavourite',
    call: () => GymService.postGymFavourite(new gymFavouriteDTO({ member: 101, gym: 7 }), context),
    method: 'POST',
    path: '/gym/favourite',
    body: [
      ['member', 101],
      ['gym', 7],
    ],
    reply: {
      status: 200,
      data: { id: 4, gym: 7, member: 101 },
      message: 'Gym added to favourites',
      error: '',
    },
    // The favourite is read from the whole reply, so status and message sit beside "data" on the
    // result.
    check: (result) => {
      const favourite = result as GymFavourite;
      expect([favourite.status, favourite.data?.id, favourite.data?.gym, favourite.message]).toEqual([
        200,
        4,
        7,
        'Gym added to favourites',
      ]);
    },
  },
  {
    name: 'getMvtSocialMedia',
    call: () => GymService.getMvtSocialMedia(context),
    method: 'GET',
    path: '/web/socialMedia',
    body: null,
    reply: {
      status: 200,
      data: {
        socialMedia: { facebook: 'https://facebook.example/varro', instagram: 'https://ig.example/varro' },
      },
    },
    // The links lie one level deeper than "data", and finding the address directly on the result
    // shows that "socialMedia" was unwrapped.
    check: (result) => expect((result as Social).facebook).toBe('https://facebook.example/varro'),
  },
];

/**
 * Puts the name first so that "%s" in a test title prints it, and hands the whole row on as the
 * second argument.
 */
const byName = (ops: Operation[]) => ops.map((op) => [op.name, op] as const);

describe('GymService requests and results', () => {
  it.each(byName(operations))('%s', async (_name, op) => {
    backend.faults({ status: 200, body: op.reply });
    op.check(await op.call());
    const [request] = backend.log();
    expect([request.method, request.path, request.query]).toEqual([op.method, op.path, {}]);
    expect(request.headers['x-auth']).toBe('member-token');
    if (op.body === null) expect(request.body).toBeNull();
    else expect(Object.entries(request.body as object)).toEqual(op.body);
  });

  it('reads a removal of the favourite mark, which comes without "data"', async () => {
    backend.faults({ status: 200, body: { status: 200, message: 'Favourite gym deleted' } });
    const favourite = await GymService.postGymFavourite(
      new gymFavouriteDTO({ member: 101, gym: 7 }),
      context,
    );
    // A removal still gives a record, with data null; callers tell it from an added mark by the
    // message.
    expect([favourite?.status, favourite?.data, favourite?.message]).toEqual([
      200,
      null,
      'Favourite gym deleted',
    ]);
  });
});

describe('GymService failures', () => {
  it.each(byName(operations))(
    '%s passes a CustomException on with its message and status',
    async (_name, op) => {
      backend.faults({ status: 500, body: { status: 500, message: 'down' } });
      // The catch turns the rejection into a value to inspect. If the call succeeded instead, its
      // result would land here and fail the instance check.
      const error = (await op.call().catch((e: unknown) => e)) as CustomException;
      expect(error).toBeInstanceOf(CustomException);
      // The message is the whole reply body written out without quotes, not just its "message"
      // field. The branch list differs: there a 500 with the same body gives plain "down".
      expect([error.message, error.statusCode]).toEqual(['{status: 500, message: down}', 500]);
    },
  );

  // These replies arrive with status 200, so the failure comes from reading them. It must stay a
  // TypeError, since a CustomException stands for a failure the backend reported.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a profile without "data"', () => GymService.getGymProfile(7, context), { status: 200 }],
    [
      'a profile whose "data" is a list',
      () => GymService.getCheckIfGymPackagesPaid(7, context),
      { status: 200, data: [] },
    ],
    [
      'social links without "socialMedia"',
      () => GymService.getMvtSocialMedia(context),
      { status: 200, data: {} },
    ],
    ['social links without "data"', () => GymService.getMvtSocialMedia(context), { status: 200 }],
    [
      'a favourite reply that is a list',
      () => GymService.postGymFavourite(new gymFavouriteDTO({ member: 1, gym: 7 }), context),
      [],
    ],
  ])('fails with a TypeError for %s', async (_name, call, body) => {
    backend.faults({ status: 200, body });
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('GymService without a reply', () => {
  // A 401 resolves to null instead of rejecting, so callers must handle null apart from errors;
  // the session-ended callback is what reports it.
  it.each(byName(operations))('%s gives null after a 401', async (_name, op) => {
    backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    await expect(op.call()).resolves.toBeNull();
    expect(sessionEnded).toHaveBeenCalled();
  });

  // Only the GET rows run here, because the null result for a 2xx other than 200 is a rule of GET
  // requests.
  it.each(byName(operations.filter((op) => op.method === 'GET')))(
    '%s gives null for a 204',
    async (_name, op) => {
      backend.faults({ status: 204 });
      await expect(op.call()).resolves.toBeNull();
    },
  );
});

describe('GymService.getBranches', () => {
  it('asks for the brand branch list and reads its gyms', async () => {
    backend.faults({
      status: 200,
      body: { status: 200, data: { gyms: [{ id: 11, name: 'Varro Downtown' }] } },
    });
    const branches = await GymService.getBranches(context);
    expect(branches?.data?.gyms?.map((g) => [g.id, g.name])).toEqual([[11, 'Varro Downtown']]);
    // The 2 in the path is the configured brand id, so this line changes together with the
    // configuration.
    expect(backend.log().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/super-gym-admin/2/branch', {}],
    ]);
  });

  it('passes a failure on with its message, and gives null after a 401', async () => {
    backend.faults({ status: 500, body: { status: 500, message: 'down' } });
    const error = (await GymService.getBranches(context).catch((e: unknown) => e)) as CustomException;
    expect([error.message, error.statusCode]).toEqual(['down', 500]);
    // The first prepared reply was used up by the call above, so this one answers the second call.
    backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    await expect(GymService.getBranches(context)).resolves.toBeNull();
  });
});
