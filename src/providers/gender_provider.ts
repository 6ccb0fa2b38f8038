import { ChangeNotifier } from './change_notifier';

/** The gender picked in a form. */
export class GenderProvider extends ChangeNotifier {
  private _Gender = '';

  get gender(): string {
    return this._Gender;
  }

  /** The value must be present: a form that calls this without one has a bug worth surfacing. */
  setGender(gender: string): void {
    if (gender == null) throw new TypeError('GenderProvider.setGender needs a value');
    this._Gender = gender;
    this.notifyListeners();
  }
}
