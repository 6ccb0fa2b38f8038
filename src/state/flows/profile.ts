// The member's own data: the profile and its photo, the family members added to it and the
// favourite gym.
import { gymFavouriteDTO } from '../../dtos/gym_favourite_dto';
import { ImageDTO, type FamilyMemberUpDTO, type MemberDTO } from '../../dtos/member_dto';
import type { GymFavourite } from '../../models/gym_favourite_model';
import type { Member } from '../../models/members';
import { GymService } from '../../services/gyms_service';
import { MemberService } from '../../services/members_service';
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { request, type FlowContext, type RequestOutcome } from './outcome';

/** Runs `call` and notes a failure in the developer log under `what`. */
async function logged<T>(what: string, call: () => Promise<T | null>): Promise<RequestOutcome<T>> {
  const outcome = await request(call);
  if (outcome.kind === 'failed') logDebug(`${what} failed:`, outcome.problem.kind);
  return outcome;
}

/** Uploads a picked photo; gives the address the profile is then saved with. */
export function uploadPhoto(
  context: FlowContext,
  photo: { fileName: string; base64: string },
): Promise<RequestOutcome<string>> {
  const body = new ImageDTO({ fileName: photo.fileName, folder: 'profile', source: photo.base64 });
  return logged('change image', () => MemberService.imageUpload(body, context));
}

/**
 * Saves the profile. The photo it replaced (`replacedPhoto`, "" for none) is deleted only once the
 * saved record points at the new one, and without waiting: a photo left behind harms nobody.
 */
export async function saveProfile(
  context: FlowContext,
  body: MemberDTO,
  replacedPhoto: string,
): Promise<RequestOutcome<Member>> {
  const outcome = await logged('edit member info', () => MemberService.editMember(body, context));
  if (outcome.kind === 'done' && replacedPhoto !== '') {
    MemberService.imageDelete(new ImageDTO({ url: replacedPhoto }), context).catch((e: unknown) =>
      logDebug('error in delete image ', e),
    );
  }
  return outcome;
}

export function addFamilyMember(
  context: FlowContext,
  body: FamilyMemberUpDTO,
): Promise<RequestOutcome<Member>> {
  return logged('add family member', () => MemberService.addFamilyMember(body, context));
}

/** Marks the gym as the member's favourite, or unmarks it; the reply's message says which. */
export function toggleFavouriteGym(
  context: FlowContext,
  gymId: number,
): Promise<RequestOutcome<GymFavourite>> {
  return logged('Marking the favourite gym', async () => {
    const member = await SharedPreferencesHelper.getMember();
    return GymService.postGymFavourite(
      new gymFavouriteDTO({ member: member?.id ?? null, gym: gymId }),
      context,
    );
  });
}
