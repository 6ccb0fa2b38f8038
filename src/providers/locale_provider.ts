import { L10n, type AppLocale } from '../app_locale';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { ChangeNotifier } from './change_notifier';
import { logDebug } from '../utilities/logger';

/** The interface language. English until the stored "lang" has been read. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: AppLocale = 'en';

  constructor() {
    super();
    // Nobody waits for the stored language: the first frames show English.
    this.getCurrentTranslation().catch((error: unknown) => {
      logDebug('LocaleProvider: reading the stored language failed', error);
    });
  }

  get locale(): AppLocale {
    return this._locale;
  }

  /** Takes a supported language code ("en", "ar"); any other is ignored without notice. */
  setLocale(locale: string): void {
    if (!L10n.isSupported(locale)) return;
    this._locale = locale;
    this.notifyListeners();
  }

  /** Reads "lang"; a first run stores "en" for next time. Does not store anything else. */
  async getCurrentTranslation(): Promise<void> {
    let code = await SharedPreferencesHelper.getLang();
    if (code == null) {
      await SharedPreferencesHelper.setLang('en');
      code = await SharedPreferencesHelper.getLang();
      if (code == null) return;
    }
    this.setLocale(code);
  }
}
