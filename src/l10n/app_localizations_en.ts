import type { LocalizedTexts } from './localized_texts';
import { accountTextsEn } from './texts/account_texts';
import { bookingsTextsEn } from './texts/bookings_texts';
import { branchTextsEn } from './texts/branch_texts';
import { shellTextsEn } from './texts/shell_texts';
import { appointmentTextsEn } from './texts/appointment_texts';
import { classTextsEn } from './texts/class_texts';
import { dialogTextsEn } from './texts/dialog_texts';
import { formTextsEn } from './texts/form_texts';
import { gymTextsEn } from './texts/gym_texts';
import { gymProfileTextsEn } from './texts/gym_profile_texts';
import { navTextsEn } from './texts/nav_texts';
import { packageTextsEn } from './texts/package_texts';
import { panelTextsEn } from './texts/panel_texts';
import { passwordTextsEn } from './texts/password_texts';
import { legalTextsEn } from './texts/legal_texts';
import { memberTextsEn } from './texts/member_texts';
import { shopTextsEn } from './texts/shop_texts';
import { signInTextsEn } from './texts/sign_in_texts';
import { walletTextsEn } from './texts/wallet_texts';
import { welcomeTextsEn } from './texts/welcome_texts';

// Each area's texts live in src/l10n/texts/, one file per area with its English and Arabic forms;
// the interface joins the areas, so a text missing in either language does not compile.
export const AppLocalizationsEn: LocalizedTexts = {
  localeName: 'en',
  ...formTextsEn,
  ...dialogTextsEn,
  ...navTextsEn,
  ...panelTextsEn,
  ...passwordTextsEn,
  ...signInTextsEn,
  ...branchTextsEn,
  ...shellTextsEn,
  ...classTextsEn,
  ...appointmentTextsEn,
  ...welcomeTextsEn,
  ...legalTextsEn,
  ...shopTextsEn,
  ...bookingsTextsEn,
  ...gymTextsEn,
  ...packageTextsEn,
  ...gymProfileTextsEn,
  ...accountTextsEn,
  ...walletTextsEn,
  ...memberTextsEn,
};
