// What the appointments tab shows: the gym's appointment types, and the trainers of the chosen one.
import type { AppointmentsModel } from '../../models/appointments_model';
import { IdProvider } from '../../providers/id_provider';
import { readProvider } from '../../providers/provider_registry';
import { AppointmentServices } from '../../services/appointment_services';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad, type LoadResult } from '../use_load';

/** The appointment types of the gym `IdProvider` holds. */
export function useAppointmentTypes(navigation: NavigationContext): LoadResult<AppointmentsModel[]> {
  return useLoad(
    () => AppointmentServices.getGymAppointments(readProvider(IdProvider).gymId, navigation),
    [],
  );
}

/**
 * The chosen type `id` with its trainers; nothing is asked before a type is chosen (null). A
 * change of `round` asks again for the same type; a reload empties the list first.
 */
export function useAppointmentTrainers(
  id: number | null,
  round: number,
  navigation: NavigationContext,
): LoadResult<AppointmentsModel | null> {
  return useLoad(() => AppointmentServices.getAppointmentTrainers(id ?? 0, navigation), [id, round], {
    enabled: id !== null,
    keepDataOnRefresh: false,
  });
}
