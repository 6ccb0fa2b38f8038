// A gym as its pages show it: the profile, the gym whose classes are all listed, and the gym with
// its packages. The gym is the one `IdProvider` holds unless a page names it.
import { Gym } from '../../models/gym_models';
import type { Social } from '../../models/social_media_model';
import { IdProvider } from '../../providers/id_provider';
import { readProvider } from '../../providers/provider_registry';
import { GymService } from '../../services/gyms_service';
import type { NavigationContext } from '../../utilities/navigation_context';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { useLoad, type LoadResult } from '../use_load';

/** Extra attempts after a failed profile load, the first after a second, the next after two. */
export const profileRetries = 2;
export const profileRetryDelayMs = 1000;

/** The profile of gym `gymId`; a failed load is asked again twice, a reload empties the card. */
export function useGymProfile(gymId: number, context: NavigationContext): LoadResult<Gym | null> {
  return useLoad(() => GymService.getGymProfile(gymId, context), [gymId], {
    retries: profileRetries,
    retryDelayMs: profileRetryDelayMs,
    keepDataOnRefresh: false,
  });
}

/** The profile of the gym `IdProvider` holds, asked for once when the page opens. */
export function useHeldGymProfile(context: NavigationContext): LoadResult<Gym | null> {
  return useLoad(() => GymService.getGymProfile(readProvider(IdProvider).gymId, context), []);
}

export interface GymPackages {
  gym: Gym;
  isGuest: boolean;
}

/** The gym with its packages: the public profile for a guest, the member's view otherwise. */
async function loadGymPackages(context: NavigationContext): Promise<GymPackages> {
  // Only a stored true is a guest; a flag never written counts as a member.
  const isGuest = (await SharedPreferencesHelper.getGuestUser()) === true;
  const gymId = readProvider(IdProvider).gymId;
  const gym = isGuest
    ? await GymService.getGymProfile(gymId, context)
    : await GymService.getCheckIfGymPackagesPaid(gymId, context);
  return { gym: gym ?? new Gym(), isGuest };
}

/** A reload empties the list first, so it passes through the placeholder. */
export function useGymPackages(context: NavigationContext): LoadResult<GymPackages> {
  return useLoad(() => loadGymPackages(context), [context], { keepDataOnRefresh: false });
}

/** The product's own addresses (its social-media pages), for the contact page. */
export function useContactAddresses(context: NavigationContext): LoadResult<Social | null> {
  return useLoad(() => GymService.getMvtSocialMedia(context), [context]);
}
