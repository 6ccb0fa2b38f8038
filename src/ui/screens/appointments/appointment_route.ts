// The road to a trainer's appointment day screen: the chosen package row is kept for the booking
// and the stack is replaced with the day screen.
import type { Trainer } from '../../../models/classes_model';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { openAppointmentDetailsScreen, type NavigationContext } from '../../../navigation/rocket_navigator';
import type { AppointmentTrainerParam } from '../../../navigation/route_names';

type Context = NavigationContext | null | undefined;

/** The trainer as the day screen takes it. */
export function trainerParam(trainer: Trainer): AppointmentTrainerParam {
  const scheduleDays: AppointmentTrainerParam['scheduleDays'] = {};
  const week = trainer.scheduleDays;
  if (week) {
    for (const day of [
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ] as const) {
      const ranges = week[day];
      if (ranges) scheduleDays[day] = ranges.map((r) => ({ start: r.start, end: r.end }));
    }
  }
  return { id: trainer.id, name: trainer.user?.name ?? '', scheduleDays };
}

/** Keeps the chosen package row and replaces the stack with the trainer's day screen. */
export function openDayScreen(
  context: Context,
  inputs: { trainer: Trainer; durationLabel: string; durationMinutes: number },
  packageAppointmentMember: number,
): void {
  readProvider(IdProvider).setPackageAppointmentMember(packageAppointmentMember);
  openAppointmentDetailsScreen(context, {
    trainer: trainerParam(inputs.trainer),
    durationLabel: inputs.durationLabel,
    durationMinutes: inputs.durationMinutes,
  });
}
