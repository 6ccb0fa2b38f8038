// The member's bookings and wait list, behind the bookings and check-in tabs. A guest has no
// bookings: nothing is asked.
import type { BookedAppointments } from '../../models/booking_list_model';
import type { Classes } from '../../models/classes_model';
import type { WaitingListModel } from '../../models/waiting_list_model';
import { ClassesService } from '../../services/classes_service';
import type { NavigationContext } from '../../utilities/navigation_context';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { useLoad, type LoadResult } from '../use_load';

export interface MemberBookings {
  classes: Classes[];
  appointments: BookedAppointments[];
}

async function isGuest(): Promise<boolean> {
  return (await SharedPreferencesHelper.getGuestUser()) === true;
}

/** The member's booked classes and appointments; a reply without both lists is a failure. */
async function loadMemberBookings(navigation: NavigationContext): Promise<MemberBookings> {
  if (await isGuest()) return { classes: [], appointments: [] };
  const model = await ClassesService.getBookingList(navigation);
  if (model === null || model.bookedClasses === null || model.bookedAppointments === null) {
    throw new TypeError('The booking list came without its classes and appointments');
  }
  return { classes: model.bookedClasses, appointments: model.bookedAppointments };
}

/** The member's wait-list entries. */
async function loadWaitList(navigation: NavigationContext): Promise<WaitingListModel[]> {
  if (await isGuest()) return [];
  return ClassesService.getWaitingList(navigation);
}

/** The booked classes and appointments. A reload empties them first: the lists pass through their placeholder. */
export function useMemberBookings(navigation: NavigationContext): LoadResult<MemberBookings> {
  return useLoad(() => loadMemberBookings(navigation), [navigation], { keepDataOnRefresh: false });
}

/** The wait-list entries. A reload empties them first, like the bookings. */
export function useWaitList(navigation: NavigationContext): LoadResult<WaitingListModel[]> {
  return useLoad(() => loadWaitList(navigation), [navigation], { keepDataOnRefresh: false });
}
