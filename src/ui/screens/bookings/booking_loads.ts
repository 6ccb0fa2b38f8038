// The loads behind the bookings and check-in tabs. A guest has no bookings: nothing is asked.
import type { BookedAppointments } from '../../../models/booking_list_model';
import type { Classes } from '../../../models/classes_model';
import type { WaitingListModel } from '../../../models/waiting_list_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { ClassesService } from '../../../services/classes_service';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';

export interface MemberBookings {
  classes: Classes[];
  appointments: BookedAppointments[];
}

async function isGuest(): Promise<boolean> {
  return (await SharedPreferencesHelper.getGuestUser()) === true;
}

/** The member's booked classes and appointments; a reply without both lists is a failure. */
export async function loadMemberBookings(navigation: NavigationContext): Promise<MemberBookings> {
  if (await isGuest()) return { classes: [], appointments: [] };
  const model = await ClassesService.getBookingList(navigation);
  if (model === null || model.bookedClasses === null || model.bookedAppointments === null) {
    throw new TypeError('The booking list came without its classes and appointments');
  }
  return { classes: model.bookedClasses, appointments: model.bookedAppointments };
}

/** The member's wait-list entries. */
export async function loadWaitList(navigation: NavigationContext): Promise<WaitingListModel[]> {
  if (await isGuest()) return [];
  return ClassesService.getWaitingList(navigation);
}
