// What the schedule reads: one day's classes of the chosen gym, and the packages a class can be
// bought or booked with ("View Pricing").
import type { ClassPackageModel } from '../../models/class_package_model';
import type { GymClassesParts } from '../../models/gym_classes_model';
import { IdProvider } from '../../providers/id_provider';
import { readProvider } from '../../providers/provider_registry';
import { ClassesService } from '../../services/classes_service';
import type { NavigationContext } from '../../utilities/navigation_context';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

/**
 * The day starting at `startDate` of the gym `IdProvider` holds, as a guest or as the member sees
 * it, its first `firstCount` classes read at once and the others when asked. Null: a 401 ended
 * the session.
 */
export async function fetchScheduleDay(
  startDate: number,
  firstCount: number,
  context: Context,
): Promise<GymClassesParts | null> {
  const gymId = readProvider(IdProvider).gymId;
  const isGuest = (await SharedPreferencesHelper.getGuestUser()) === true;
  return ClassesService.getScheduleClassesInParts(startDate, gymId, isGuest, firstCount, context);
}

/** The package rows that admit the class; a failure throws, to be told to the member. */
export function fetchClassPackages(classId: number, context: Context): Promise<ClassPackageModel[]> {
  return ClassesService.getClassesPackage(classId, context);
}
