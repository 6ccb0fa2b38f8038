/*
 * Holds one country code in memory and fills it from the preference store: construction starts the
 * read without waiting, and a stored value goes through the same setter as any other change, so
 * listeners hear of both.
 */
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { ChangeNotifier } from './change_notifier';
import { logDebug } from '../utilities/logger';

/** The chosen country's two-letter code; "...." until one is chosen or read from "Country". */
export class CountryProvider extends ChangeNotifier {
  private _country = '....';

  constructor() {
    super();
    this.getCurrentCountry().catch((error: unknown) => {
      logDebug('CountryProvider: reading the stored country failed', error);
    });
  }

  get country(): string {
    return this._country;
  }

  setCountry(country: string): void {
    this._country = country;
    this.notifyListeners();
  }

  async getCurrentCountry(): Promise<void> {
    const country = await SharedPreferencesHelper.getCountry();
    // Null keeps the current value and notifies nobody.
    if (country != null) this.setCountry(country);
  }
}
