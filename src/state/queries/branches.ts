// The brand's branches, for the member to choose one.
import type { SearchGymDataModel } from '../../models/search_gym_model';
import { GymService } from '../../services/gyms_service';
import { logDebug } from '../../utilities/logger';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad, type LoadResult } from '../use_load';
import { replied } from './replied';

async function loadBranches(navigation: NavigationContext): Promise<SearchGymDataModel[]> {
  try {
    return replied(await GymService.getBranches(navigation), 'The branch list').data?.gyms ?? [];
  } catch (e) {
    logDebug('error in branch list', e);
    throw e;
  }
}

/** Asked for once, when the screen opens. */
export function useBranches(navigation: NavigationContext): LoadResult<SearchGymDataModel[]> {
  return useLoad(() => loadBranches(navigation), []);
}
