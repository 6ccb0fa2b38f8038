// Everything the first screen does not need, in one module that is loaded after the first paint.
//
// Every lazy route and every deferred piece of start-up imports this one module. The web bundler
// puts each dynamically imported module in a chunk of its own, and code shared by two such chunks
// in a common chunk that the page loads up front; with a single deferred module nothing is shared
// between chunks, so the start-up bundle holds only the frame and the splash.
export { main } from './main';
export { AlertDialogScreen, installAlertKit } from './ui/dialogs/alert_dialog';
export { CustomAlertScreen } from './ui/dialogs/custom_alert';
export { LogOutConfirmationScreen } from './ui/dialogs/custom_alert_log_out';
export { ProgressDialogScreen } from './ui/dialogs/progress_dialog';
export { FcmTokenDTO } from './dtos/member_dto';
export { MemberService } from './services/members_service';
export { AppointmentDetailsScreen } from './ui/screens/classes/appointment_details_screen';
export { Classes_Appointments } from './ui/screens/classes/classes_appointments';
export { GymAppointmentPackagesDialogScreen } from './ui/screens/classes/gym_appointment_package_menu';
export { GymClassPackagesDialogScreen } from './ui/screens/classes/gym_class_package_menu';
export { PackagesScreen } from './ui/screens/gym/packages_screen';
export { SharedClass } from './ui/screens/classes/shared_class';
export { AllGymClasses } from './ui/screens/gym/all_gym_classes';
export { GymProfile } from './ui/screens/gym/gym_profile';
export { CartScreen } from './ui/screens/home_screens/home/cart_screen';
export { HomeScreen } from './ui/screens/home_screens/home_screen';
export { AddNewMemberScreen } from './ui/screens/home_screens/profile/family_members/add_new_member_screen';
export { FamilyMembersListScreen } from './ui/screens/home_screens/profile/family_members/family_members_list_screen';
export { FamilyMembersScreen } from './ui/screens/home_screens/profile/family_members/family_members_screen';
export { MemberDetailsScreen } from './ui/screens/home_screens/profile/family_members/member_details';
export { ChangePasswordScreen } from './ui/screens/home_screens/profile/change_password_screen';
export { EditInformationScreen } from './ui/screens/home_screens/profile/edit_information_screen';
export { MyInformationScreen } from './ui/screens/home_screens/profile/my_information_screen';
export { MySubscriptionsScreen } from './ui/screens/home_screens/profile/my_subscriptions/my_subscriptions';
export { NotificationsScreen } from './ui/screens/notifications/notifications_screen';
export { SearchGymScreen } from './ui/screens/home_screens/search_gym_screen';
export { AboutScreen } from './ui/screens/home_screens/profile/about_screen';
export { ContactUsScreen } from './ui/screens/home_screens/profile/contact_us_screen';
export { ProfileScreen } from './ui/screens/home_screens/profile/profile_screen';
export { requireSession } from './ui/screens/home_screens/profile/require_session';
export { SettingsPage } from './ui/screens/home_screens/profile/settings_page';
export { AddNewCardScreen } from './ui/screens/home_screens/profile/wallet/add_new_card';
export { CardDetailsScreen } from './ui/screens/home_screens/profile/wallet/card_details';
export { EditCardDetailsScreen } from './ui/screens/home_screens/profile/wallet/edit_card_detalis';
export { MyWallet } from './ui/screens/home_screens/profile/wallet/my_wallet';
export { MyWallets } from './ui/screens/home_screens/profile/wallet/my_wallets';
export { ForgetPasswordScreen } from './ui/screens/start_screens/forget_password/forget_password';
export { ResetPasswordScreen } from './ui/screens/start_screens/forget_password/reset_password';
export { LoginScreen } from './ui/screens/start_screens/login_screen';
export { NewHomeScreen } from './ui/screens/start_screens/new_home_screen';
export { OtpScreen } from './ui/screens/start_screens/otp_screen';
export { PrivacyPolicyScreen } from './ui/screens/start_screens/privacy_policy_screen';
export { SignupScreen } from './ui/screens/start_screens/signup_screen';
export { StartScreen } from './ui/screens/start_screens/start';
export { TermsOfUseScreen } from './ui/screens/start_screens/terms_of_use_screen';
export { ClassPackagesDialogScreen } from './ui/widgets/class_package_menu';
export { BottomSheetScreen } from './ui/widgets/custom_bottom_sheet';
export { ImageSlider } from './ui/widgets/image_slider';
export { PaymentWidgetPage } from './ui/widgets/payment_widget';
export { RecaptchaWidget } from './ui/widgets/recaptcha_web_view';
