// What this device has stored of the member: the session, the guest mark, the member's record and
// the default gym. Screens read them once when they open.
import { Member } from '../../models/members';
import type { SearchGymDataModel } from '../../models/search_gym_model';
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { useLoad, type LoadResult } from '../use_load';

export interface StoredMember {
  /** Only a stored true: a flag never written counts as a member. */
  isGuest: boolean;
  /** The stored member's record; an empty one when none is stored. */
  member: Member;
}

async function readStoredMember(): Promise<StoredMember> {
  try {
    const isGuest = (await SharedPreferencesHelper.getGuestUser()) === true;
    const member = (await SharedPreferencesHelper.getMember()) ?? new Member();
    return { isGuest, member };
  } catch (error) {
    logDebug('Reading the stored member failed', error);
    throw error;
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * The guest mark and the member's record, read once. `afterFirstFrame`: read once the page has
 * been drawn, for a page that draws without them first.
 */
export function useStoredMember(how: { afterFirstFrame?: boolean } = {}): LoadResult<StoredMember> {
  const { afterFirstFrame = false } = how;
  return useLoad(async () => {
    if (afterFirstFrame) await nextFrame();
    return readStoredMember();
  }, []);
}

/** The member's stored default gym (null when none is stored), read once when `enabled`. */
export function useStoredDefaultGym(enabled: boolean): LoadResult<SearchGymDataModel | null> {
  return useLoad(
    async () => {
      try {
        return await SharedPreferencesHelper.getDefaultGym();
      } catch (error) {
        logDebug('Reading the default gym failed:', error);
        throw error;
      }
    },
    [],
    { enabled },
  );
}

export interface RequireSessionOptions {
  /**
   * Let a device that is marked as a guest through without a session: the screen then shows its
   * own sign-in prompt instead of member data (the profile hub's guest view).
   */
  allowGuest?: boolean;
}

/** Whether the stored session lets a member screen show. */
export async function sessionAllows(options: RequireSessionOptions = {}): Promise<boolean> {
  const token = await SharedPreferencesHelper.getToken();
  if (token !== null && token !== '') return true;
  if (options.allowGuest) return (await SharedPreferencesHelper.getGuestUser()) === true;
  return false;
}

/** Whether the stored session lets a member screen show; a failing read refuses. */
export function useSessionAllows(options: RequireSessionOptions): LoadResult<boolean> {
  const { allowGuest } = options;
  return useLoad(async () => {
    try {
      return await sessionAllows({ allowGuest });
    } catch (error) {
      logDebug('Reading the session failed', error);
      return false;
    }
  }, [allowGuest]);
}
