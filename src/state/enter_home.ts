// The road into the signed-in app, which every sign-in and the splash end on: it hands the stored
// gym over to the home shell (hand_overs.ts) before opening it.
import {
  hasPendingSharedClass,
  openHomeShell,
  openLinkedPage,
  openSearchGymScreen,
  openSharedClass,
  takePendingGymLink,
  type NavigationContext,
} from '../navigation/rocket_navigator';
import { IdProvider } from '../providers/id_provider';
import { readProvider } from '../providers/provider_registry';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { setSelectedGym } from './hand_overs';

/**
 * The one road into the signed-in app: the branch list when no default gym is stored, else the
 * home shell on the gym page with `selectedGym` set from the stored gym. A failure to read the
 * stored gym reaches the caller before any navigation.
 */
export async function openHomeScreen(context?: NavigationContext | null): Promise<void> {
  const stored = await SharedPreferencesHelper.getDefaultGym();
  if (!stored) {
    openSearchGymScreen(context);
    return;
  }
  const gym = await SharedPreferencesHelper.getDefaultGym();
  if (!gym) {
    openSearchGymScreen(context);
    return;
  }
  setSelectedGym(gym);
  openHomeShell(context, 0);
}

/**
 * The end of every sign-in road: reopens a pending shared class over the caller's screen, else
 * opens the home screen, with a gym page linked before sign-in over it.
 */
export async function openPendingSharedClassOrHome(context?: NavigationContext | null): Promise<void> {
  if (hasPendingSharedClass()) {
    openSharedClass(context, readProvider(IdProvider).classId);
    return;
  }
  const gymLink = takePendingGymLink();
  await openHomeScreen(context);
  // The caller's screen has gone with the stack: the gym page goes on the root navigator.
  if (gymLink !== null) openLinkedPage(null, gymLink, true);
}
