import { ChangeNotifier } from './change_notifier';

/** Ids that screens hand to each other: the shown gym, the class acted on, the chosen package. */
export class IdProvider extends ChangeNotifier {
  private _gymId = 0;
  private _classId = 0;
  private _packageAppointmentMember = 0;

  get gymId(): number {
    return this._gymId;
  }
  /** The class to reopen after sign-in, or the class a card acted on. */
  get classId(): number {
    return this._classId;
  }
  /** The appointment package chosen for a booking. */
  get packageAppointmentMember(): number {
    return this._packageAppointmentMember;
  }

  setGymId(gymId: number): void {
    this._gymId = gymId;
    this.notifyListeners();
  }
  setClassId(classId: number): void {
    this._classId = classId;
    this.notifyListeners();
  }
  setPackageAppointmentMember(id: number): void {
    this._packageAppointmentMember = id;
    this.notifyListeners();
  }
}
