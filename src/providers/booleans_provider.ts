import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { ChangeNotifier } from './change_notifier';
import { logDebug } from '../utilities/logger';

/** Flags that screens hand to each other: check-in state, switches, the pending shared class. */
export class BooleansProvider extends ChangeNotifier {
  private _CheckIn = true;
  private _CheckInAppointment = true;
  private _notification = true;
  private _firstTimeUser = true;
  private _upComingClasses = true;
  private _isUserComingFromSharedClass = false;

  constructor() {
    super();
    this.getFirstTimeUser().catch((error: unknown) => {
      logDebug('BooleansProvider: reading the first-run flag failed', error);
    });
  }

  get checkIn(): boolean {
    return this._CheckIn;
  }
  get checkInAppointment(): boolean {
    return this._CheckInAppointment;
  }
  /** The notifications switch of the settings page; kept in memory only. */
  get notification(): boolean {
    return this._notification;
  }
  /** Whether the bottom bar's first-run guide is still to be shown. */
  get firstTimeUser(): boolean {
    return this._firstTimeUser;
  }
  get upComingClasses(): boolean {
    return this._upComingClasses;
  }
  /** The member opened a shared class before signing in. */
  get isUserComingFromSharedClass(): boolean {
    return this._isUserComingFromSharedClass;
  }

  setCheckIn(value: boolean): void {
    this._CheckIn = value;
    this.notifyListeners();
  }
  setCheckInAppointment(value: boolean): void {
    this._CheckInAppointment = value;
    this.notifyListeners();
  }
  setNotification(value: boolean): void {
    this._notification = value;
    this.notifyListeners();
  }
  setFirstTimeUser(value: boolean): void {
    this._firstTimeUser = value;
    this.notifyListeners();
  }
  setUpComingClasses(value: boolean): void {
    this._upComingClasses = value;
    this.notifyListeners();
  }
  setIsUserComingFromSharedClass(value: boolean): void {
    this._isUserComingFromSharedClass = value;
    this.notifyListeners();
  }

  async getFirstTimeUser(): Promise<void> {
    const value = await SharedPreferencesHelper.getShowWizardToFirstTimeUser();
    if (value != null) this.setFirstTimeUser(value);
  }
}
