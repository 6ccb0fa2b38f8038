// What every catalogue holds. Kept apart from the catalogues' lookup, which imports the catalogues:
// they in turn only need this shape.
import type { AppLocale } from '../app_locale';
import type { AccountTexts } from './texts/account_texts';
import type { AppointmentTexts } from './texts/appointment_texts';
import type { BookingsTexts } from './texts/bookings_texts';
import type { BranchTexts } from './texts/branch_texts';
import type { ClassTexts } from './texts/class_texts';
import type { DialogTexts } from './texts/dialog_texts';
import type { FormTexts } from './texts/form_texts';
import type { GymTexts } from './texts/gym_texts';
import type { GymProfileTexts } from './texts/gym_profile_texts';
import type { NavTexts } from './texts/nav_texts';
import type { PackageTexts } from './texts/package_texts';
import type { PanelTexts } from './texts/panel_texts';
import type { PasswordTexts } from './texts/password_texts';
import type { LegalTexts } from './texts/legal_texts';
import type { MemberTexts } from './texts/member_texts';
import type { ShopTexts } from './texts/shop_texts';
import type { ShellTexts } from './texts/shell_texts';
import type { SignInTexts } from './texts/sign_in_texts';
import type { WalletTexts } from './texts/wallet_texts';
import type { WelcomeTexts } from './texts/welcome_texts';

/**
 * The user-visible texts, one read-only entry per text, named for what it means (never after its
 * English form: one English text may need two Arabic forms). Both catalogues implement it, so a
 * missing Arabic form does not compile. Texts that stay English in both languages are not here.
 */
export interface LocalizedTexts
  extends
    FormTexts,
    DialogTexts,
    NavTexts,
    PanelTexts,
    PasswordTexts,
    BranchTexts,
    ShellTexts,
    SignInTexts,
    WelcomeTexts,
    LegalTexts,
    ShopTexts,
    BookingsTexts,
    GymTexts,
    GymProfileTexts,
    ClassTexts,
    AccountTexts,
    WalletTexts,
    PackageTexts,
    AppointmentTexts,
    MemberTexts {
  readonly localeName: AppLocale;
}
