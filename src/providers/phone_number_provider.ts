import { ChangeNotifier } from './change_notifier';

/** The complete number typed in the phone field (dial code and local number). */
export class PhoneNumberProvider extends ChangeNotifier {
  private _phoneNumber = '';

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  setPhoneNumber(phoneNumber: string): void {
    this._phoneNumber = phoneNumber;
    this.notifyListeners();
  }
}
