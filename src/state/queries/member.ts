// The signed-in member's own records: the week's progress, the subscriptions, the family members
// and their packages.
import type { Member } from '../../models/members';
import type { PackagesModel } from '../../models/gym_models';
import type { WeeklyProgressModel } from '../../models/weekly_progress_model';
import { MemberService } from '../../services/members_service';
import { sessionHasEnded } from '../../utilities/http_helper';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad, type LoadResult } from '../use_load';

/** The week's progress; nothing is asked while `enabled` is false (a guest, or not yet known). */
export function useWeeklyProgress(
  navigation: NavigationContext,
  enabled: boolean,
): LoadResult<WeeklyProgressModel | null> {
  return useLoad(() => MemberService.getWeeklyProgress(navigation), [navigation], {
    enabled,
    keepDataOnRefresh: false,
  });
}

/** The member's subscriptions. A refresh empties the list: the placeholder shows until the new one. */
export function useMemberPackages(navigation: NavigationContext): LoadResult<PackagesModel[]> {
  return useLoad(() => MemberService.getMemberPackages(navigation), [navigation], {
    keepDataOnRefresh: false,
  });
}

/** Two more attempts after a failed load of the family members, 1 s and then 2 s later. */
export const familyListRetries = 2;
export const familyListRetryDelayMs = 1000;

/** The family members; a reload empties the list first. */
export function useFamilyMembers(navigation: NavigationContext): LoadResult<Member[]> {
  return useLoad(() => MemberService.getFamilyMember(navigation), [navigation], {
    retries: familyListRetries,
    retryDelayMs: familyListRetryDelayMs,
    keepDataOnRefresh: false,
  });
}

/**
 * The family members, asked for once (to choose the page a tap opens). Null: a 401 ended the
 * session, and the list is empty for want of a reply, not of family members.
 */
export async function fetchFamilyMembers(navigation: NavigationContext): Promise<Member[] | null> {
  const members = await MemberService.getFamilyMember(navigation);
  return sessionHasEnded() ? null : members;
}

/** The packages of family member `id`; nothing is asked without one (0). */
export function useFamilyMemberPackages(
  id: number,
  navigation: NavigationContext,
): LoadResult<PackagesModel[]> {
  return useLoad(() => MemberService.getFamilyMemberPackages(id, navigation), [id, navigation], {
    enabled: id !== 0,
  });
}
