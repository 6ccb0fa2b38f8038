// Texts of the terms-of-use and privacy-policy screens. The agreement bodies and the built-in
// texts below are English in both languages.

export interface LegalTexts {
  /**
   * Shares one flat set of names with the entries of all the other text interfaces, because
   * LocalizedTexts extends them together; the "legal" prefix keeps it apart from aboutTermsOfUse.
   * A repeated name would not be reported while both are strings: tryAgain stands in ClassTexts
   * and in MemberTexts, and the two merge into one entry. The about page's entry has the same
   * words with a blank on each side, this one has none, so the two are not interchangeable where
   * spacing counts.
   */
  readonly legalTermsOfUse: string;
  /**
   * Only the short caption, translated per language. The policy's own first line is built from
   * productName inside builtInPrivacyPolicy, so a new wording here leaves that line as it was, and
   * both places need the edit if they are to agree.
   */
  readonly legalPrivacyPolicy: string;
}

/**
 * The type annotation makes the compiler check this literal in both directions: an entry missing
 * from it fails, and so does one that LegalTexts does not declare. A new text therefore goes into
 * the interface and both objects in the same change. The check covers names and types only, so an
 * empty or untranslated string still compiles. The readonly entries are likewise a compile-time
 * rule; the object is not frozen at run time.
 */
export const legalTextsEn: LegalTexts = {
  legalTermsOfUse: 'Terms of Use',
  legalPrivacyPolicy: 'Privacy Policy',
};

/**
 * Holds just the two captions, so an Arabic reader gets an Arabic caption with an English built-in
 * text. legalRefreshText and the two built-in texts are plain constants outside LegalTexts, and
 * the compiler asks for no Arabic form of them. To translate one, move it into the interface and
 * give it a value in both objects.
 */
export const legalTextsAr: LegalTexts = {
  legalTermsOfUse: 'شروط الاستخدام',
  legalPrivacyPolicy: 'سياسة الخصوصية',
};

/** The button under the error that tries again. */
export const legalRefreshText = 'refresh';

// The platform the legal texts belong to, and where to reach it.
const productName = 'Movanta';
/**
 * Filled in once in each built-in text, in the paragraph that introduces the Service or the
 * policy. Both arrays are evaluated while the module loads, so this constant has to stay above
 * them: read before its declaration, a const throws a ReferenceError and the module fails to load.
 * Only the backtick lines fill in such names; in a quoted line the placeholder would be shown
 * literally. The value carries no scheme, so it reads as plain words within the sentence.
 */
const website = 'www.movanta.example';
/**
 * Closes both built-in texts: the terms end with "Questions about these terms: " and the policy
 * with "Contact: ", each followed by this value. The empty entry before that line becomes a blank
 * line, since join puts one line break between neighbours: 'a', '', 'b' gives a, an empty line,
 * then b. Nothing follows the last entry, so neither text ends in a line break. A change here
 * reaches only the built-in texts, not an agreement text that the backend supplies.
 */
const contactEmail = 'support@movanta.example';

