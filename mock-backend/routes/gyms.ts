// The brand's branches and their gyms: branch list, gym profiles, favourites, social pages.
import { bodyInt, envelope, intParam, type Route } from '../route';
import { newId } from '../rules';
import { branchJson, branchOfGym, gymJson } from '../shapes';
import { now as clockNow } from '../clock';

export const gymRoutes: Route[] = [
  {
    // The brand's branches; only the brand this backend serves has any.
    methods: ['GET'],
    path: '/super-gym-admin/:brandId/branch',
    access: 'any',
    handle: ({ params, state }) => {
      if (intParam(params, 'brandId') !== state.data.brand.id) return envelope(404, null, 'Brand not found');
      const gyms = state.data.branches.map(branchJson);
      return {
        status: 200,
        body: { status: 200, data: { gyms }, totalCount: gyms.length, message: 'Branches' },
      };
    },
  },
  {
    // The public profile, with the packages on sale.
    methods: ['GET'],
    path: '/web/gym/:id',
    access: 'any',
    handle: ({ params, state }) => {
      const branch = branchOfGym(state.data, intParam(params, 'id'));
      if (!branch) return envelope(404, null, 'Gym not found');
      return envelope(200, gymJson(state.data, branch, { packages: true }));
    },
  },
  {
    // The member's view: the profile with the member's favourite mark.
    methods: ['GET'],
    path: '/web/gymForLoggedInMember/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const branch = branchOfGym(state.data, intParam(params, 'id'));
      if (!branch || memberId === null) return envelope(404, null, 'Gym not found');
      return envelope(200, gymJson(state.data, branch, { memberId, packages: true }));
    },
  },
  {
    // The gym with its packages marked paid ("isPaid" 1) where the member owns one.
    methods: ['GET'],
    path: '/web/member/gym/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const branch = branchOfGym(state.data, intParam(params, 'id'));
      if (!branch || memberId === null) return envelope(404, null, 'Gym not found');
      return envelope(200, gymJson(state.data, branch, { memberId, packages: true, now: clockNow() }));
    },
  },
  {
    // Toggles the member's favourite mark; a removal says "deleted" in its message.
    methods: ['POST'],
    path: '/gym/favourite',
    access: 'member',
    handle: ({ body, state, memberId }) => {
      const gymId = bodyInt(body, 'gym');
      if (gymId === undefined || !branchOfGym(state.data, gymId)) return envelope(404, null, 'Gym not found');
      if (bodyInt(body, 'member') !== memberId)
        return envelope(400, null, 'member does not match the session');
      const favourites = state.data.favourites;
      const index = favourites.findIndex((f) => f.gymId === gymId && f.memberId === memberId);
      if (index >= 0) {
        favourites.splice(index, 1);
        return { status: 200, body: { status: 200, message: 'Gym favourite deleted successfully' } };
      }
      const now = clockNow();
      const row = { id: newId(state.data), memberId: memberId as number, gymId, createdAt: now };
      favourites.push(row);
      return envelope(
        200,
        { createdAt: now, updatedAt: now, id: row.id, gym: gymId, member: row.memberId },
        'Gym added to favourite successfully',
      );
    },
  },
  {
    methods: ['GET'],
    path: '/web/socialMedia',
    access: 'any',
    handle: ({ state }) => envelope(200, { socialMedia: { ...state.data.socialMedia } }),
  },
];
