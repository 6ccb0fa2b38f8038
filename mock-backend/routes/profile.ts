// The signed-in member's profile: personal data, photo, family, packages, weekly progress.
import { baseUrl, bodyText, envelope, intParam, queryText, type Route } from '../route';
import { isActive, memberById, newId, packageById } from '../rules';
import type { Seed, SeedMember } from '../seed';
import { DAY, weekStart } from '../seed/time';
import { memberJson, packageJson } from '../shapes';
import { now as clockNow } from '../clock';

/**
 * Serves as both the translation and the list of accepted values. The full words map to
 * themselves, so a stored gender can be sent back unchanged.
 */
const GENDERS: Record<string, string> = { M: 'male', F: 'female', male: 'male', female: 'female' };
/**
 * Allows the Base64 alphabet with up to two "=" at the end. Line breaks would fail it, so white
 * space has to be removed first.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const profileRoutes: Route[] = [
  {
    methods: ['PATCH'],
    path: '/web/member',
    access: 'member',
    // Both refusals come before the first assignment, so a rejected request leaves the member
    // exactly as it was.
    handle: ({ body, state, memberId }) => {
      const member = memberById(state.data, memberId);
      if (!member) return envelope(404, null, 'Email does not exists!');
      const email = bodyText(body, 'email')?.trim().toLowerCase();
      // The member's own row is left out, or saving the profile with an unchanged e-mail would be
      // refused. E-mails are compared in lower case, the form in which they are also stored here.
      if (email && state.data.members.some((m) => m.email === email && m.id !== member.id)) {
        return envelope(400, null, 'Email is already exists');
      }
      const gender = bodyText(body, 'gender');
      if (gender !== undefined && GENDERS[gender] === undefined)
        return envelope(400, null, 'gender must be "M" or "F"');
      if (email) member.email = email;
      if (gender !== undefined) member.gender = GENDERS[gender];
      // A field that is missing from the body keeps its value. The test is against undefined, so
      // an empty text overwrites the field, whereas an empty e-mail is ignored above.
      for (const key of ['firstName', 'lastName', 'dob', 'phone', 'image'] as const) {
        const v = bodyText(body, key);
        if (v !== undefined) member[key] = v;
      }
      member.updatedAt = clockNow();
      return envelope(200, memberJson(state.data, member), 'Profile updated');
    },
  },
  {
    // Stores a picture sent in Base64 and answers its address, where it is then served.
    methods: ['POST'],
    path: '/web/file',
    access: 'member',
    handle: ({ body, state, headers }) => {
      const fileName = (bodyText(body, 'fileName') ?? '').trim();
      // Uses "||" and not "??" here, so that a folder of blanks, empty after trimming, also
      // becomes "profile".
      const folder = (bodyText(body, 'folder') ?? '').trim() || 'profile';
      const source = (bodyText(body, 'source') ?? '').replace(/\s/g, '');
      if (fileName === '' || source === '' || !BASE64.test(source)) {
        return envelope(400, null, 'fileName and a Base64 source are required');
      }
      // "my photo.png" becomes "my_photo.png" in the address. The stored row keeps the original
      // name, from which the content type is later taken.
      const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_');
      // The new id makes each address unique, as in "files/profile/512-me.png". Encoding turns a
      // "/" in the folder into "%2F", so the folder stays one segment of the path.
      const address = `${baseUrl(headers)}files/${encodeURIComponent(folder)}/${newId(state.data)}-${safeName}`;
      // The full address is the key, and deletion has to send the same text. The picture is kept
      // as Base64 and decoded each time it is served; "bytes" is the decoded size.
      state.data.files[address] = { fileName, folder, bytes: Buffer.from(source, 'base64').length, source };
      return envelope(200, address, 'File uploaded');
    },
  },
  {
    // Deletes a stored picture. Addresses this backend never issued (the seed's) are accepted.
    methods: ['DELETE'],
    path: '/web/file',
    access: 'member',
    handle: ({ body, state }) => {
      const url = bodyText(body, 'url') ?? '';
      if (url === '') return envelope(400, null, 'url is required');
      // Deleting a key that is not there does nothing, so a repeated request also answers 200.
      delete state.data.files[url];
      return envelope(200, 'File deleted');
    },
  },
  {
    methods: ['GET'],
    path: '/web/member/familymember',
    access: 'member',
    handle: ({ state, memberId }) =>
      envelope(
        200,
        state.data.members.filter((m) => m.parentId === memberId).map((m) => memberJson(state.data, m)),
      ),
  },
  {
    methods: ['POST'],
    path: '/web/member/familymember',
    access: 'member',
    handle: ({ body, state, memberId }) => {
      const parent = memberById(state.data, memberId);
      const name = (bodyText(body, 'name') ?? '').trim();
      if (!parent || name === '') return envelope(400, null, 'name is required');
      // "Lea Marie Haddad" gives the first name "Lea" and the last name "Marie Haddad"; "Lea"
      // alone takes the parent's last name. The name is trimmed above, so the first piece is never
      // empty.
      const [firstName, ...rest] = name.split(/\s+/);
      const now = clockNow();
      // A family member is a full member row tied to its parent by "parentId". It has no e-mail
      // and an empty password, which "member/login" refuses, so it cannot sign in that way.
      const member: SeedMember = {
        id: newId(state.data),
        email: null,
        phone: '',
        password: '',
        firstName,
        lastName: rest.join(' ') || parent.lastName,
        gender: GENDERS[bodyText(body, 'gender') ?? ''] ?? '',
        dob: bodyText(body, 'dob') ?? '',
        image: '',
        loginType: null,
        fbId: null,
        relation: bodyText(body, 'relation') ?? '',
        parentId: parent.id,
        defaultBranchId: parent.defaultBranchId,
        verified: true,
        active: true,
        createdAt: now,
        updatedAt: now,
      };
      state.data.members.push(member);
      return envelope(201, memberJson(state.data, member), 'Family member added');
    },
  },
  {
    // The packages of one of the member's family members (or of the member).
    methods: ['GET'],
    path: '/web/member/family/packages/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const id = intParam(params, 'id');
      const member = memberById(state.data, id);
      // The caller may ask for itself or for members whose parent it is. Everyone else gets the
      // same 404 as an unknown id.
      if (!member || (member.id !== memberId && member.parentId !== memberId)) {
        return envelope(404, null, 'Family member not found');
      }
      return envelope(200, ownedPackagesJson(state.data, id));
    },
  },
  {
    // The member's own packages across the brand ("gym" = the brand's id and "gymType" its type)
    // or at one branch ("gym" = that gym's id).
    methods: ['GET'],
    path: '/web/member/packages',
    access: 'member',
    handle: ({ query, state, memberId }) => {
      const gym = Number(queryText(query, 'gym'));
      const gymType = queryText(query, 'gymType');
      const brand = state.data.brand;
      // The brand needs both id and type to match. If the type differs, the number is still tried
      // as a gym id below, so a brand and a gym sharing a number can be told apart.
      if (gym === brand.id && gymType === brand.type)
        return envelope(200, ownedPackagesJson(state.data, memberId));
      if (state.data.branches.some((b) => b.gym.id === gym)) {
        return envelope(200, ownedPackagesJson(state.data, memberId, gym));
      }
      return envelope(400, null, 'gym and gymType are required');
    },
  },
  {
    // Counters of the current week (Monday to Sunday, local time).
    methods: ['GET'],
    path: '/web/member/getWeeklyProgress',
    access: 'member',
    handle: ({ state, memberId }) => {
      const start = weekStart(clockNow());
      const end = start + 7 * DAY;
      // The start counts and the end does not, so a class at midnight next Monday belongs to the
      // next week.
      const inWeek = (t: number) => t >= start && t < end;
      // A booking belongs to the week in which its class starts, whenever it was made. One whose
      // class no longer exists is left out.
      const booked = state.data.bookings.filter((b) => {
        const cls = state.data.classes.find((c) => c.id === b.classId);
        return b.memberId === memberId && !b.isCanceled && cls !== undefined && inWeek(cls.from);
      });
      // Class check-ins are counted by the week of the class, appointment check-ins by the time of
      // the check-in itself.
      const checkIns =
        booked.filter((b) => b.checkedInAt !== null).length +
        state.data.appointmentBookings.filter(
          (a) => a.memberId === memberId && a.checkedInAt !== null && inWeek(a.checkedInAt),
        ).length;
      // "totalWeeklyclasses" counts all classes of the week, booked by the member or not; the
      // other two numbers are the member's own.
      return envelope(200, {
        totalWeeklyBookings: booked.length,
        totalWeeklyclasses: state.data.classes.filter((c) => inWeek(c.from)).length,
        totalCheckins: checkIns,
      });
    },
  },
];

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** An uploaded picture at its address's path (whatever host the caller used), or null. */
export function uploadedFile(data: Seed, path: string): { type: string; bytes: Buffer } | null {
  // The files are keyed by full address while the caller knows just the path, so the keys are
  // searched one by one.
  for (const [address, file] of Object.entries(data.files)) {
    // "pathname" stays percent-encoded, so "path" must be passed in encoded form as well.
    if (new URL(address).pathname !== path) continue;
    // "Me.PNG" gives "png". A name without a dot gives the whole name, and an ending that is not
    // in the table is served as plain binary data.
    const extension = file.fileName.split('.').pop()?.toLowerCase() ?? '';
    return {
      type: PICTURE_TYPES[extension] ?? 'application/octet-stream',
      bytes: Buffer.from(file.source, 'base64'),
    };
  }
  return null;
}

/**
 * Lists active packages only, for the whole brand when "gymId" is left out. The time is read once,
 * so each row is judged at the same moment.
 */
function ownedPackagesJson(data: Seed, memberId: number | null, gymId?: number) {
  const now = clockNow();
  return data.ownedPackages
    .filter((o) => o.memberId === memberId && isActive(o, now))
    .flatMap((o) => {
      // Returning a list of one or none lets "flatMap" filter and convert in one step: a row whose
      // package is unknown or belongs to another gym simply disappears.
      const p = packageById(data, o.packageId);
      return p && (gymId === undefined || p.gymId === gymId) ? [packageJson(data, p, o)] : [];
    });
}
