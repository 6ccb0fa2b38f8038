/*
 * Joins the Arabic texts of all the areas into one flat catalogue, which lookupAppLocalizations
 * returns for the code "ar". The object is built once, when the module loads, and every caller
 * shares it, so it should be treated as read-only.
 */
import type { LocalizedTexts } from './localized_texts';
import { accountTextsAr } from './texts/account_texts';
import { bookingsTextsAr } from './texts/bookings_texts';
import { branchTextsAr } from './texts/branch_texts';
import { shellTextsAr } from './texts/shell_texts';
import { appointmentTextsAr } from './texts/appointment_texts';
import { classTextsAr } from './texts/class_texts';
import { dialogTextsAr } from './texts/dialog_texts';
import { formTextsAr } from './texts/form_texts';
import { gymTextsAr } from './texts/gym_texts';
import { gymProfileTextsAr } from './texts/gym_profile_texts';
import { navTextsAr } from './texts/nav_texts';
import { packageTextsAr } from './texts/package_texts';
import { panelTextsAr } from './texts/panel_texts';
import { passwordTextsAr } from './texts/password_texts';
import { legalTextsAr } from './texts/legal_texts';
import { memberTextsAr } from './texts/member_texts';
import { shopTextsAr } from './texts/shop_texts';
import { signInTextsAr } from './texts/sign_in_texts';
import { walletTextsAr } from './texts/wallet_texts';
import { welcomeTextsAr } from './texts/welcome_texts';

/**
 * The areas share one set of keys: if two of them define the same key, the later spread wins. Keep
 * key names distinct across areas, or the order of these lines decides which text is shown.
 */
export const AppLocalizationsAr: LocalizedTexts = {
  localeName: 'ar',
  ...formTextsAr,
  ...dialogTextsAr,
  ...navTextsAr,
  ...panelTextsAr,
  ...passwordTextsAr,
  ...signInTextsAr,
  ...branchTextsAr,
  ...shellTextsAr,
  ...classTextsAr,
  ...appointmentTextsAr,
  ...welcomeTextsAr,
  ...legalTextsAr,
  ...shopTextsAr,
  ...bookingsTextsAr,
  ...gymTextsAr,
  ...packageTextsAr,
  ...gymProfileTextsAr,
  ...accountTextsAr,
  ...walletTextsAr,
  ...memberTextsAr,
};
