// Texts of the member's own data: information, password change, profile edit, family members,
// member details and subscriptions.

export interface MemberTexts {
  /** The member-information screen's title. */
  readonly myProfileTitle: string;
  /** The birth date's field (information and add-member screens). */
  readonly dateOfBirthday: string;
  readonly emailLabel: string;
  readonly genderLabel: string;
  /** The button to the edit screen, and the edit screen's title. */
  readonly editInformation: string;
  /** The link to the password screen, and that screen's title. */
  readonly changePassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  /** The password screen's button. */
  readonly saveChanges: string;
  /** The edit screen's link that picks a new photo. */
  readonly changeImage: string;
  /** The date chooser's buttons. */
  readonly datePickerConfirm: string;
  readonly datePickerCancel: string;
  readonly familyMembersTitle: string;
  /** The empty family screen's heading. */
  readonly noFamilyMembersYet: string;
  /** The empty family screen's line under the heading. */
  readonly noFamilyMembersLine: string;
  readonly addNewMember: string;
  /** The button that loads the family list again after a failure. */
  readonly tryAgain: string;
  readonly fullName: string;
  readonly saveMember: string;
  readonly memberDetailsTitle: string;
  /** Label of the birth date on the member-details card. */
  readonly dobLabel: string;
  readonly relationshipLabel: string;
  readonly myActiveMemberships: string;
  readonly editDetails: string;
  readonly removeMember: string;
  readonly removeMemberQuestion: string;
  readonly yesRemove: string;
  readonly keepMember: string;
  readonly mySubscriptionsTitle: string;
  readonly checkFamilySubscriptions: string;
}

export const memberTextsEn: MemberTexts = {
  myProfileTitle: 'My Profile',
  dateOfBirthday: 'Date of Birthday',
  emailLabel: 'Email',
  genderLabel: 'Gender',
  editInformation: 'Edit Information',
  changePassword: 'Change Password',
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm Password',
  saveChanges: 'Save Changes',
  changeImage: 'Change Image',
  datePickerConfirm: 'OK',
  datePickerCancel: 'Cancel',
  familyMembersTitle: 'Family Members',
  noFamilyMembersYet: 'No Family Members Yet',
  noFamilyMembersLine:
    'All your saved family members with their subscriptions and classes will be shown here',
  addNewMember: 'Add New Member',
  tryAgain: 'Try again',
  fullName: 'Full Name',
  saveMember: 'Save Member',
  memberDetailsTitle: 'Member Details',
  dobLabel: 'DOB',
  relationshipLabel: 'Relationship',
  myActiveMemberships: 'My ActiveMemberships',
  editDetails: 'Edit Details',
  removeMember: 'Remove Member',
  removeMemberQuestion: 'Are you sure you want to remove this member?',
  yesRemove: 'Yes, Remove',
  keepMember: 'Keep Member',
  mySubscriptionsTitle: 'My Subscriptions',
  checkFamilySubscriptions: 'Check my Family Subscriptions',
};

export const memberTextsAr: MemberTexts = {
  myProfileTitle: 'ملفي',
  dateOfBirthday: 'تاريخ الميلاد',
  emailLabel: 'الإيميل',
  genderLabel: 'الجنس',
  editInformation: 'تعديل المعلومات',
  changePassword: 'تغيير كلمة المرور',
  currentPassword: 'كلمة المرور الحالية',
  newPassword: 'كلمة المرور الجديدة',
  confirmPassword: 'تأكيد كلمة المرور',
  saveChanges: 'حفظ التعديلات',
  changeImage: 'تغيير الصورة',
  datePickerConfirm: 'موافق',
  datePickerCancel: 'إلغاء',
  familyMembersTitle: 'أعضاء العائلة',
  noFamilyMembersYet: 'لقب عضو العائلة',
  noFamilyMembersLine: 'لقب عضو العائلة الفرعي',
  addNewMember: 'إضافة عضو جديد',
  tryAgain: 'حاول مرة أخرى',
  fullName: 'الاسم كامل',
  saveMember: 'حفظ العضو',
  memberDetailsTitle: 'تفاصيل العضو',
  dobLabel: 'تاريخ الميلاد',
  relationshipLabel: 'العلاقة',
  myActiveMemberships: 'عضوياتي النشطة',
  editDetails: 'تعديل التفاصيل',
  removeMember: 'حذف المشترك',
  removeMemberQuestion: 'هل أنت متأكد أنك تريد إزالة هذا العضو؟',
  yesRemove: 'نعم حذف',
  keepMember: 'احتفظ بالعضو',
  mySubscriptionsTitle: 'اشتراكاتي',
  checkFamilySubscriptions: 'عرض اشتراكات عائلتي',
};

// These stay English in both languages.
export const passwordChangedTitle = 'success';
export const passwordChangedText = 'The Password Has Been Changed Successfully.';
export const goToMyInformation = 'Go To My Information Screen';
/** Labels of the edit screen, English in both languages there. */
export const editDateOfBirthday = 'Date of Birthday';
export const editFirstName = 'First Name';
export const editLastName = 'Last Name';
export const editSaveChanges = 'Save Changes';
export const chooseGenderHint = '*Pleas Choose Gender';
export const chooseRelationHint = '*Pleas Choose Relation';
export const noFamilyMembersAdded = 'No Family members have been added ';
export const addedPrefix = 'Added ';
export const noSubscriptions = 'You have no subscriptions';
/** The choices of the drop-downs, as the backend's records spell them. */
export const genderChoices = ['Male', 'Female'] as const;
export const relationChoices = ['son', 'daughter'] as const;
