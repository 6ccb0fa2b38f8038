/*
 * Keeps the start and end of a slot as two independent texts; each setter notifies on its own, so
 * setting both ends notifies listeners twice.
 */
import { ChangeNotifier } from './change_notifier';

/** The chosen trainer time slot, as text. */
export class TrainerAppointmentTimeProvider extends ChangeNotifier {
  private _startTime = '';
  private _endTime = '';

  get startTime(): string {
    return this._startTime;
  }
  get endTime(): string {
    return this._endTime;
  }

  setTrainerStartAppointmentTime(time: string): void {
    this._startTime = time;
    this.notifyListeners();
  }
  setTrainerEndAppointmentTime(time: string): void {
    this._endTime = time;
    this.notifyListeners();
  }
}