/** The terms of use shown when the backend has no agreement text. */
export const builtInTermsOfUse = [
  `${productName} Terms and Conditions`,
  'Last updated: 1 January 2024',
  '',
  `These terms govern the use of ${productName} (the "Service"), the platform on which fitness centres, gyms and personal trainers ("Businesses") offer their classes, appointments and packages to their members, through ${website} and the ${productName} mobile apps. By creating a business account or using the Service you accept these terms.`,
  '',
  '1. Subscription fees and late payment',
  'Businesses pay the subscription fee of their chosen plan in advance for each billing period. A fee that is not paid within 14 days of its due date may lead to the account being limited until the balance is settled; no refund is given for a partial period.',
  '',
  '2. Content policies',
  'Businesses are responsible for everything they publish through the Service: class descriptions, prices, photos and messages to members. Content must be accurate, lawful and respectful, and must not mislead members about what they buy.',
  '',
  '3. Non-competition',
  `While their account is active, Businesses agree not to copy the Service or use information obtained through it to build or promote a competing platform.`,
  '',
  '4. Payment-processing fees',
  "Payments that members make by card go through a payment provider. Its processing fees are charged to the Business that receives the payment and are shown in the account's statements.",
  '',
  '5. Content',
  'The Service may show content from Businesses and from outside sources. We do not check every item and are not responsible for content that others publish, but we remove content that breaks these terms when it is reported to us.',
  '',
  '6. Changes to these terms',
  'We may change these terms from time to time. The changed terms are published in the Service with their new date; continuing to use the Service after that date means accepting them.',
  '',
  '7. Ownership of intellectual property',
  `The Service, its software, design and trademarks belong to ${productName}. Nothing in these terms transfers them to a Business or a member.`,
  '',
  '8. Ownership of published content',
  'Businesses keep the rights to the content they publish and grant us the right to show it within the Service for as long as it is published there.',
  '',
  '9. Misuse of the Service',
  'Nobody may use the Service to send unsolicited messages, to break into accounts or systems, to harm other users or to break the law. We may suspend any account that does so.',
  '',
  '10. Registration of business accounts',
  'A business account is opened by a person entitled to act for the Business, with true and current details that are kept up to date.',
  '',
  '11. Mobile app users',
  'Members use the mobile apps to book classes and appointments and to buy packages. A member can see the personal data the Business holds about them in the app and can ask for their account to be deleted at any time; the account and its personal data are then removed, except where the law requires a record to be kept.',
  '',
  '12. Applicable law and jurisdiction',
  'These terms are governed by the laws of the country in which the Business is registered, and its courts have jurisdiction over any dispute about them.',
  '',
  `Questions about these terms: ${contactEmail}`,
].join('\n');

/** The privacy policy shown when the backend has no agreement text. */
export const builtInPrivacyPolicy = [
  `${productName} Privacy Policy`,
  '',
  `This privacy policy explains how ${productName} ("we") collects, uses and protects the personal information of the people who use ${website} and the ${productName} mobile apps. Please read it to understand how your personal information is treated.`,
  '',
  'What personal information do we collect?',
  'When you register, book a class or an appointment, buy a package or contact us, we ask for your name, e-mail address, mobile number, date of birth and gender, and, for payments, the details the payment provider needs. You may also add a profile photo and family members.',
  '',
  'When do we collect information?',
  'We collect information when you register, sign in, fill in a form, book, buy, check in at a gym or write to us.',
  '',
  'How do we use your information?',
  '- to run your bookings, packages and check-ins;',
  '- to send you messages about your bookings and the gyms you use;',
  '- to answer your questions and support requests;',
  '- to improve the Service and keep it safe.',
  '',
  'How do we protect your information?',
  'Your information is kept on secured servers and sent over encrypted connections. Card details are handled by the payment provider and are never stored by us. Only the people who need your information to serve you can see it.',
  '',
  'Do we use cookies?',
  'Our web site uses cookies to keep you signed in and to understand how it is used. You can turn cookies off in your browser; some features may then not work.',
  '',
  'Sharing with outside parties',
  'We do not sell or trade your personal information. We share it only with the gym you book with and with the providers that help us run the Service (hosting, payments, messaging), who must keep it confidential.',
  '',
  'Links to other sites',
  'The Service may link to other sites. Their own privacy policies apply there, and we are not responsible for their content.',
  '',
  'Advertising',
  "An advertising network may use cookies on our web site to show adverts based on your visits. You can opt out of such adverts in the network's advertising settings or on the industry's opt-out pages.",
  '',
  'Anonymous visits',
  'You can read the public pages of our web site without telling us who you are.',
  '',
  'Changes to this policy',
  "When this policy changes, the new version is published on this page with its date. You can change your personal information at any time in the app's profile pages.",
  '',
  'Do Not Track signals',
  'We honour Do Not Track signals and do not track, plant cookies or use advertising when such a signal is set. We do not allow outside parties to track you on our site.',
  '',
  "Children's privacy",
  "We do not knowingly collect information from children under 13 without a parent's consent. Parents can add their children as family members and remain responsible for their accounts.",
  '',
  'Fair information practices',
  'Should a data breach occur, we will notify you by e-mail within 7 business days.',
  '',
  'Individual redress',
  'You have the right to pursue enforceable rights against anyone who does not follow this policy. For more help, see our help pages on the web site.',
  '',
  `Contact: ${contactEmail}`,
].join('\n');
