// Every colour the app draws with. It sits at the bottom of the tree, importing nothing, so the
// screens, the component kit and the platform layers' own small views (the map card, the date
// picker, the checkout page) all take their colours from here; lint refuses a raw colour anywhere
// else in src/.

/** The colours of the app, named for what they paint. */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Text. */
  text: '#0F172A',
  /** Labels and hints: the lightest slate that still reads at 4.5:1 on white and on the light greys. */
  hint: '#5D708C',
  /** Field outlines. */
  outline: '#E0E7F0',
  /** Secondary grey, dark enough for text on white (4.5:1). */
  secondaryGrey: '#5777A1',
  /** Links, dark enough for text on white (4.5:1); also the online classes' and bookings' green. */
  linkGreen: '#1C871F',
  /** The primary swatch of the app's light theme. */
  primary: '#2196F3',
  /** The splash screen's progress track. */
  progressTrack: '#E0E0E0',

  /** Outline icons, field icons and the home tabs' outline. */
  icon: '#334155',
  /** Small label text beside links, the map card's coordinates. */
  label: '#475569',
  /** Secondary text of the booking cards. */
  subtleText: '#64748B',
  /** The info icon. */
  iconMuted: '#94A3B8',
  /** Placeholder person icons, shadows, disabled dates, the skeleton's shimmer. */
  muted: '#9E9E9E',
  /** The broken-image icon of the photo slider. */
  brokenImage: '#757575',
  /** The snack bar's ground. */
  snackBar: '#323232',

  /** Error texts, destructive buttons and alert icons. */
  danger: '#D32F2F',
  /** The destructive texts of the bookings' cards and the sign-out dialog's cancel. */
  dangerDark: '#C62828',
  /** The ground behind a destructive action on a booking card. */
  dangerGround: '#FDECEC',
  /** Errors beside fields and lists, the retail badge, the favourite heart, the error picture. */
  error: '#E53935',
  /** A failed payment or password change. */
  failure: '#E82929',
  /** Removing a family member. */
  remove: '#E61919',
  /** A payment, password change or appointment that went through. */
  success: '#19871D',
  /** The gym profile's confirmation. */
  successDark: '#2E7D32',
  /** Room left in a class, a live class. */
  available: '#22A526',
  /** A class filling up. */
  filling: '#F59E0B',
  /** In-person classes. */
  inPersonClass: '#3960C5',
  /** Personal training. */
  personalTraining: '#14A38B',
  /** The legal links. */
  linkPurple: '#7B00A3',
  /** The outline of the check-in hint's bubble. */
  hintBubbleOutline: '#FFA500',

  /** Boxes, badges, chips and picture placeholders on white. */
  surface: '#F1F5F9',
  /** The ground of the schedule, the bookings and the welcome screen. */
  pageGround: '#F8FAFC',
  /** The ground of the shop pages and the skeleton. */
  shopGround: '#F5F5F5',
  /** The ground of the gym page and the about box. */
  gymGround: '#F5F7FA',
  /** The light app bar and the gym's classes page. */
  lightBar: '#F9F9F9',
  /** The notifications page. */
  notificationsGround: '#F4F5F7',
  /** The skeleton's panel. */
  skeletonPanel: '#F8F9FB',
  /** Photos while they load. */
  photoPlaceholder: '#EEEEEE',
  /** Loading blocks, picture placeholders, the bottom sheet's handle. */
  placeholder: '#E0E0E0',
  /** Ring tracks, the wallet icon's ground, the page beside the app's column. */
  track: '#E2E8F0',
  /** The sliding panel's handle. */
  panelHandle: '#D9D9D9',
  /** Dividers of the wait list; faint text on the dark wallet card. */
  divider: '#CBD5E1',
  /** The divider of the appointment package menu. */
  menuDivider: '#A3B5CD',
  /** The alert's outlined button. */
  alertOutline: '#90A4AE',
  /** The light wallet card. */
  walletCard: '#EEF1F5',
  /** The card brand mark. */
  cardBrand: '#1A1F71',
  /** An unselected day or chip. */
  unselectedChip: '#5F9F9F1F',

  /** The app switch. */
  switchOnTrack: '#A3D3CF',
  switchOnThumb: '#009688',
  switchOffTrack: '#939393',
  switchOffThumb: '#FAFAFA',

  /** The alert pictures. */
  alertInfo: '#1E88E5',
  alertWarning: '#FB8C00',
  alertSuccess: '#43A047',

  /** The map card of builds without a map. */
  mapPin: '#D93025',
  mapGround: '#EEF3EA',
  mapOutline: '#D5E0CF',
  mapLink: '#1568D6',

  /** Shades laid over the page under dialogs, sheets and menus. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  alertBarrier: 'rgba(0, 0, 0, 0.87)',
  menuBarrier: 'rgba(0, 0, 0, 0.16)',
  pickerBarrier: 'rgba(0, 0, 0, 0.4)',
  dropDownBarrier: 'rgba(0, 0, 0, 0.3)',
  /** Over photos: the photo slider's counter and arrows. */
  sliderShade: 'rgba(0, 0, 0, 0.5)',
  /** Over photos: the gym page's title shadow and the gym profile's header. */
  photoShade: 'rgba(0, 0, 0, 0.45)',
  /** A faint wash: the navigation bar's ground, an alert icon's circle. */
  faintShade: 'rgba(0, 0, 0, 0.06)',
  /** The navigation bar's shadow. */
  navigationShadow: 'rgba(0, 0, 0, 0.2)',
  /** The navigation bar's tooltip. */
  tooltip: 'rgba(97, 97, 97, 0.92)',
  /** The shadow of cards and of the start screen's sheet. */
  cardShadow: 'rgba(15, 23, 42, 0.08)',
  /** The skeleton's white card shadow. */
  skeletonShadow: 'rgba(158, 158, 158, 0.08)',
  /** The skeleton's shimmer: its light middle, and its ends (drawn at opacity 0). */
  shimmerLight: 'rgba(255, 255, 255, 0.54)',
  shimmerEdge: '#F4F4F4',
  shimmerEdgeClear: 'rgba(244, 244, 244, 0)',
} as const;

/** Black at the given opacity (0 to 1), for shades that fade in and out. */
export function blackShade(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The colours of the pictures of others' marks and of the country flags, as their owners draw them. */
export const MarkColors = {
  whatsapp: '#25D366',
  facebook: '#1877F2',
  linkedin: '#0A66C2',
  instagram: '#D6249F',
  googleRed: '#EA4335',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  googleBlue: '#4285F4',
  /** The red of the Egyptian, Iraqi and Jordanian flags. */
  flagRed: '#CE1126',
  /** The green of the Iraqi and Jordanian flags. */
  flagGreen: '#007A3D',
  flagSaudiGreen: '#006C35',
  flagEmiratesGreen: '#00732F',
  flagEmiratesRed: '#FF0000',
  flagEagleGold: '#C09300',
} as const;
